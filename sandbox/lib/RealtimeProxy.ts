import { type IncomingMessage, request as httpRequest, type Server, type ServerResponse } from 'node:http';
import { connect } from 'node:net';
import type { Duplex } from 'node:stream';

/** Where the realtime client's connection path lives on the app's origin. */
export const REALTIME_SOCKET_PATH = '/.ws';
export const REALTIME_POLLING_PATH = '/.lp';

function refuse(socket: Duplex, status: number, reason: string): void {
  socket.end(`HTTP/1.1 ${status} ${reason}\r\nconnection: close\r\ncontent-length: 0\r\n\r\n`);
}

function requestHead(req: IncomingMessage): string {
  const lines = [`${req.method} ${req.url} HTTP/${req.httpVersion}`];
  for (let i = 0; i < req.rawHeaders.length; i += 2) lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
  return `${lines.join('\r\n')}\r\n\r\n`;
}

/**
 * Carries the realtime client's traffic from the app's origin to the local
 * database server of its namespace ("ns" in the query), so the app, the API
 * and both databases share one address and a test run works on any port.
 * Bytes pass through untouched: the database server speaks for itself.
 */
export class RealtimeProxy {
  private readonly sockets = new Set<Duplex>();

  constructor(private readonly portOf: (namespace: string) => number | undefined) {}

  attach(server: Server): void {
    server.on('upgrade', this.onUpgrade);
  }

  detach(server: Server): void {
    server.off('upgrade', this.onUpgrade);
  }

  /** Ends every carried connection, so the servers on both sides can close. */
  closeAll(): void {
    for (const socket of this.sockets) socket.destroy();
    this.sockets.clear();
  }

  private target(url: string | undefined, path: string): number | undefined {
    const parsed = new URL(url ?? '/', 'http://sandbox.invalid');
    if (parsed.pathname !== path) return undefined;
    return this.portOf(parsed.searchParams.get('ns') ?? '');
  }

  private readonly onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer): void => {
    const port = this.target(req.url, REALTIME_SOCKET_PATH);
    if (port === undefined) {
      refuse(socket, 404, 'Not Found');
      return;
    }
    const upstream = connect(port, '127.0.0.1');
    this.sockets.add(socket);
    this.sockets.add(upstream);
    const end = () => {
      socket.destroy();
      upstream.destroy();
      this.sockets.delete(socket);
      this.sockets.delete(upstream);
    };
    socket.on('error', end);
    socket.on('close', end);
    upstream.on('error', end);
    upstream.on('close', end);
    upstream.once('connect', () => {
      upstream.write(requestHead(req));
      if (head.length > 0) upstream.write(head);
      socket.pipe(upstream);
      upstream.pipe(socket);
    });
  };

  /** Passes a long-polling request on to its namespace's server; false when no server answers for it. */
  forward(req: IncomingMessage, res: ServerResponse): boolean {
    const port = this.target(req.url, REALTIME_POLLING_PATH);
    if (port === undefined) return false;
    const upstream = httpRequest({ host: '127.0.0.1', port, method: req.method, path: req.url, headers: req.headers }, (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    });
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
    return true;
  }
}
