/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';
import { fileURLToPath } from 'node:url';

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
 * Modules the first frame waits for that load apart from the first chunk,
 * in a browser build: the stand-in adapters and the web side of the device
 * plugin the start asks for the device id.
 */
const firstFrameModules = ['/src/platform/sandboxAdapters.ts', '/node_modules/@capacitor/device/dist/esm/web.js'];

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

// `base: './'` lets the Capacitor WebView load the bundle from its own scheme.
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [react(), iconsOnePerModule(), firstFramePreloads(mode)],
  // Written against React's API, drawn by Preact's compatible renderer: React
  // DOM alone took more of the first chunk and of the start's main-thread
  // time than the whole rest of the first screen.
  resolve: {
    alias: [
      { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
      { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
      { find: /^react-dom$/, replacement: 'preact/compat' },
      { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
      { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-dev-runtime' },
      { find: /^react$/, replacement: 'preact/compat' },
    ],
  },
  build: {
    outDir: process.env.E2E_DIST ?? 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    // The WebView and Chromium preload modules themselves.
    modulePreload: { polyfill: false },
    // Class names stay readable: the registry names types in its messages and
    // test hooks look them up by name. Function names need not, and keeping
    // them all would cost the first load some 15 KB.
    rolldownOptions: {
      output: {
        minify: {
          compress: { keepNames: { function: false, class: true } },
          mangle: { keepNames: { function: false, class: true } },
        },
      },
    },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts'],
    environment: 'happy-dom',
    globals: true,
    setupFiles: ['src/testing/setupTests.ts'],
    // Libraries that import React run through the renderer alias as the app
    // does: inlined, and taken at their ES builds where Node would pick CommonJS.
    alias: [
      { find: /^@testing-library\/react$/, replacement: fromModules('@testing-library/react/dist/@testing-library/react.esm.js') },
      { find: /^mobx-react-lite$/, replacement: fromModules('mobx-react-lite/dist/mobxreactlite.mjs') },
      { find: /^react-swipeable$/, replacement: fromModules('react-swipeable/es/index.js') },
      { find: /^@emotion\/react$/, replacement: fromModules('@emotion/react/dist/emotion-react.browser.development.esm.js') },
      { find: /^@emotion\/styled$/, replacement: fromModules('@emotion/styled/dist/emotion-styled.browser.development.esm.js') },
      {
        find: /^@emotion\/use-insertion-effect-with-fallbacks$/,
        replacement: fromModules('@emotion/use-insertion-effect-with-fallbacks/dist/emotion-use-insertion-effect-with-fallbacks.browser.esm.js'),
      },
    ],
    server: {
      deps: {
        inline: [
          /@testing-library\/react/,
          /mobx-react-lite/,
          /@mui\//,
          /@emotion\//,
          /input-otp/,
          /qrcode\.react/,
          /embla-carousel-react/,
          /react-easy-crop/,
          /react-swipeable/,
          /@capacitor-community\/stripe/,
        ],
      },
    },
    testTimeout: 20000,
    hookTimeout: 30000,
  },
}));
