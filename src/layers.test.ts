// @vitest-environment node
import { ESLint } from 'eslint';
import { appSources } from './testing/appSources';
import { viewsReached } from './testing/viewsReached';

/**
 * Written for a file one folder below src; rows for deeper files, or for the alias, rewrite the
 * "'../" prefix. The export uses the import, so it does not count as unused.
 */
const STORE_IMPORT = "import { PlayerGlobalStore } from '../stores/player/PlayerGlobalStore';\nexport const store = PlayerGlobalStore;\n";

/** The rules that flag the store import of a module placed at `file`. */
async function storeImportRules(file: string, code = STORE_IMPORT): Promise<string[]> {
  // The code is linted from memory: the path only decides which rules apply, and no such file has
  // to exist.
  const [result] = await new ESLint().lintText(code, { filePath: file });
  // A parse error has no rule id, so its message takes the place; a probe that does not parse then
  // cannot pass for one without findings.
  return result.messages.map((m) => m.ruleId ?? m.message);
}

describe('layers', () => {
  it.each([
    ['a repository', 'src/repositories/Probe.ts', STORE_IMPORT],
    ['a service', 'src/services/probe/Probe.ts', STORE_IMPORT.replaceAll("'../", "'../../")],
    ['a record', 'src/models/probe/Probe.ts', STORE_IMPORT.replaceAll("'../", "'../../")],
    [
      'a repository, for types only',
      'src/repositories/Probe.ts',
      "import type { PlayerGlobalStore } from '../stores/player/PlayerGlobalStore';\nexport type S = PlayerGlobalStore;\n",
    ],
    ['a record, by the alias', 'src/models/probe/Probe.ts', STORE_IMPORT.replaceAll("'../", "'@/")],
  ])('%s may not import a store', async (_case, file, code) => {
    // The whole list is compared, so a finding from any other rule fails the row just as a missing
    // one does.
    expect(await storeImportRules(file, code)).toEqual(['no-restricted-imports']);
  });

  // The counterpart keeps the ban from reaching too far: stores may use stores, tests are exempt,
  // and a repository gets at the player through the interface's token.
  it.each([
    ['a store', 'src/stores/probe/Probe.ts', STORE_IMPORT.replaceAll("'../", "'../../")],
    ['a repository test', 'src/repositories/Probe.test.ts', STORE_IMPORT],
    [
      'a repository, through the interface',
      'src/repositories/Probe.ts',
      "import { ICurrentPlayer } from '../interfaces/ICurrentPlayer';\nexport const token = ICurrentPlayer;\n",
    ],
  ])('%s may', async (_case, file, code) => {
    expect(await storeImportRules(file, code)).toEqual([]);
  });
});

describe('views', () => {
  const VIEW_IMPORT = "import { Dialogs } from '../../widgets/Dialogs';\nexport const dialogs = Dialogs;\n";
  const rules = async (file: string, code = VIEW_IMPORT) =>
    (await new ESLint().lintText(code, { filePath: file })).flatMap((r) => r.messages.map((m) => m.ruleId));

  // For a service the extension decides: the same import is flagged in Probe.ts and allowed in
  // Probe.tsx.
  it.each([
    ['a store', 'src/stores/probe/Probe.ts', ['@typescript-eslint/no-restricted-imports']],
    ['a service', 'src/services/probe/Probe.ts', ['@typescript-eslint/no-restricted-imports']],
    ['a service that is a view itself', 'src/services/probe/Probe.tsx', []],
    ['a store test', 'src/stores/probe/Probe.test.ts', []],
  ])('%s importing a widget: %j', async (_case, file, expected) => {
    expect(await rules(file)).toEqual(expected);
  });

  it.each([
    ['a store, a widget', 'src/stores/probe/Probe.ts', "import { Dialogs } from '@/widgets/Dialogs';\nexport const dialogs = Dialogs;\n"],
    ['a repository, a screen', 'src/repositories/Probe.ts', "import { Login } from '@/screens/login/Login';\nexport const login = Login;\n"],
    ['a screen, test support', 'src/screens/probe/Probe.ts', "import { hooks } from '@/testing/hooks';\nexport const h = hooks;\n"],
  ])('the alias form is caught as the relative one: %s', async (_case, file, code) => {
    expect(await rules(file, code)).toEqual(['@typescript-eslint/no-restricted-imports']);
    // The same code with the alias made relative: "'@/widgets/Dialogs'" becomes
    // "'../../widgets/Dialogs'" and must give the same single finding.
    expect(await rules(file, code.replace("'@/", "'../../"))).toEqual(['@typescript-eslint/no-restricted-imports']);
  });
});

