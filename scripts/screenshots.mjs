// Writes a PNG of every screen in the route table at the phone sizes we check:
// 390 x 844 into screenshots/, the others into a folder each (screenshots/320x568/, ...).
// Usage: npm run screenshots [-- route_name ...]
//   SCREENSHOT_DIST picks another build; SCREENSHOT_SIZES=320x568,1280x800 takes only those sizes;
//   SCREENSHOT_TEXT=32 sets the browser's default text size (a phone's larger text) and writes into screenshots/text32/...
//   npm run screenshots -- --install-sheet takes the manifest's pictures into public/ instead.
import { existsSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { installShots, shotPhone } from './installSheet.mjs';
import { chromiumPath, routeNames } from './project.mjs';

const all = routeNames();
const installSheet = process.argv.includes('--install-sheet');
const wanted = process.argv.slice(2).filter((a) => a !== '--install-sheet');
const names = wanted.length ? all.filter((n) => wanted.includes(n)) : all;

// The desktop window is not a phone: no touch, the app draws its 430 column in the middle.
const sizes = [
  { name: '390x844', dir: 'screenshots', width: 390, height: 844, phone: true },
  { name: '320x568', dir: 'screenshots/320x568', width: 320, height: 568, phone: true },
  { name: '360x640', dir: 'screenshots/360x640', width: 360, height: 640, phone: true },
  { name: '430x932', dir: 'screenshots/430x932', width: 430, height: 932, phone: true },
  { name: '1280x800', dir: 'screenshots/1280x800', width: 1280, height: 800, phone: false },
];
const pickedSizes = process.env.SCREENSHOT_SIZES?.split(',').map((s) => s.trim());
const textSize = installSheet ? 0 : Number(process.env.SCREENSHOT_TEXT) || 0;
const shots = installSheet
  ? [{ name: 'install sheet', width: shotPhone.width, height: shotPhone.height, scale: shotPhone.scale, phone: true }]
  : (pickedSizes ? sizes.filter((s) => pickedSizes.includes(s.name)) : sizes).map((s) =>
      textSize ? { ...s, dir: s.dir.replace(/^screenshots/, `screenshots/text${textSize}`) } : s,
    );
/** Where a route's picture goes at a size. */
const fileOf = (size, name) =>
  installSheet ? `public/${installShots.find((s) => s.route === name).file}` : `${size.dir}/${name === '/' ? 'splash' : name}.png`;
const namesOf = () => (installSheet ? installShots.map((s) => s.route) : names);


const outDir = process.env.SCREENSHOT_DIST ?? 'dist';
if (!existsSync(`${outDir}/index.html`)) throw new Error(`${outDir}/ is missing: run vite build first`);
const server = await preview({ build: { outDir }, preview: { port: 4399, host: '127.0.0.1' }, logLevel: 'warn' });
const base = server.resolvedUrls.local[0];
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  for (const size of shots) {
    for (const name of namesOf()) {
      const file = fileOf(size, name);
      mkdirSync(dirname(file), { recursive: true });
      const context = await browser.newContext({
        viewport: { width: size.width, height: size.height },
        deviceScaleFactor: size.scale ?? (size.phone ? 2 : 1),
        isMobile: size.phone,
        hasTouch: size.phone,
        serviceWorkers: 'block',
      });
      try {
        const page = await context.newPage();
        if (textSize) {
          const cdp = await context.newCDPSession(page);
          await cdp.send('Page.setFontSizes', { fontSizes: { standard: textSize, fixed: 13 } });
        }
        await page.goto(`${base}#/${name}`);
        await page.waitForLoadState('networkidle');
        await page.evaluate(() => document.fonts.ready);
        await page.waitForTimeout(400);
        await page.screenshot({ path: file });
        console.log(file);
      } finally {
        await context.close();
      }
    }
  }
} finally {
  await browser.close();
  server.httpServer.close();
}
