// A static host whose files a test switches under the open app, as a deploy
// does: the current build (dist/), and a next release built once from the same
// source with one text changed (fixtures/nextRelease.config.ts). It sends the
// headers of the served build's own _headers, answers a missing file with 404
// (no fallback page), and records what each request cost.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readFile, readdir, rename, rm } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { headersFor, parseHeadersFile } from '../../scripts/hosting.ts';
import { TYPES } from '../../scripts/serveStatic.mjs';

export { NEXT_TITLE } from './fixtures/nextRelease.config.ts';

export const CURRENT = path.resolve(process.env.E2E_DIST ?? 'dist');
const NEXT_ROOT = path.resolve('node_modules/.cache/zunda-next-release');

/**
 * The next release's folder, built once per build of the current one (the two
 * files of a run that need it may ask at once: each builds aside and the first
 * to finish is kept).
 */
export async function nextRelease(): Promise<string> {
  const stamp = createHash('sha256')
    .update(await readFile(path.join(CURRENT, 'sw.js')))
    .digest('hex')
    .slice(0, 16);
  const dir = path.join(NEXT_ROOT, stamp);
  if (existsSync(path.join(dir, 'sw.js'))) return dir;
  const aside = `${dir}.${process.pid}`;
  await mkdir(NEXT_ROOT, { recursive: true });
  await new Promise<void>((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--config', 'tests/e2e/fixtures/nextRelease.config.ts', '--outDir', aside, '--emptyOutDir', '--logLevel', 'warn'],
      // A build started from a test would otherwise be a development build (vitest sets NODE_ENV).
      { env: { ...process.env, NODE_ENV: 'production' }, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`the next release's build failed (${code})`))));
  });
  await rename(aside, dir).catch(() => rm(aside, { recursive: true, force: true }));
  // Older stamps are left from earlier builds.
  for (const old of await readdir(NEXT_ROOT)) if (old !== stamp && !old.startsWith(`${stamp}.`)) await rm(path.join(NEXT_ROOT, old), { recursive: true, force: true });
  return dir;
}

export interface Sent {
  readonly path: string;
  readonly bytes: number;
}

export interface HostOptions {
  /** Pages, the worker and the manifest may be kept this long by the browser (a host that caches HTML). */
  readonly htmlMaxAge?: number;
  /** /index.html answered with a redirect to the folder (a common static server's default). */
  readonly redirectIndex?: boolean;
}

export interface ReleaseHost {
  readonly url: string;
  /** What the host sent since it started or since the last `forget()`. */
  readonly sent: Sent[];
  forget(): void;
  /** Deploys another build: from now on the host serves that folder alone. */
  switchTo(dir: string): void;
  /** Stops the host, cutting every connection. */
  cutOff(): Promise<void>;
}

export async function releaseHost(dir: string, options: HostOptions = {}): Promise<ReleaseHost> {
  let root = dir;
  const sent: Sent[] = [];
  const server: Server = createServer((req, res) => {
    void (async () => {
      const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname);
      if (options.redirectIndex && pathname === '/index.html') {
        res.writeHead(301, { location: './' }).end();
        return;
      }
      const file = path.join(root, path.normalize(pathname.endsWith('/') ? `${pathname}index.html` : pathname));
      const rules = parseHeadersFile(await readFile(path.join(root, '_headers'), 'utf8').catch(() => ''));
      const headers: Record<string, string> = headersFor(rules, pathname);
      if (options.htmlMaxAge !== undefined && headers['Cache-Control'] === 'no-cache') headers['Cache-Control'] = `max-age=${options.htmlMaxAge}`;
      let body: Buffer;
      try {
        if (!file.startsWith(root)) throw new Error('outside');
        body = await readFile(file);
      } catch {
        res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      sent.push({ path: pathname, bytes: body.length });
      res.writeHead(200, { ...headers, 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream', 'content-length': String(body.length) });
      res.end(req.method === 'HEAD' ? undefined : body);
    })();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    url: `http://127.0.0.1:${port}/`,
    sent,
    forget: () => void sent.splice(0),
    switchTo: (next) => void (root = next),
    cutOff: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/** The files of `next` that differ from `current` or are new there (paths from the site's root). */
export async function changedFiles(current: string, next: string): Promise<Map<string, { bytes: number; gzip: number }>> {
  const changed = new Map<string, { bytes: number; gzip: number }>();
  for (const rel of await readdir(next, { recursive: true })) {
    const file = path.join(next, rel);
    const body = await readFile(file).catch(() => null);
    if (!body) continue;
    const before = await readFile(path.join(current, rel)).catch(() => null);
    if (before && before.equals(body)) continue;
    changed.set(`/${rel.split(path.sep).join('/')}`, { bytes: body.length, gzip: gzipSync(body).length });
  }
  return changed;
}

/** The gzip size of a file of the build (what a compressing host would send). */
export async function gzipOf(dir: string, pathname: string): Promise<number> {
  return gzipSync(await readFile(path.join(dir, pathname === '/' ? 'index.html' : pathname))).length;
}

