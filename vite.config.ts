/// <reference types="vitest/config" />
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import prefresh from '@prefresh/vite';
import react from '@vitejs/plugin-react';
import type { ChunkingContext, CodeSplittingOptions, OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';
import { defineConfig, loadEnv } from 'vite';
import { tokensCss } from './src/theme/tokens.ts';

/** A file of an installed package, by path, past the package's export map. */
const fromModules = (file: string) => fileURLToPath(new URL(`./node_modules/${file}`, import.meta.url));

const iconImport = /import\s*\{([^}]*)\}\s*from\s*['"](@fortawesome\/free-(?:solid|regular)-svg-icons)['"];?/g;

/**
 * Each icon from its own module: the icon packages are one module each, and
 * a module shared by two chunks lands in the first load with every icon the
 * app uses anywhere.
 */
function iconsOnePerModule(): Plugin {
  return {
    name: 'corvex:icons-one-per-module',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/\/src\/.*\.tsx?$/.test(id) || !code.includes('@fortawesome/free-')) return null;
      const out = code.replace(iconImport, (whole, names: string, pkg: string) => {
        const imports = names
          .split(',')
          .map((name) => name.trim())
          .filter((name) => name !== '' && !name.startsWith('type '))
          .map((name) => {
            const [icon, local = icon] = name.split(/\s+as\s+/);
            return `import { ${icon} as ${local} } from '${pkg}/${icon}';`;
          });
        // Same line count, so positions after the import stay where they were.
        return imports.join(' ') + '\n'.repeat(whole.split('\n').length - 1);
      });
      return out === code ? null : { code: out, map: null };
    },
  };
}

/**
 * Modules the start waits for that load apart from the first chunk, in a
 * browser build: the web side of the device plugin the start asks for the
 * device id.
 */
const firstFrameModules = ['/node_modules/@capacitor/device/dist/esm/web.js'];

/** The chunks holding `modules`, with the chunks they import, minus the entry. */
function chunksOf(bundle: OutputBundle, modules: readonly string[]): string[] {
  const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const found = new Set<string>();
  const visit = (chunk: OutputChunk) => {
    if (chunk.isEntry || found.has(chunk.fileName)) return;
    found.add(chunk.fileName);
    for (const name of chunk.imports) {
      const imported = byName.get(name);
      if (imported) visit(imported);
    }
  };
  for (const chunk of chunks) {
    if (chunk.moduleIds.some((id) => modules.some((module) => id.endsWith(module)))) visit(chunk);
  }
  return [...found].sort();
}

/**
 * The page fetches those chunks beside the first chunk: asked for by its
 * code, each would wait until the first chunk has run, then for its fetch.
 */
function firstFramePreloads(mode: string): Plugin {
  const modules = mode === 'sandbox' ? firstFrameModules : [];
  return {
    name: 'corvex:first-frame-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return [];
        return chunksOf(context.bundle, modules).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * The pages a start leads to, each named after the chunk of its first load
 * and given by the modules that load starts from (the screen and the
 * registry rows it waits for).
 */
const startPages: Record<string, readonly string[]> = {
  LoginScreen: ['/src/screens/login/LoginScreen.tsx'],
  MainMenuSelector: ['/src/screens/main_menu/MainMenuSelector.tsx', '/src/MenuRows.ts'],
};

/** The chunk of what two start pages both load. */
const startShared = 'startShared';

/** The modules `from` imports, directly or not, without those of `skip` (and what only they import). */
function staticallyImported(ctx: ChunkingContext, from: readonly string[], skip: ReadonlySet<string>): Set<string> {
  const found = new Set<string>();
  const queue = [...from];
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (found.has(id) || skip.has(id)) continue;
    const info = ctx.getModuleInfo(id);
    if (!info) continue;
    found.add(id);
    queue.push(...info.importedIds);
  }
  return found;
}

/**
 * The first chunk keeps everything main imports. Past it, the first load of
 * each start page comes in one chunk, and what the pages share in one more:
 * left to the bundler, the menu's came in thirty small files, and each file
 * costs the start its request and its module record.
 */
function startPageChunks(): CodeSplittingOptions {
  const root = fileURLToPath(new URL('.', import.meta.url)).replace(/\/$/, '');
  let owners: Map<string, string> | null = null;
  const plan = (ctx: ChunkingContext) => {
    const first = staticallyImported(ctx, [`${root}/src/main.tsx`], new Set());
    const owner = new Map<string, string>();
    for (const [page, files] of Object.entries(startPages)) {
      for (const id of staticallyImported(
        ctx,
        files.map((file) => root + file),
        first,
      )) {
        owner.set(id, owner.has(id) ? startShared : page);
      }
    }
    return owner;
  };
  return {
    groups: [
      { name: 'index', tags: ['$initial'] },
      {
        debugName: 'start pages',
        name: (id, ctx) => (owners ??= plan(ctx)).get(id) ?? null,
        // Only the modules planned: what they import from the first chunk stays there.
        includeDependenciesRecursively: false,
      },
    ],
  };
}

/** V8's hint to compile every function of a file as it streams in, off the main thread. */
const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/**
 * The chunks a start runs (the first chunk, what the page fetches beside it
 * and the start pages' chunks) ask V8 to compile all their functions while
 * they stream in: compiled one at a time on first call, they held the main
 * thread longer than running them did. The rest compile lazily as usual.
 */
function startChunksCompileEagerly(mode: string): Plugin {
  const frameModules = mode === 'sandbox' ? firstFrameModules : [];
  return {
    name: 'corvex:start-chunks-compile-eagerly',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk');
        const pages = new Set([...Object.keys(startPages), startShared]);
        const started = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = bundle[fileName];
          if (started.has(fileName) || chunk?.type !== 'chunk') return;
          started.add(fileName);
          chunk.imports.forEach(visit);
        };
        chunks.filter((chunk) => chunk.isEntry || pages.has(chunk.name)).forEach((chunk) => visit(chunk.fileName));
        chunksOf(bundle, frameModules).forEach(visit);
        for (const chunk of chunks) {
          if (!started.has(chunk.fileName)) continue;
          chunk.code = `${eagerCompileHint}\n${chunk.code}`;
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}

/**
 * What a dynamic import fetches beside its chunk: the style sheets always (a
 * screen must not show before its styles), the chunks it imports only for the
 * start pages. Every name listed goes into the importing chunk, the first one
 * too, and hashed names hardly compress: listing every screen's chunks cost
 * the first load some 3 KB. Elsewhere the browser fetches a chunk's imports
 * once it has read it, a step later, and a screen opened from a tap waits
 * the few milliseconds that takes.
 */
function preloadedWithImport(fileName: string, deps: string[]): string[] {
  const startPage = Object.keys(startPages).some((page) => fileName.startsWith(`assets/${page}-`));
  return startPage ? deps : deps.filter((dep) => dep.endsWith('.css'));
}

/** The style sheet of the design tokens, as the app imports it. */
const tokensSheet = 'virtual:tokens.css';

/**
 * The design tokens of `src/theme/tokens.ts` as CSS custom properties, in
 * the style sheet `main.tsx` imports first: CSS reads the values the code
 * reads, and the first frame has them without running any script.
 */
function designTokens(): Plugin {
  const resolved = `\0${tokensSheet}`;
  return {
    name: 'corvex:design-tokens',
    resolveId: (id) => (id === tokensSheet ? resolved : null),
    load: (id) => (id === resolved ? tokensCss() : null),
  };
}

const testFiles = ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts'];

/**
 * The test files that replace modules (`vi.mock`): a module cached by an
 * earlier file would keep the real one, so they get a module graph of their own.
 */
function filesMockingModules(): string[] {
  const root = fileURLToPath(new URL('.', import.meta.url));
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.test\.tsx?$/.test(entry.name) && /\bvi\.mock\(/.test(readFileSync(path, 'utf8'))) found.push(relative(root, path));
    }
  };
  ['src', 'sandbox'].forEach((dir) => walk(join(root, dir)));
  return found.sort();
}

