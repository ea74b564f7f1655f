// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveBuildFromMemory } from './serveBuildFromMemory';

let dir: string;
let fromDisk: FastifyInstance;
let fromMemory: FastifyInstance;

// Writes a small build to a temporary folder and starts two servers over it, one through the
// static files plugin and one from memory. The files must exist before `serveBuildFromMemory` is
// called, because it reads the folder once, during that call; a file written later would be found
// by `fromDisk` alone.
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'build-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, 'assets', 'index-1.js'), 'console.log(1);');
  writeFileSync(join(dir, 'assets', 'index-1.css'), 'body{}');
  writeFileSync(join(dir, 'assets', 'sql-1.wasm'), Buffer.from([0, 97, 115, 109]));
  writeFileSync(join(dir, 'assets', 'font-1.woff2'), Buffer.from([1, 2, 3]));
  writeFileSync(join(dir, 'favicon.svg'), '<svg/>');
  fromDisk = Fastify();
  await fromDisk.register(fastifyStatic, { root: dir, prefix: '/', index: ['index.html'], wildcard: true });
  fromMemory = Fastify();
  serveBuildFromMemory(fromMemory, dir);
});
afterAll(async () => {
  // Both servers close before the folder goes, since `fromDisk` still reads from it.
  await Promise.all([fromDisk.close(), fromMemory.close()]);
  rmSync(dir, { recursive: true });
});

describe('the build served from memory', () => {
  it.each([
    ['GET', '/'],
    ['GET', '/index.html'],
    ['GET', '/assets/index-1.js?v=2'],
    ['GET', '/assets/index-1.css'],
    ['GET', '/assets/sql-1.wasm'],
    ['HEAD', '/assets/font-1.woff2'],
    ['GET', '/favicon.svg'],
    ['GET', '/assets/missing.js'],
    ['GET', '/assets/'],
    ['GET', '/%E0%A4%A'],
  ] as const)('answers %s %s as the files on disk do', async (method, url) => {
    // The disk server's answer is the expected value, so a new address needs no status or type
    // written here.
    const [disk, memory] = await Promise.all([fromDisk.inject({ method, url }), fromMemory.inject({ method, url })]);
    expect(memory.statusCode).toBe(disk.statusCode);
    expect(memory.headers['content-type']).toBe(disk.headers['content-type']);
    // Compares bytes, because decoding to text can turn different invalid bytes into the same
    // replacement character.
    expect(memory.rawPayload.equals(disk.rawPayload)).toBe(true);
  });
});
