// @vitest-environment node
import { aliasOf, withAliasImports } from '../../scripts/codemod/aliasImports.mjs';

describe('alias imports', () => {
  // Each row gives a title, the importing file, the specifier as written and the expected alias.
  // From src/screens/login, '../Other' climbs to src/screens and becomes '@/screens/Other'. A null
  // means the specifier is to stay as it is.
  it.each([
    ['climbs one folder', 'src/screens/login/Login.tsx', '../Other', '@/screens/Other'],
    ['climbs to src/', 'src/stores/player/Store.ts', '../../helpers/Translate', '@/helpers/Translate'],
    ['keeps a query', 'src/services/db/Db.ts', '../../assets/sql-wasm.wasm?url', '@/assets/sql-wasm.wasm?url'],
    ['a folder index', 'src/a/b/C.ts', '..', '@/a'],
    ['same folder', 'src/screens/login/Login.tsx', './LoginForm', null],
    ['out of src/', 'src/testing/Rule.test.ts', '../../scripts/eslint/rule.mjs', null],
    ['a package', 'src/a/B.ts', 'mobx', null],
    ['already aliased', 'src/a/B.ts', '@/helpers/Translate', null],
  ])('%s', (_case, file, specifier, expected) => {
    // toBe is strict, so an undefined result would fail the rows that expect null.
    expect(aliasOf(file, specifier)).toBe(expected);
  });

  it('rewrites every way of naming a module and nothing else, and a second run changes nothing', () => {
    // The last two lines hold relative paths that are not module specifiers, one inside a string
    // and one in a URL, and must come out untouched.
    const text = [
      "import { A } from '../a/A';",
      "import type { T } from '../t/T';",
      "export { B } from '../b/B';",
      "import { C } from './C';",
      'const load = () => import("../lazy/Screen");',
      "vi.doMock('../mocked/M', () => ({}));",
      "type U = import('../types/U').U;",
      'const quoted = "import { X } from \'../x/X\';";',
      "const url = new URL('../asset.png', import.meta.url);",
    ].join('\n');
    // The file name sets the starting folder: from src/screens, '../a/A' is src/a/A.
    const once = withAliasImports('src/screens/S.ts', text);
    // Comparing line by line makes a failure point at the statement concerned, and also checks
    // that each quote style is kept.
    expect(once.split('\n')).toEqual([
      "import { A } from '@/a/A';",
      "import type { T } from '@/t/T';",
      "export { B } from '@/b/B';",
      "import { C } from './C';",
      'const load = () => import("@/lazy/Screen");',
      "vi.doMock('@/mocked/M', () => ({}));",
      "type U = import('@/types/U').U;",
      'const quoted = "import { X } from \'../x/X\';";',
      "const url = new URL('../asset.png', import.meta.url);",
    ]);
    expect(withAliasImports('src/screens/S.ts', once)).toBe(once);
  });
});
