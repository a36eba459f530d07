// The basemap's hosts as the build under test names them, for the roads that
// must not depend on whether this machine reaches them.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext, ConsoleMessage } from 'playwright-core';

/** The other hosts the built page lets the map talk to (its policy's connect-src, less 'self'). */
export function basemapOrigins(dist = process.env.E2E_DIST ?? 'dist'): string[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const connect = /connect-src ([^;"]+)/.exec(html)?.[1] ?? '';
  return connect.split(/\s+/).filter((source) => source !== '' && source !== "'self'");
}

/** The basemap's host names. */
export function basemapHosts(dist?: string): string[] {
  return basemapOrigins(dist).map((origin) => new URL(origin).hostname);
}

/** Cuts the phone off from the basemap's hosts, as with no internet: the map draws the bundled world. */
export async function withoutBasemap(context: BrowserContext, origins = basemapOrigins()): Promise<void> {
  await context.route(
    (url) => origins.includes(url.origin),
    (route) => route.abort('internetdisconnected'),
  );
}

/** The browser's own line for a basemap request that failed; the app logs nothing then. */
export function isBasemapFailure(message: ConsoleMessage, origins = basemapOrigins()): boolean {
  return /^Failed to load resource/.test(message.text()) && origins.some((origin) => message.location().url.startsWith(origin));
}
