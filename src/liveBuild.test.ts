// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { tokenProperties } from './theme/tokens';

const root = resolve(__dirname, '..');
const moduleNames = (dir: string, pattern: RegExp) =>
  readdirSync(join(root, dir))
    .filter((file) => pattern.test(file) && !file.includes('.test.'))
    .map((file) => file.replace(/\.tsx?$/, ''));

// What only a sandbox build may carry: the browser tests' window hook, every
// module of src/testing/ (named after what it exports) and the stand-in adapters.
const sandboxAdapters = moduleNames('src/platform', /^Sandbox\w+\.tsx?$/);
const testNames = ['__corvexTest', 'sandboxAdapters', ...sandboxAdapters, ...moduleNames('src/testing', /\.tsx?$/)];

// A variable of the build's environment that no setting names.
const plantedSecret = 'planted-extra-7f3a9c';

// A live build reads .env.live, which is never committed: these stand-ins are no secrets.
const liveEnv = `VITE_PLATFORM_MODE=live
VITE_API_BASE_URL=https://api.example.com
VITE_BUILTIN_KEY=Live0000Check000
VITE_FIREBASE_API_KEY=live-check
VITE_FIREBASE_PROJECT_ID=live-check
VITE_FIREBASE_DATABASE_URL=https://live-check.example.com
VITE_FIREBASE_APP_ID=1:0:web:live
VITE_CLUBS_FIREBASE_API_KEY=live-check
VITE_CLUBS_FIREBASE_PROJECT_ID=live-check-clubes
VITE_CLUBS_FIREBASE_DATABASE_URL=https://live-check-clubes.example.com
VITE_CLUBS_FIREBASE_APP_ID=1:0:web:clubes
VITE_EXTRA_SECRET=${plantedSecret}
`;

