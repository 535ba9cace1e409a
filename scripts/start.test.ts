// `npm start` and the plain server on a port that is taken or is no port: a message that says what
// to do, an exit with an error, and no stack trace. Nothing is built before the port is known free.
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

function run(script: string, env: Record<string, string>) {
  return new Promise<{ code: number | null; out: string }>((ok) => {
    const child = spawn(process.execPath, [script], { env: { ...process.env, ...env } });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('close', (code) => ok({ code, out }));
  });
}

let taken: Server;
let port = 0;

beforeAll(async () => {
  taken = createServer();
  await new Promise<void>((ok) => taken.listen(0, '127.0.0.1', ok));
  port = (taken.address() as AddressInfo).port;
});

afterAll(() => new Promise<void>((ok) => taken.close(() => ok())));

describe.each(['scripts/start.mjs', 'scripts/serve.mjs'])('%s', (script) => {
  it('on a taken port says so and how to choose another, and exits with an error', async () => {
    const { code, out } = await run(script, { PORT: String(port) });
    expect(code).toBe(1);
    expect(out).toContain(`Port ${port} on 127.0.0.1 is already in use`);
    expect(out).toMatch(/PORT=\d+ npm start/);
    expect(out).not.toMatch(/\n\s+at |EADDRINUSE|vite/);
  });

  it.each(['abc', '70000', '-1', '12.5'])('refuses PORT=%s with a message', async (value) => {
    const { code, out } = await run(script, { PORT: value });
    expect(code).toBe(1);
    expect(out).toContain(`PORT=${value} is not a port`);
    expect(out).not.toMatch(/\n\s+at /);
  });
});
