// @vitest-environment node
import { ESLint } from 'eslint';

const STORE_IMPORT = "import { PlayerGlobalStore } from '../stores/player/PlayerGlobalStore';\nexport const store = PlayerGlobalStore;\n";

/** The rules that flag the store import of a module placed at `file`. */
async function storeImportRules(file: string, code = STORE_IMPORT): Promise<string[]> {
  const [result] = await new ESLint().lintText(code, { filePath: file });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

describe('layers', () => {
  it.each([
    ['a repository', 'src/repositories/Probe.ts', STORE_IMPORT],
    ['a service', 'src/services/probe/Probe.ts', STORE_IMPORT.replaceAll("'../", "'../../")],
    ['a record', 'src/models/probe/Probe.ts', STORE_IMPORT.replaceAll("'../", "'../../")],
    ['a repository, for types only', 'src/repositories/Probe.ts', "import type { PlayerGlobalStore } from '../stores/player/PlayerGlobalStore';\nexport type S = PlayerGlobalStore;\n"],
  ])('%s may not import a store', async (_case, file, code) => {
    expect(await storeImportRules(file, code)).toEqual(['no-restricted-imports']);
  });

  it.each([
    ['a store', 'src/stores/probe/Probe.ts', STORE_IMPORT.replaceAll("'../", "'../../")],
    ['a repository test', 'src/repositories/Probe.test.ts', STORE_IMPORT],
    ['a repository, through the interface', 'src/repositories/Probe.ts', "import { ICurrentPlayer } from '../interfaces/ICurrentPlayer';\nexport const token = ICurrentPlayer;\n"],
  ])('%s may', async (_case, file, code) => {
    expect(await storeImportRules(file, code)).toEqual([]);
  });
});
