// Which browser engines this machine can run the roads in, and why not when it cannot.
// Shared by the roads and by `npm test`, which names the engines it skipped.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromiumPath } from '../../../scripts/project.mjs';

function onPath(name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/** The browser WebKitGTK installs in its library folder (it is not on PATH). */
function miniBrowser() {
  const fromEnv = process.env.MINIBROWSER_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const lib of ['/usr/lib/x86_64-linux-gnu', '/usr/lib/aarch64-linux-gnu', '/usr/lib', '/usr/libexec']) {
    for (const api of ['webkit2gtk-4.1', 'webkitgtk-6.0', 'webkit2gtk-4.0']) {
      const path = `${lib}/${api}/MiniBrowser`;
      if (existsSync(path)) return path;
    }
  }
  return undefined;
}

/** @returns {import('./available.d.mts').Availability} */
export function engineAvailability(engine) {
  if (engine === 'chromium') {
    try {
      return { ok: true, browser: chromiumPath() };
    } catch (error) {
      return { ok: false, reason: error.message };
    }
  }
  const xvfb = onPath('Xvfb');
  if (engine === 'webkit') {
    const driver = onPath('WebKitWebDriver');
    const browser = miniBrowser();
    if (!driver) return { ok: false, reason: 'WebKitWebDriver is not on PATH (Debian: apt-get install webkit2gtk-driver)' };
    if (!browser) return { ok: false, reason: 'MiniBrowser not found beside WebKitGTK (Debian: apt-get install webkit2gtk-driver), or set MINIBROWSER_PATH' };
    if (!xvfb) return { ok: false, reason: 'Xvfb is not on PATH (Debian: apt-get install xvfb)' };
    return { ok: true, browser, driver, xvfb };
  }
  if (engine === 'firefox') {
    const fromEnv = process.env.FIREFOX_PATH;
    const browser = fromEnv && existsSync(fromEnv) ? fromEnv : (onPath('firefox-esr') ?? onPath('firefox'));
    if (!browser) return { ok: false, reason: 'no firefox-esr or firefox on PATH (Debian: apt-get install firefox-esr), or set FIREFOX_PATH' };
    if (!xvfb) return { ok: false, reason: 'Xvfb is not on PATH (Debian: apt-get install xvfb)' };
    return { ok: true, browser, xvfb };
  }
  return { ok: false, reason: `unknown engine ${engine}` };
}

export const engineNames = ['chromium', 'webkit', 'firefox'];

export const engineTitles = { chromium: 'Chromium', webkit: 'WebKit (WebKitGTK)', firefox: 'Gecko (Firefox)' };

/** Set by CI: an engine that cannot run is a failure there, not a skip. */
export function enginesRequired() {
  return process.env.E2E_ALL_ENGINES === '1';
}
