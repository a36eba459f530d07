// A static host for a built folder, on loopback: text files compressed ahead
// (brotli, else gzip), as a CDN keeps them, so no request waits on the
// compressor; index.html for the folder, 404 beside.
// Used by `npm run lighthouse`, which must see the bytes a phone would get.
import { createServer } from 'node:http';
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** Content types by file extension, for the hosts the scripts and tests start. */
export const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};
/** Already compressed: sent as they are. */
const PACKED = new Set(['.png', '.jpg', '.jpeg', '.webp', '.avif', '.woff2']);

/** Serves `dir` on 127.0.0.1 at a free port; resolves to its URL and a close function. */
export async function serveStatic(dir) {
  const packed = new Map();
  const files = (await readdir(dir, { recursive: true, withFileTypes: true })).filter((d) => d.isFile());
  await Promise.all(
    files.map(async (d) => {
      const file = path.join(d.parentPath ?? d.path, d.name);
      const ext = path.extname(file).toLowerCase();
      if (PACKED.has(ext) || !TYPES[ext]) return;
      const body = await readFile(file);
      if (body.length <= 256) return;
      packed.set(`br:${file}`, await brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }));
      packed.set(`gzip:${file}`, await gz(body, { level: 9 }));
    }),
  );
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let file = path.join(dir, path.normalize(decodeURIComponent(url.pathname)));
    if (!file.startsWith(dir)) return void res.writeHead(403).end();
    if (url.pathname.endsWith('/')) file = path.join(file, 'index.html');
    const ext = path.extname(file).toLowerCase();
    let body;
    try {
      body = await readFile(file);
    } catch {
      return void res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
    }
    const headers = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      // Hashed assets forever, the page and the worker afresh, as a static host is set up.
      'cache-control': /\/assets\/.+-[\w-]{8}\.\w+$/.test(url.pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
      vary: 'accept-encoding',
    };
    const accepts = String(req.headers['accept-encoding'] ?? '');
    const encoding = /\bbr\b/.test(accepts) ? 'br' : /\bgzip\b/.test(accepts) ? 'gzip' : null;
    if (encoding && packed.has(`${encoding}:${file}`)) {
      body = packed.get(`${encoding}:${file}`);
      headers['content-encoding'] = encoding;
    }
    headers['content-length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return await new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ url: `http://127.0.0.1:${port}/`, dir, close: () => new Promise((r) => server.close(r)) });
    });
  });
}
