import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

// The size budget of the first screen: the JS and CSS the page fetches
// before the shell can answer a tap (its entry script, module preloads and
// stylesheets), gzipped. Deterministic: it reads the build, it times nothing.

/** Gzip kB of JS + CSS the first screen may fetch: a little above what it takes today. */
export const FIRST_SCREEN_BUDGET_KB = 100;

/** Heavy code that only the screens using it may load. */
export const HEAVY_MODULES: readonly { readonly what: string; readonly pattern: RegExp }[] = [
  { what: 'map', pattern: /(^|\/)node_modules\/maplibre-gl\/|(^|\/)src\/device\/map/i },
  { what: 'phone metadata', pattern: /(^|\/)node_modules\/libphonenumber-js\/|(^|\/)src\/ui\/PhoneField/ },
  { what: 'photo code', pattern: /(^|\/)src\/device\/(photo|compress)|(^|\/)src\/ui\/PhotoChooser/i },
  // The carousels load it once drawn: evaluated with the entry, it held up the first tap.
  { what: 'carousel engine', pattern: /(^|\/)node_modules\/embla-carousel\// },
];

export interface FirstScreenReport {
  readonly files: readonly { readonly file: string; readonly gzip: number }[];
  /** Gzip bytes of them all. */
  readonly total: number;
  /** Heavy modules found among the first screen's, with what they are. */
  readonly heavy: readonly string[];
}

/** The JS and CSS files dist/index.html fetches, in the order it names them. */
export function firstScreenFiles(html: string): string[] {
  const tags = html.match(/<(?:script|link)\b[^>]*>/g) ?? [];
  const files: string[] = [];
  for (const tag of tags) {
    const isScript = tag.startsWith('<script') && /type="module"/.test(tag);
    const rel = /rel="([^"]+)"/.exec(tag)?.[1];
    const url = /(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if (!url || /^[a-z]+:/i.test(url)) continue;
    if (isScript || rel === 'modulepreload' || rel === 'stylesheet') files.push(url.replace(/^\.?\//, ''));
  }
  // The first screen's stylesheets, inlined into the page: still its bytes.
  const inlined = /<style data-critical data-sheets="([^"]*)"/.exec(html)?.[1] ?? '';
  for (const url of inlined.split(' ').filter(Boolean)) files.push(url.replace(/^\.?\//, ''));
  return files;
}

export function measureFirstScreen(dist: string, modules: readonly string[]): FirstScreenReport {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = firstScreenFiles(html).map((file) => ({
    file,
    gzip: gzipSync(readFileSync(path.join(dist, file)), { level: 9 }).length,
  }));
  const heavy = modules.flatMap((id) => HEAVY_MODULES.filter((h) => h.pattern.test(id)).map((h) => `${h.what}: ${id}`));
  return { files, total: files.reduce((sum, f) => sum + f.gzip, 0), heavy };
}

/** The source modules the build put into the first screen's chunks. */
export function firstScreenModules(dist: string): string[] {
  const report = JSON.parse(readFileSync(path.join(dist, '.vite/first-screen.json'), 'utf8')) as { modules: string[] };
  return report.modules;
}
