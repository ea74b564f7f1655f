// @vitest-environment node
import { appSources } from './appSources';
import { importCircles, runtimeImports } from './importCircles';

describe('import circles', () => {
  it('none among the app modules', () => {
    // This known pair also proves that the alias is resolved. If either module moves, or the
    // import goes, choose another pair that really exists.
    const sources = appSources();
    // The walk must see the imports at all, or no circle is a hollow answer.
    expect(runtimeImports('src/Injectors.ts', sources.get('src/Injectors.ts')!, sources)).toContain('src/stores/player/PlayerGlobalStore.ts');
    // Each circle is joined into one line such as "a.ts -> b.ts -> a.ts", so a failure shows the
    // path to break.
    expect(importCircles(sources).map((circle) => circle.join(' -> '))).toEqual([]);
  });

  it.each([
    {
      case: 'a value import back',
      files: { 'a.ts': "import { B } from './b';", 'b.ts': "import { A } from './a';" },
      circles: [['a.ts', 'b.ts', 'a.ts']],
    },
    {
      case: 'a longer way round, through a re-export and a folder index',
      files: {
        'a.ts': "export { B } from './b';",
        'b.ts': "import './c';",
        'c/index.tsx': "import { A } from '../a.js';",
      },
      circles: [['a.ts', 'b.ts', 'c/index.tsx', 'a.ts']],
    },
    { case: 'a module importing itself', files: { 'a.ts': "import { A } from './a';" }, circles: [['a.ts', 'a.ts']] },
    {
      case: 'only types going back',
      files: {
        'a.ts': "import { B } from './b';",
        'b.ts': "import type { A } from './a';\nimport { type C } from './a';\nexport type { D } from './a';",
      },
      circles: [],
    },
    {
      case: 'a dynamic import going back',
      files: { 'a.ts': "import { B } from './b';", 'b.ts': "export const load = () => import('./a');" },
      circles: [],
    },
    {
      case: 'a way round through the alias of src/',
      files: { 'src/a/A.ts': "import { B } from '@/b/B';", 'src/b/B.ts': "import { A } from '../a/A';" },
      circles: [['src/a/A.ts', 'src/b/B.ts', 'src/a/A.ts']],
    },
    {
      case: 'a scoped package that looks like the alias',
      files: { 'src/a.ts': "import { B } from './b/x';", 'src/b/x.ts': "import a from '@b/x';" },
      circles: [],
    },
    {
      case: 'a package of the same name as a module',
      files: { 'a.ts': "import { B } from './b';", 'b.ts': "import a from 'a';" },
      circles: [],
    },
  ])('finds $circles.length with $case', ({ files, circles }) => {
    // The keys of files serve as module paths, so these cases need nothing on disk.
    expect(importCircles(new Map(Object.entries(files)))).toEqual(circles);
  });
});
