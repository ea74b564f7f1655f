import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import type { FastifyInstance } from 'fastify';

/** The types of what a build holds; anything else goes as bytes. */
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

interface BuiltFile {
  body: Buffer;
  type: string;
}

/** Every file under `dir`, by its address ("/assets/x.js"). */
function readBuild(dir: string, prefix = '/', files = new Map<string, BuiltFile>()): Map<string, BuiltFile> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) readBuild(path, `${prefix}${entry.name}/`, files);
    else files.set(prefix + entry.name, { body: readFileSync(path), type: types[extname(entry.name)] ?? 'application/octet-stream' });
  }
  return files;
}

/**
 * Serves the build read once, from memory, as the static files plugin serves
 * it from disk ("/" gives index.html, an unknown address the usual 404). For
 * the browser tests: every test's page fetches the whole first load afresh,
 * and a file opened, read and closed for each request cost the worker more
 * than its test did. A rebuild is seen only by a server started after it.
 */
export function serveBuildFromMemory(app: FastifyInstance, dir: string): void {
  const files = readBuild(dir);
  app.get('/*', async (request, reply) => {
    let path: string;
    try {
      path = decodeURIComponent(request.url.split('?')[0]);
    } catch {
      return reply.callNotFound();
    }
    const file = files.get(path.endsWith('/') ? `${path}index.html` : path);
    if (!file) return reply.callNotFound();
    return reply.header('cache-control', 'public, max-age=0').type(file.type).send(file.body);
  });
}
