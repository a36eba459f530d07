import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPhone, type Phone } from './phone';

// The photo facility against Chromium's own file chooser, decoder and canvases.
// No screen is needed: the dev server hands the module to a bare page.

let server: ViteDevServer;
let dir: string;
let big: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'zunda-photo-'));
  big = join(dir, 'big.jpg');
  // 50 megapixels of noise, so decoding and encoding cost what a real photo costs.
  await sharp({ create: { width: 8660, height: 5774, channels: 3, background: '#808080', noise: { type: 'gaussian', mean: 128, sigma: 40 } } })
    .jpeg({ quality: 80 })
    .toFile(big);
  writeFileSync(join(dir, 'notes.txt'), 'not a picture');
  writeFileSync(join(dir, 'empty.jpg'), '');
  writeFileSync(join(dir, 'cut.jpg'), (await sharp(big).resize(800).jpeg().toBuffer()).subarray(0, 600));
  server = await createServer({ server: { port: 0, host: '127.0.0.1', hmr: false }, logLevel: 'warn', clearScreen: false });
  await server.listen();
}, 120_000);

afterAll(async () => {
  await server?.close();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

async function openDevice(): Promise<Phone> {
  const origin = server.resolvedUrls!.local[0];
  // Any page of the origin will do; an icon keeps the app itself from starting.
  const phone = await openPhone('', { url: `${origin}icons/icon-192.png`, app: false });
  await phone.page.addScriptTag({
    type: 'module',
    content: "import * as photo from '/src/device/photo.ts'; window.photo = photo; document.title = 'ready';",
  });
  await phone.page.waitForFunction(() => document.title === 'ready');
  return phone;
}

/** Picks a file through the real chooser; resolves to the page's handle of the picked file. */
async function pick(page: Page, source: 'camera' | 'gallery', path: string) {
  const chooser = page.waitForEvent('filechooser');
  const picking = page.evaluate(async (s) => {
    const w = window as unknown as { photo: typeof import('../../src/device/photo'); picked?: File | null };
    w.picked = await w.photo.browserPhotoDevice.pickImage(s);
    return w.picked?.size ?? null;
  }, source);
  const fileChooser = await chooser;
  const input = fileChooser.element();
  const attributes = {
    accept: await input.getAttribute('accept'),
    capture: await input.getAttribute('capture'),
  };
  await fileChooser.setFiles(path);
  return { attributes, size: await picking };
}

describe('the photo facility in Chromium', () => {
  it('picks through a hidden image input and compresses a 50-megapixel photo without freezing the page', async () => {
    const { page, context } = await openDevice();
    const { attributes, size } = await pick(page, 'camera', big);
    expect(attributes).toEqual({ accept: 'image/*', capture: 'environment' });
    expect(size).toBeGreaterThan(0);
    const result = await page.evaluate(async () => {
      const w = window as unknown as { photo: typeof import('../../src/device/photo'); picked: File };
      // A heartbeat on the page: the longest gap is how long a tap would have waited.
      let last = performance.now();
      let longest = 0;
      const beat = setInterval(() => {
        const now = performance.now();
        longest = Math.max(longest, now - last);
        last = now;
      }, 20);
      const started = performance.now();
      const blob = await w.photo.browserPhotoDevice.compressImage(w.picked);
      const took = performance.now() - started;
      clearInterval(beat);
      const bitmap = await createImageBitmap(blob);
      return {
        type: blob.type,
        width: bitmap.width,
        height: bitmap.height,
        took,
        longest,
        inWorker: performance.getEntriesByType('resource').some((e) => e.name.includes('compressWorker')),
      };
    });
    expect(result).toMatchObject({ type: 'image/jpeg', width: 6062, height: 4042, inWorker: true });
    // The work takes seconds on a busy machine; the page must keep answering meanwhile.
    expect(result.longest).toBeLessThan(1000);
    await context.close();
  });

  it('picks from the gallery without asking for the camera', async () => {
    const { page, context } = await openDevice();
    const { attributes } = await pick(page, 'gallery', join(dir, 'notes.txt'));
    expect(attributes).toEqual({ accept: 'image/*', capture: null });
    await context.close();
  });

  it.each(['notes.txt', 'empty.jpg', 'cut.jpg'])('rejects %s as no readable picture', async (name) => {
    const { page, context } = await openDevice();
    await pick(page, 'gallery', join(dir, name));
    const outcome = await page.evaluate(async () => {
      const w = window as unknown as { photo: typeof import('../../src/device/photo'); picked: File };
      try {
        await w.photo.browserPhotoDevice.compressImage(w.picked);
        return 'compressed';
      } catch (error) {
        return (error as Error).name;
      }
    });
    expect(outcome).toBe('UnreadablePicture');
    await context.close();
  });
});
