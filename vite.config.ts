/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// `base: './'` lets the Capacitor WebView load the bundle from its own scheme.
export default defineConfig({
  base: './',
  plugins: [react()],
  build: {
    outDir: process.env.E2E_DIST ?? 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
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