describe('import order', () => {
  // ESLint sets `output` only when a fix changed the text; code already in order comes back as
  // given.
  const fixed = async (code: string) => (await new ESLint({ fix: true }).lintText(code, { filePath: 'src/probe/Probe.tsx' }))[0].output ?? code;

  // The order of style sheets decides which of two equally specific rules wins, so sorting them
  // like other imports could change how the app looks.
  it('keeps style sheets in the order written, ahead of the rest, then packages, the alias and relative imports', async () => {
    const code = [
      "import { B } from './B';",
      "import { A } from '@/a/A';",
      "import '@fontsource/metropolis/400.css';",
      "import { when } from 'mobx';",
      "import './z.css';",
      "import 'virtual:tokens.css';",
      'export const all = [A, B, when];',
      '',
    ].join('\n');
    // The first six lines are exactly the imports, so a blank line put between groups would fail
    // too. "./z.css" stays ahead of "virtual:tokens.css" because it was written first.
    expect((await fixed(code)).split('\n').slice(0, 6)).toEqual([
      "import '@fontsource/metropolis/400.css';",
      "import './z.css';",
      "import 'virtual:tokens.css';",
      "import { when } from 'mobx';",
      "import { A } from '@/a/A';",
      "import { B } from './B';",
    ]);
  });
});

describe('what stores load', () => {
  // The lint rules above judge one file's own imports; this follows the imports of those imports,
  // where a view could slip in through a module in between.
  it('no store, nor what stores reach by token, loads a view, however far down its imports', () => {
    const sources = appSources();
    // Services stores reach by token (the channel, the phone sign-in) count as theirs; a service written in TSX is a view.
    const roots = [...sources.keys()].filter(
      (file) => (/^src\/(?:stores|repositories|interfaces)\//.test(file) || /^src\/services\/.*\.ts$/.test(file)) && !/\.test\.tsx?$/.test(file),
    );
    // If the patterns above stopped matching, there would be no roots to walk and the last check
    // would pass on nothing; these two known files rule that out.
    expect(roots).toContain('src/stores/listen_firebase/ListenFirebaseNodeStore.ts');
    expect(roots).toContain('src/services/http_service/HttpInterceptors.ts');
    // Each way is the chain of files from a root to a view, joined so that a failure prints the
    // imports to follow.
    expect(viewsReached(roots, sources).map((way) => way.join(' -> '))).toEqual([]);
  });

  // Small made-up file maps test viewsReached itself. A view is known by its folder or its TSX
  // extension, so its text may be empty; type-only imports and a dynamic `import()` do not count
  // as ways to it.
  it.each([
    {
      case: 'a widget imported by a service the store uses',
      files: {
        'stores/S.ts': "import { E } from '../services/E';",
        'services/E.ts': "import { Dialogs } from '../widgets/Dialogs';",
        'widgets/Dialogs.ts': '',
      },
      ways: [['stores/S.ts', 'services/E.ts', 'widgets/Dialogs.ts']],
    },
    {
      case: 'a module outside the views that draws',
      files: { 'stores/S.ts': "export { Bar } from '../services/Bar';", 'services/Bar.tsx': '' },
      ways: [['stores/S.ts', 'services/Bar.tsx']],
    },
    {
      case: 'a widget imported by the alias',
      files: {
        'src/stores/S.ts': "import { E } from '@/services/E';",
        'src/services/E.ts': "import { Dialogs } from '@/widgets/Dialogs';",
        'src/widgets/Dialogs.ts': '',
      },
      ways: [['src/stores/S.ts', 'src/services/E.ts', 'src/widgets/Dialogs.ts']],
    },
    {
      case: 'a store that draws',
      files: { 'stores/S.tsx': '' },
      ways: [['stores/S.tsx']],
    },
    {
      case: 'the port and the types of views',
      files: {
        'stores/S.ts': "import { IDialogPort } from '../interfaces/IDialogPort';\nimport type { Shown } from '../widgets/Dialogs';",
        'interfaces/IDialogPort.ts': "import type { StackEntry } from '../navigation/View';",
        'navigation/View.tsx': '',
        'widgets/Dialogs.ts': '',
      },
      ways: [],
    },
    {
      case: 'a view loaded apart',
      files: { 'stores/S.ts': "export const load = () => import('../widgets/Dialogs');", 'widgets/Dialogs.ts': '' },
      ways: [],
    },
  ])('finds $ways.length with $case', ({ files, ways }) => {
    // Keeps as roots only the store files the case has. The alias case needs paths under src/,
    // since "@/services/E" is found there as "src/services/E.ts".
    expect(
      viewsReached(
        ['stores/S.ts', 'stores/S.tsx', 'src/stores/S.ts'].filter((root) => root in files),
        new Map(Object.entries(files)),
      ),
    ).toEqual(ways);
  });
});
