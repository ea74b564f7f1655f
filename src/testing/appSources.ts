import fs from 'node:fs';
import path from 'node:path';

/** Every TypeScript module under src/, keyed "src/…", for the tests that read the whole app's imports. */
export function appSources(): Map<string, string> {
  const sources = new Map<string, string>();
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.posix.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) sources.set(file, fs.readFileSync(file, 'utf8'));
    }
  };
  walk('src');
  return sources;
}
