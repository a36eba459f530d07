// What the scripts and the end-to-end roads share: the browser on this machine
// and the route names of the table.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

/** The Chromium on this machine: CHROMIUM_PATH, or the first browser on PATH. */
export function chromiumPath() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

/** Every route name of the table, read from its source, so a screen added there is covered at once. */
export function routeNames() {
  const table = readFileSync(new URL('../src/routes.ts', import.meta.url), 'utf8');
  return [...table.matchAll(/^\s+'?([^'\s:]+)'?:\s*screen\(/gm)].map((m) => m[1]);
}
