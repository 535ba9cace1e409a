// A plain static host for dist/, as a phone's web view or any static server would serve it:
// files as they are, a folder's index.html, and 404.html for anything else. Text files go out
// compressed (brotli or gzip, as the browser accepts), as real hosts send them.
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.apk': 'application/vnd.android.package-archive',
};

// Pictures and fonts are compressed already.
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);
const packed = new Map();

/** The body in the best encoding the request accepts, kept per content and encoding. */
export function encode(file, body, accepted = '') {
  if (!compressible.has(extname(file))) return { body };
  const encoding = /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : null;
  if (!encoding) return { body };
  // Keyed by the content, so a file rewritten in place (a new build) is never served stale.
  const key = `${encoding}:${createHash('sha256').update(body).digest('base64')}`;
  let out = packed.get(key);
  if (!out) {
    out =
      encoding === 'br'
        ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
        : gzipSync(body, { level: 9 });
    packed.set(key, out);
  }
  return { body: out, encoding };
}

async function fileAt(root, urlPath) {
  const clean = normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '');
  const full = resolve(join(root, clean));
  if (full !== root && !full.startsWith(root + sep)) return null;
  const info = await stat(full).catch(() => null);
  if (info?.isFile()) return full;
  if (info?.isDirectory()) {
    const index = join(full, 'index.html');
    if (await stat(index).catch(() => null)) return index;
  }
  return null;
}

export function serve(dir = 'dist', port = 4173, host = '127.0.0.1') {
  const root = resolve(dir);
  const server = createServer(async (req, res) => {
    try {
      const { pathname } = new URL(req.url ?? '/', 'http://localhost');
      let file = await fileAt(root, pathname);
      let status = 200;
      if (!file) {
        file = join(root, '404.html');
        status = 404;
      }
      const { body, encoding } = encode(file, await readFile(file), req.headers['accept-encoding']);
      res.writeHead(status, {
        'Content-Type': types[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
        Vary: 'Accept-Encoding',
        ...(encoding ? { 'Content-Encoding': encoding } : {}),
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      res.writeHead(500).end();
    }
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      ok(server);
    });
  });
}

/** The port asked for in PORT (default 4173); a value that is no port ends the run with a message. */
export function portFromEnv(env = process.env) {
  const text = env.PORT ?? '4173';
  const port = Number(text);
  if (/^\d+$/.test(text.trim()) && port >= 1 && port <= 65535) return port;
  refuse(`PORT=${text} is not a port. Give a whole number from 1 to 65535, for example: PORT=4180 npm start`);
}

function refuse(message) {
  console.error(`\n${message}\n`);
  process.exit(1);
}

/** Why a server could not start there, said so that the user knows what to do; otherwise null. */
export function listenFailure(error, port, host) {
  const other = port === 4180 ? 4181 : 4180;
  if (error?.code === 'EADDRINUSE')
    return `Port ${port} on ${host} is already in use by another program.\nChoose another port with PORT, for example: PORT=${other} npm start`;
  if (error?.code === 'EACCES')
    return `This system does not let the app use port ${port} on ${host}.\nChoose another port with PORT, for example: PORT=${other} npm start`;
  if (error?.code === 'EADDRNOTAVAIL')
    return `The address ${host} is not one of this machine's.\nChoose another with HOST, for example: HOST=127.0.0.1 npm start`;
  return null;
}

/** Serves, or ends the run with a plain message when the port cannot be had. */
export async function serveOrExit(dir, port, host = '127.0.0.1') {
  try {
    return await serve(dir, port, host);
  } catch (error) {
    const message = listenFailure(error, port, host);
    if (message) refuse(message);
    throw error;
  }
}

/** Ends the run with the same message when the port is taken, before any time is spent building. */
export async function ensurePortFree(port, host = '127.0.0.1') {
  const probe = createServer();
  await new Promise((ok, fail) => {
    probe.once('error', fail);
    probe.listen(port, host, ok);
  }).catch((error) => {
    const message = listenFailure(error, port, host);
    if (message) refuse(message);
    throw error;
  });
  await new Promise((ok) => probe.close(ok));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = portFromEnv();
  await serveOrExit('dist', port);
  console.log(`Nuvira is served at http://127.0.0.1:${port}/`);
}
