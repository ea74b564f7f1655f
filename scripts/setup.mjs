// Installs what a fresh machine lacks. Only Node's own modules are used here,
// since this runs before the project's packages are installed.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { constants, setPriority } from 'node:os';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  if (result.status !== 0) {
    console.error(`\n✗ ${command} ${args.join(' ')} failed (exit ${result.status})`);
    process.exit(result.status ?? 1);
  }
}

/** Runs `npm ci` when the packages are missing or older than the lock file. */
export function ensurePackages() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing npm packages (npm ci)…');
  // The lock file pins every package by its hash, so a copy in npm's cache
  // is the right one: no need to ask the registry whether it is still fresh.
  run('npm', ['ci', '--no-audit', '--no-fund', '--prefer-offline']);
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    if (dir && existsSync(candidate)) return candidate;
  }
  return null;
}

/** Finds Chromium (CHROMIUM_PATH or PATH); installs Debian's package when allowed. */
export function ensureChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (existsSync(fromEnv)) return fromEnv;
    console.error(`CHROMIUM_PATH points at ${fromEnv}, which does not exist.`);
    process.exit(1);
  }
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  const canSudo = !isRoot && onPath('sudo') && spawnSync('sudo', ['-n', 'true']).status === 0;
  if (onPath('apt-get') && (isRoot || canSudo)) {
    console.log("Installing Debian's chromium package for the browser tests…");
    const command = isRoot ? 'apt-get' : 'sudo';
    const prefix = isRoot ? [] : ['-n', 'apt-get'];
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    run(command, [...prefix, 'update'], { env });
    run(command, [...prefix, 'install', '-y', '--no-install-recommends', 'chromium'], { env });
    const installed = onPath('chromium');
    if (installed) return installed;
  }
  console.error(
    'Chromium is needed for the browser tests and could not be installed here.\n' +
      'Install Debian\'s "chromium" package, or set CHROMIUM_PATH to an installed Chromium.',
  );
  process.exit(1);
}

export function npx(args, options) {
  run(join(root, 'node_modules', '.bin', args[0]), args.slice(1), options);
}

/**
 * Runs a package command, its output held back and printed whole when it
 * ends, so a log of steps run side by side reads one step at a time (a
 * `live` step prints as it goes). A `background` step runs at the lowest
 * priority: it takes only the CPU the others leave. Gives whether it passed.
 */
export function npxStep({ name, args, live = false, background = false }, options = {}) {
  return new Promise((resolve) => {
    const started = Date.now();
    if (live) console.log(`\n▶ ${name}`);
    const child = spawn(join(root, 'node_modules', '.bin', args[0]), args.slice(1), {
      cwd: root,
      stdio: ['ignore', live ? 'inherit' : 'pipe', live ? 'inherit' : 'pipe'],
      ...options,
    });
    // Set before the command starts its own workers, which inherit it.
    if (background && child.pid) {
      try {
        setPriority(child.pid, constants.priority.PRIORITY_LOW);
      } catch {
        // not allowed here: it runs at the usual priority
      }
    }
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    const end = (status) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      console.log(`\n▶ ${name} (${seconds} s)`);
      process.stdout.write(Buffer.concat(output));
      if (status !== 0) console.error(`\n✗ ${name} failed (exit ${status})`);
      resolve(status === 0);
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      end(-1);
    });
    child.on('close', end);
  });
}

/** Runs the named package commands side by side (see `npxStep`); exits once all have ended if any failed. */
export async function npxTogether(steps, options = {}) {
  const outcomes = await Promise.all(steps.map((step) => npxStep(step, options)));
  if (outcomes.includes(false)) process.exit(1);
}

export function nodeVersionOk() {
  const [major, minor] = process.versions.node.split('.').map(Number);
  if (major < 20 || (major === 20 && minor < 19)) {
    console.error(`Node ${process.versions.node} is too old: this project needs Node 20.19 or later.`);
    process.exit(1);
  }
  return execFileSync('npm', ['--version'], { encoding: 'utf8' }).trim();
}