const work = mkdtempSync(join(tmpdir(), 'corvex-build-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

type Mode = 'sandbox' | 'live';
const builds = new Map<Mode, Promise<{ found: string[]; output: string; outDir: string }>>();

/** The names of `testNames` found in the file names and texts of a build's output (each mode built once). */
function testNamesIn(mode: Mode): Promise<{ found: string[]; output: string; outDir: string }> {
  let built = builds.get(mode);
  if (!built) builds.set(mode, (built = buildMode(mode)));
  return built;
}

async function buildMode(mode: Mode): Promise<{ found: string[]; output: string; outDir: string }> {
  let envDir = root;
  if (mode === 'live') {
    envDir = join(work, 'env');
    mkdirSync(envDir, { recursive: true });
    writeFileSync(join(envDir, '.env.live'), liveEnv);
  }
  const outDir = join(work, mode);
  // The test runner put this run's settings in the environment, where they would outrank the env file.
  const runner = Object.entries(process.env).filter(([key]) => key.startsWith('VITE_'));
  for (const [key] of runner) delete process.env[key];
  try {
    await build({ root, mode, envDir, logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  } finally {
    Object.assign(process.env, Object.fromEntries(runner));
  }
  const output = readdirSync(outDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|html|css)$/.test(entry.name))
    .map((entry) => `${entry.name}\n${readFileSync(join(entry.parentPath, entry.name), 'utf8')}`)
    .join('\n');
  return { found: testNames.filter((name) => output.includes(name)), output, outDir };
}

/** A chunk and every chunk it imports statically, which load with it: file name to text. */
function withStaticImportsOf(assets: string, files: readonly string[]): Map<string, string> {
  const texts = new Map<string, string>();
  const visit = (file: string) => {
    if (texts.has(file)) return;
    const text = readFileSync(join(assets, file), 'utf8');
    texts.set(file, text);
    for (const [, imported] of text.matchAll(/(?:from\s*|import\s*)"\.\/([^"]+\.js)"/g)) visit(imported);
  };
  files.forEach(visit);
  return texts;
}

/** The chunk named `prefix` with the chunks it imports statically. */
function withStaticImports(assets: string, prefix: string): Map<string, string> {
  const chunk = readdirSync(assets).find((file) => file.startsWith(`${prefix}-`) && file.endsWith('.js'));
  if (!chunk) throw new Error(`no chunk ${prefix}`);
  return withStaticImportsOf(assets, [chunk]);
}

/** The scripts index.html loads: its module script and the modules it preloads. */
function firstLoad(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const script = html.match(/<script type="module" crossorigin src="\.\/assets\/([^"]+)"/)![1];
  return [script, ...[...html.matchAll(/<link rel="modulepreload" crossorigin href="\.\/assets\/([^"]+)"/g)].map(([, file]) => file)];
}

const chunkName = (file: string) => file.replace(/-[\w-]{8}\.js$/, '');

describe('what a build carries', () => {
  it('a sandbox build carries the window hook and the stand-ins, so the search finds them', { timeout: 120_000 }, async () => {
    const { found } = await testNamesIn('sandbox');
    expect(found).toEqual(expect.arrayContaining(['__corvexTest', 'exposeTestHooks', 'sandboxAdapters', ...sandboxAdapters]));
  });

  it('a live build carries no test code, and the live adapters instead', { timeout: 120_000 }, async () => {
    const { found, output } = await testNamesIn('live');
    expect(found).toEqual([]);
    expect(output).toContain('CameraQrScanner');
  });

  it('a live build carries its settings and no other variable of its environment', { timeout: 120_000 }, async () => {
    const { output } = await testNamesIn('live');
    const carried = (text: string) => output.includes(text);
    expect(['https://api.example.com', 'live-check-clubes', plantedSecret, 'VITE_EXTRA_SECRET'].filter(carried)).toEqual([
      'https://api.example.com',
      'live-check-clubes',
    ]);
  });

  // React DOM's production errors point to its site; the small renderer standing in for it does not.
  it.each<Mode>(['sandbox', 'live'])('a %s build carries no React DOM', { timeout: 120_000 }, async (mode) => {
    const { output } = await testNamesIn(mode);
    expect(output).not.toContain('react.dev/errors');
  });

  it.each<[Mode, string[]]>([
    ['sandbox', ["the device plugin's web side"]],
    ['live', []],
  ])(
    'a %s build has what the start waits for in its first chunk or fetched beside it, and neither the cloud client nor the stand-ins: %j',
    { timeout: 120_000 },
    async (mode, expected) => {
      const { outDir } = await testNamesIn(mode);
      const [, ...preloaded] = firstLoad(outDir);
      const texts = firstLoad(outDir).map((file) => readFileSync(join(outDir, 'assets', file), 'utf8'));
      const found = [
        texts.some((text) => text.includes('call initializeApp')) && 'the cloud client',
        preloaded.some((file) => file.startsWith('sandboxAdapters-')) && 'the stand-in adapters',
        texts.some((text) => text.includes('getBatteryInfo')) && "the device plugin's web side",
      ].filter(Boolean);
      expect(found).toEqual(expected);
    },
  );

  // The toolkit named its parts' classes "Mui…" and its styling engine tags
  // its style elements "data-emotion": the app is drawn by its own kit alone.
  it('no file of the build carries the old toolkit or its styling engine', { timeout: 120_000 }, async () => {
    const { outDir } = await testNamesIn('live');
    const assets = join(outDir, 'assets');
    const carrying = readdirSync(assets)
      .filter((file) => file.endsWith('.js'))
      .filter((file) => /["'`]Mui[A-Z]|data-emotion/.test(readFileSync(join(assets, file), 'utf8')));
    expect(carrying).toEqual([]);
  });

  // Each file of a start costs a request and a module record: left to the
  // bundler, the menu's first load came in thirty.
  // The bundler's small runtime (its CommonJS wrappers) comes beside them
  // when the first chunk, which no longer holds a CommonJS module, does not.
  it.each(['LoginScreen', 'MainMenuSelector'])(
    '%s loads in two files beyond what the page loads first, and the runtime',
    { timeout: 120_000 },
    async (page) => {
      const { outDir } = await testNamesIn('live');
      const first = new Set(firstLoad(outDir));
      const files = [...withStaticImports(join(outDir, 'assets'), page).keys()].filter((file) => !first.has(file));
      const runtime = [...first].some((file) => chunkName(file) === 'rolldown-runtime') ? [] : ['rolldown-runtime'];
      expect(files.map(chunkName).sort()).toEqual([page, 'startShared', ...runtime].sort());
    },
  );

  // Every file a dynamic import lists to fetch beside its chunk is named in
  // the first chunk, where hashed names hardly compress.
  it("the first chunk lists, for its dynamic imports to fetch beside them, style sheets and the start pages' chunks alone", { timeout: 120_000 }, async () => {
    const { outDir } = await testNamesIn('live');
    const first = readFileSync(join(outDir, 'assets', firstLoad(outDir)[0]), 'utf8');
    const listed: string[] = JSON.parse(/m\.f=(\[[^\]]*\])/.exec(first)?.[1] ?? '[]');
    expect(listed.filter((file) => file.endsWith('.css')).length).toBeGreaterThan(20);
    expect([...new Set(listed.filter((file) => !file.endsWith('.css')).map((file) => chunkName(file.replace(/^\.\//, ''))))].sort()).toEqual(
      ['LoginScreen', 'MainMenuSelector', 'rolldown-runtime', 'startShared'].sort(),
    );
  });

  // CSS reads the code's values: the style sheet the page loads first declares every token.
  it('the first style sheet declares the design tokens', { timeout: 120_000 }, async () => {
    const { outDir } = await testNamesIn('live');
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const sheet = html.match(/<link rel="stylesheet" crossorigin href="\.\/assets\/([^"]+\.css)"/)![1];
    const root = /:root\{([^}]*)\}/.exec(readFileSync(join(outDir, 'assets', sheet), 'utf8'))?.[1] ?? '';
    const names = new Set([...root.matchAll(/(--[\w-]+):/g)].map(([, name]) => name));
    expect(Object.keys(tokenProperties()).filter((name) => !names.has(name))).toEqual([]);
    expect(names.size).toBeGreaterThan(40);
  });

  it.each<Mode>(['sandbox', 'live'])('a %s build asks for eager compiling in the chunks a start runs and in no other', { timeout: 120_000 }, async (mode) => {
    const { outDir } = await testNamesIn(mode);
    const assets = join(outDir, 'assets');
    const pages = ['LoginScreen', 'MainMenuSelector'].map((page) => readdirSync(assets).find((file) => file.startsWith(`${page}-`) && file.endsWith('.js'))!);
    const started = [...withStaticImportsOf(assets, [...firstLoad(outDir), ...pages]).keys()].sort();
    const hinted = readdirSync(assets)
      .filter((file) => file.endsWith('.js') && readFileSync(join(assets, file), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n'))
      .sort();
    expect(hinted).toEqual(started);
  });
});
