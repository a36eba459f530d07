// What a host sends with the build: one table, written into the build as
// `_headers` (the format Netlify and Cloudflare Pages read) and sent by
// `vite preview`, so the tests run under the headers a phone gets.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Connect, Plugin } from 'vite';

/**
 * The page's Content-Security-Policy. No inline script and no eval: keep it
 * so. Styles allow 'unsafe-inline' because the sheet library and the dialogs'
 * scroll lock insert <style> elements at run time. The map may talk to its
 * basemap's host and no other; the library reads every basemap file (pictures
 * too) through fetch, so only connect-src names it. `frame-ancestors` counts
 * only in a header (a meta element cannot carry it).
 */
export function contentSecurityPolicy(basemapOrigins: readonly string[], as: 'header' | 'meta'): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' blob: data:",
    "worker-src 'self' blob:",
    `connect-src ${["'self'", ...basemapOrigins].join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    ...(as === 'header' ? ["frame-ancestors 'none'"] : []),
  ].join('; ');
}

export interface Rule {
  /** A path from the site's root: exact, or ending in `*` for everything under it. */
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** Built files whose names carry their content's hash (Vite's assets): they never change under their name. */
export const HASHED = /^assets\/[^/]+-[\w-]{8}\.\w+$/;

const FRESH = 'no-cache';
const FOREVER = 'public, max-age=31536000, immutable';

/**
 * The rules for a build holding `files` (paths relative to its folder). Every
 * path matches at most one Cache-Control rule: static hosts merge the headers
 * of every rule that matches, and two Cache-Control values would be joined.
 */
export function hostingRules(files: readonly string[], policy: string): Rule[] {
  return [
    {
      path: '/*',
      headers: {
        'Content-Security-Policy': policy,
        'X-Content-Type-Options': 'nosniff',
        'Referrer-Policy': 'strict-origin-when-cross-origin',
        'Permissions-Policy': 'geolocation=(self), camera=(self), microphone=(), payment=(), usb=()',
      },
    },
    // The page, the worker and the manifest are asked afresh each time: they name everything else.
    ...['/', '/index.html', '/sw.js', '/manifest.webmanifest'].map((p) => ({ path: p, headers: { 'Cache-Control': FRESH } })),
    // Pictures and icons keep their names across releases.
    ...['/assets/images/*', '/assets/pictures/*', '/icons/*'].map((p) => ({ path: p, headers: { 'Cache-Control': FRESH } })),
    // The entry keeps its name across releases (vite.config.ts), like anything else in assets/ with no hash.
    ...files
      .filter((f) => /^assets\/[^/]+$/.test(f) && !HASHED.test(f))
      .sort()
      .map((f) => ({ path: `/${f}`, headers: { 'Cache-Control': FRESH } })),
    ...files
      .filter((f) => HASHED.test(f))
      .sort()
      .map((f) => ({ path: `/${f}`, headers: { 'Cache-Control': FOREVER } })),
  ];
}

/** The `_headers` file: a path, then its headers indented. */
export function headersFile(rules: readonly Rule[]): string {
  return rules.map((r) => [r.path, ...Object.entries(r.headers).map(([k, v]) => `  ${k}: ${v}`)].join('\n')).join('\n') + '\n';
}

/** The headers the rules give a path, as a host merges them. */
export function headersFor(rules: readonly Rule[], pathname: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const rule of rules) {
    const hit = rule.path.endsWith('*') ? pathname.startsWith(rule.path.slice(0, -1)) : pathname === rule.path;
    if (hit) Object.assign(out, rule.headers);
  }
  return out;
}

/**
 * Writes `_headers` into the build, and has `vite preview` send the same
 * headers and answer a file missing under /assets/ with 404 (not the page:
 * a script that is not there must fail as one, not arrive as HTML).
 */
export function hostingHeaders(policy: string): Plugin {
  let outDir = 'dist';
  return {
    name: 'zunda:hosting-headers',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    // After the worker and the pictures' variants are written.
    writeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        const { readdir, writeFile } = await import('node:fs/promises');
        const files = (await readdir(outDir, { recursive: true })).map((f) => f.split(path.sep).join('/'));
        await writeFile(path.join(outDir, '_headers'), headersFile(hostingRules(files, policy)));
      },
    },
    configurePreviewServer(server) {
      const root = path.resolve(server.config.root, server.config.build.outDir);
      const middleware: Connect.NextHandleFunction = (req, res, next) => {
        const rules = readRules(root, policy);
        const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname);
        for (const [name, value] of Object.entries(headersFor(rules, pathname))) res.setHeader(name, value);
        const file = path.join(root, path.normalize(pathname));
        if (pathname.startsWith('/assets/') && !(existsSync(file) && statSync(file).isFile())) {
          res.statusCode = 404;
          res.setHeader('Content-Type', 'text/plain; charset=utf-8');
          res.end('Not found');
          return;
        }
        next();
      };
      server.middlewares.use(middleware);
    },
  };
}

/** Reads a `_headers` file back into its rules. */
export function parseHeadersFile(text: string): Rule[] {
  const rules: { path: string; headers: Record<string, string> }[] = [];
  for (const line of text.split('\n')) {
    if (!line.trim() || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) rules.push({ path: line.trim(), headers: {} });
    else if (rules.length) {
      const at = line.indexOf(':');
      rules[rules.length - 1].headers[line.slice(0, at).trim()] = line.slice(at + 1).trim();
    }
  }
  return rules;
}

/** The build's own `_headers`, read as a host reads it (at each request: a test may swap the build). */
function readRules(root: string, policy: string): Rule[] {
  const file = path.join(root, '_headers');
  return existsSync(file) ? parseHeadersFile(readFileSync(file, 'utf8')) : hostingRules([], policy);
}
