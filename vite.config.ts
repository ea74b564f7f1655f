/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';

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

// `base: './'` lets the Capacitor WebView load the bundle from its own scheme.
export default defineConfig({
  base: './',
  plugins: [react(), iconsOnePerModule()],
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
    testTimeout: 20000,
    hookTimeout: 30000,
  },
});
