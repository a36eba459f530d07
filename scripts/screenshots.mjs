// Writes a PNG of every screen in the route table, as a 390-wide phone shows it.
// Usage: npm run screenshots [-- route_name ...]   (SCREENSHOT_DIST picks another build)
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { preview } from 'vite';

const table = readFileSync('src/navigation/routes.ts', 'utf8');
const all = [...table.matchAll(/^\s+'?([^'\s:]+)'?:\s*screen\(/gm)].map((m) => m[1]);
const wanted = process.argv.slice(2);
const names = wanted.length ? all.filter((n) => wanted.includes(n)) : all;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next
    }
  }
  throw new Error('No Chromium found: apt-get install chromium, or set CHROMIUM_PATH');
}

const outDir = process.env.SCREENSHOT_DIST ?? 'dist';
if (!existsSync(`${outDir}/index.html`)) throw new Error(`${outDir}/ is missing: run vite build first`);
const server = await preview({ build: { outDir }, preview: { port: 4399, host: '127.0.0.1' }, logLevel: 'warn' });
const base = server.resolvedUrls.local[0];
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
mkdirSync('screenshots', { recursive: true });
try {
  for (const name of names) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await page.goto(`${base}#/${name}`);
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(400);
    const file = `screenshots/${name === '/' ? 'splash' : name}.png`;
    await page.screenshot({ path: file });
    console.log(file);
    await context.close();
  }
} finally {
  await browser.close();
  server.httpServer.close();
}
