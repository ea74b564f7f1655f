import { readdirSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSizes {
  /** Gzip bytes of the scripts index.html loads itself (the entry and its module preloads). */
  readonly initialJs: number;
  readonly initialJsFiles: readonly string[];
  readonly initialCss: number;
  readonly allJs: number;
  readonly allJsFiles: number;
  readonly wasm: number;
  /** Gzip bytes of each file, by its path below the build folder ("assets/x.js"). */
  readonly gzipOf: ReadonlyMap<string, number>;
}

const gzipBytes = (path: string) => gzipSync(readFileSync(path)).length;

/** Files named by index.html's script, module-preload and stylesheet tags, relative to the build folder. */
function initialFiles(html: string): { js: string[]; css: string[] } {
  const js: string[] = [];
  const css: string[] = [];
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const address = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if (!address || /^[a-z]+:/i.test(address)) continue;
    const file = posix.normalize(address.replace(/^\.?\//, ''));
    if (tag.startsWith('<script') && /type="module"/.test(tag)) js.push(file);
    else if (/rel="modulepreload"/.test(tag)) js.push(file);
    else if (/rel="stylesheet"/.test(tag)) css.push(file);
  }
  return { js, css };
}

export function bundleSizes(dist: string): BundleSizes {
  const gzipOf = new Map<string, number>();
  for (const name of readdirSync(join(dist, 'assets'))) gzipOf.set(`assets/${name}`, gzipBytes(join(dist, 'assets', name)));
  const { js, css } = initialFiles(readFileSync(join(dist, 'index.html'), 'utf8'));
  const sum = (files: Iterable<string>) => [...files].reduce((total, file) => total + (gzipOf.get(file) ?? 0), 0);
  const allJs = [...gzipOf.keys()].filter((file) => file.endsWith('.js'));
  return {
    initialJs: sum(js),
    initialJsFiles: js,
    initialCss: sum(css),
    allJs: sum(allJs),
    allJsFiles: allJs.length,
    wasm: sum([...gzipOf.keys()].filter((file) => file.endsWith('.wasm'))),
    gzipOf,
  };
}
