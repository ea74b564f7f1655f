import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = `${resolve(dirname(fileURLToPath(import.meta.url)), '..')}/`;

/** Reads a dotenv file of plain KEY=VALUE lines. */
export function readEnvFile(path: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of readFileSync(path, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) out[match[1]] = match[2];
  }
  return out;
}

/** The sandbox shares the app's development settings, so both hold the same key. */
export function sandboxSettings() {
  const env = readEnvFile(`${root}.env.sandbox`);
  return {
    root,
    builtinKey: process.env.VITE_BUILTIN_KEY ?? env.VITE_BUILTIN_KEY ?? '',
    /** The key the app's card service calls carry; the stand-in of the card service takes no other. */
    cardPublishableKey: process.env.VITE_CARD_PUBLISHABLE_KEY ?? env.VITE_CARD_PUBLISHABLE_KEY ?? '',
    platformMode: process.env.VITE_PLATFORM_MODE ?? env.VITE_PLATFORM_MODE ?? 'sandbox',
    defaultProjectId: env.VITE_FIREBASE_PROJECT_ID ?? 'corvex-sandbox',
    clubsProjectId: env.VITE_CLUBS_FIREBASE_PROJECT_ID ?? 'corvex-clubes-sandbox',
  };
}
