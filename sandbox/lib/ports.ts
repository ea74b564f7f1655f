/**
 * Where the sandbox binds when any port will do: its API server started for a
 * test file, the realtime databases behind it, and the browser tests' server
 * when no port is named. By default the system hands out an ephemeral port;
 * TEST_PORT_RANGE ("4400-4499") pins every such bind of a run to that range,
 * so runs sharing a machine (or a firewall) stay in their own ports.
 */
export const PORT_RANGE_SETTING = 'TEST_PORT_RANGE';

export interface PortRange {
  readonly first: number;
  readonly last: number;
}

/** The pinned range, or none when the setting is empty; a malformed setting is an error, not a silent default. */
export function portRange(env: Record<string, string | undefined> = process.env): PortRange | null {
  const text = env[PORT_RANGE_SETTING]?.trim() ?? '';
  if (text === '') return null;
  const match = /^(\d+)\s*-\s*(\d+)$/.exec(text);
  const first = match ? Number(match[1]) : NaN;
  const last = match ? Number(match[2]) : NaN;
  if (!(first >= 1 && last <= 65535 && first <= last)) {
    throw new Error(`${PORT_RANGE_SETTING} must read "first-last" with ports from 1 to 65535, not "${text}"`);
  }
  return { first, last };
}

function inUse(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'EADDRINUSE' || code === 'EACCES';
}

/**
 * Runs `listen` on a free port: port 0 without a pinned range, otherwise the
 * ports of the range in turn (from a random one, so parallel test files seldom
 * meet) until one is free. `avoid` names ports promised to another server.
 */
export async function listenOnAnyPort<T>(
  listen: (port: number) => Promise<T>,
  options: { avoid?: readonly number[]; env?: Record<string, string | undefined> } = {},
): Promise<T> {
  const range = portRange(options.env);
  if (!range) return listen(0);
  const size = range.last - range.first + 1;
  const start = Math.floor(Math.random() * size);
  for (let i = 0; i < size; i++) {
    const port = range.first + ((start + i) % size);
    if (options.avoid?.includes(port)) continue;
    try {
      return await listen(port);
    } catch (error) {
      if (!inUse(error)) throw error;
    }
  }
  throw new Error(`no free port left in ${PORT_RANGE_SETTING} ${range.first}-${range.last}`);
}