// `base: './'` lets the Capacitor WebView load the bundle from its own scheme.
export default defineConfig(({ mode }) => ({
  base: './',
  // The React plugin for the JSX transform; a component edited under `npm run
  // dev` is refreshed by Preact's own refresh, which keeps the page's state
  // (React's asks the renderer for hooks Preact does not give it).
  plugins: [react({ refreshExclude: /./ }), prefresh(), designTokens(), iconsOnePerModule(), firstFramePreloads(mode), startChunksCompileEagerly(mode)],
  // `@/x` is src/x, for the app and the tests alike (tsconfig.json's `paths` says the same).
  resolve: { alias: [{ find: /^@\//, replacement: `${fileURLToPath(new URL('./src', import.meta.url))}/` }] },
  // The dev server's refresh takes the renderer from its own files: so must
  // every library, or a refreshed component would be drawn by a second copy.
  optimizeDeps: { exclude: ['preact', 'react', 'react-dom'] },
  build: {
    outDir: process.env.E2E_DIST ?? 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    // The WebView and Chromium preload modules themselves.
    modulePreload: { polyfill: false, resolveDependencies: preloadedWithImport },
    // Class names stay readable: the registry names types in its messages and
    // test hooks look them up by name. Function names need not, and keeping
    // them all would cost the first load some 15 KB.
    rolldownOptions: {
      output: {
        codeSplitting: startPageChunks(),
        minify: {
          compress: { keepNames: { function: false, class: true } },
          mangle: { keepNames: { function: false, class: true } },
        },
      },
    },
  },
  test: {
    // Files share their worker's modules (loading them afresh for every file
    // cost more than the tests); setupTests clears what a file leaves behind.
    projects: ((mocking) => [
      { extends: true, test: { name: 'shared', include: testFiles, exclude: ['**/node_modules/**', ...mocking], isolate: false } },
      { extends: true, test: { name: 'isolated', include: mocking } },
    ])(filesMockingModules()),
    // The tests talk to the sandbox: a bare `vitest` run (one file, a folder)
    // takes its settings as `npm test` does, not the empty ones of mode "test".
    env: mode === 'sandbox' ? {} : loadEnv('sandbox', process.cwd(), 'VITE_'),
    environment: 'happy-dom',
    // CSS modules and the tokens reach the page as in the app, so a test
    // reads what a component's own style sheet draws.
    css: { include: [/\.module\.css$/, /^\0?virtual:tokens\.css$/] },
    globals: true,
    setupFiles: ['src/testing/setupTests.ts'],
    // `react` and `react-dom` are Preact's compat package (see package.json),
    // so every library reaches the one renderer. The testing library alone
    // needs a hand here: its CommonJS build asks for "react-dom/test-utils",
    // which the compat package does not export, so the tests take its ES
    // build, whose import of it goes to Preact's own.
    alias: [
      { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
      { find: /^@testing-library\/react$/, replacement: fromModules('@testing-library/react/dist/@testing-library/react.esm.js') },
    ],
    testTimeout: 20000,
    hookTimeout: 30000,
  },
}));
