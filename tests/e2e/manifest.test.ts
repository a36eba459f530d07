/*
 * Checks the installable app as the server delivers it: the manifest's claims are held against the
 * pictures and pages behind them. readManifest finds the manifest through the page's own link and
 * returns its address too, since relative URLs in it resolve against that. Sizes, formats and
 * transparency come from decoding each fetched picture, not from its name. Shortcuts and the
 * iPhone's head tags are read in a page opened with openPhone.
 */
import { describe, expect, it } from 'vitest';
import sharp from 'sharp';
import { appUrl, openPhone } from './phone';

// What the install sheet and the home screens read: the web manifest and the page's head.

interface Picture {
  readonly src: string;
  readonly sizes: string;
  readonly type?: string;
  readonly purpose?: string;
  readonly form_factor?: string;
  readonly label?: string;
}

interface Manifest {
  readonly id?: string;
  readonly start_url: string;
  readonly scope: string;
  readonly categories?: string[];
  readonly icons: Picture[];
  readonly screenshots?: Picture[];
  readonly shortcuts?: { name: string; url: string }[];
}

const manifestUrl = async () => {
  const html = await (await fetch(appUrl())).text();
  // The pattern needs rel before href, spaced just so; a tag written another way counts as no
  // manifest.
  const href = /<link rel="manifest" href="([^"]+)"/.exec(html)?.[1];
  expect(href, 'the page links its manifest').toBeDefined();
  return new URL(href!, appUrl());
};

async function readManifest() {
  const url = await manifestUrl();
  const manifest = (await (await fetch(url)).json()) as Manifest;
  return { url, manifest };
}

/** The picture behind a URL as the server sends it, with its size and whether it has any transparency. */
async function picture(url: URL) {
  const response = await fetch(url);
  expect(response.ok, `${url.pathname} is served`).toBe(true);
  const image = sharp(Buffer.from(await response.arrayBuffer()));
  const { width, height, format, hasAlpha } = await image.metadata();
  // Raw pixels get an alpha channel here even if the file has none, so data[3] is the top left
  // pixel's alpha. hasAlpha still describes the file, because metadata reads the input and not
  // this output.
  const { data, info } = await image.ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width, height, format, hasAlpha, data, channels: info.channels };
}

/** How far from the centre the artwork reaches, as a share of the width: pixels unlike the corner's ground. */
function reach({ data, width, height, channels }: { data: Buffer; width?: number; height?: number; channels: number }) {
  const w = width!;
  const h = height!;
  // The top left pixel stands for the whole ground, so artwork must not touch that corner.
  const ground = Array.from(data.subarray(0, channels));
  let far = 0;
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const at = (y * w + x) * channels;
      // One channel more than 24 off is enough to count as artwork; exactly 24 is still ground.
      const differs = ground.some((value, c) => Math.abs(data[at + c] - value) > 24);
      // Measured from pixel centres. In a picture 100 x 100, the pixel at x 89, y 50 lies 39.5
      // across and 0.5 down from the centre, giving about 0.395; at x 90 it gives 0.405, past the
      // safe zone.
      if (differs) far = Math.max(far, Math.hypot(x + 0.5 - w / 2, y + 0.5 - h / 2));
    }
  return far / w;
}

describe('the web manifest', () => {
  it('names the installed app by an id inside its scope, with categories', async () => {
    const { url, manifest } = await readManifest();
    const start = new URL(manifest.start_url, url);
    expect(manifest.id).toBeDefined();
    // Both must resolve to the very same address; an id deeper inside the scope fails.
    expect(new URL(manifest.id!, start).href).toBe(new URL(manifest.scope, url).href);
    expect(manifest.categories).toContain('shopping');
  });

  it('has icons at their stated sizes: any, maskable with its artwork filling the safe zone, and monochrome', async () => {
    const { url, manifest } = await readManifest();
    // An icon with no purpose counts as "any". Purposes are compared whole, so a combined "any
    // maskable" would satisfy neither name.
    const purposes = manifest.icons.map((icon) => icon.purpose ?? 'any');
    expect(purposes).toEqual(expect.arrayContaining(['any', 'maskable', 'monochrome']));
    for (const icon of manifest.icons) {
      const found = await picture(new URL(icon.src, url));
      expect(`${found.width}x${found.height}`, icon.src).toBe(icon.sizes);
      expect(found.format).toBe('png');
      if (icon.purpose === 'maskable') {
        // The launcher may cut anything outside the centred circle of 80 % of the width (radius 0.4).
        const artwork = reach(found);
        expect(artwork, 'the maskable artwork keeps inside the safe zone').toBeLessThanOrEqual(0.4);
        // The lower bound catches artwork drawn too small. For an icon 512 wide, the farthest
        // artwork pixel must lie more than 184.32 and at most 204.8 pixels from the centre.
        expect(artwork, 'and fills it').toBeGreaterThan(0.36);
      }
      // A monochrome icon is read by its alpha alone: the mark on a transparent ground.
      if (icon.purpose === 'monochrome') expect(found.data[3], 'the corner is transparent').toBe(0);
    }
  });

  it('shows narrow screenshots that exist at their stated sizes', async () => {
    const { url, manifest } = await readManifest();
    const shots = manifest.screenshots ?? [];
    // The exact list comes first, so an absent or empty set of screenshots fails here instead of
    // skipping the loop below.
    expect(shots.map((shot) => shot.src)).toEqual(['screenshots/home.png', 'screenshots/product.png', 'screenshots/circle.png']);
    for (const shot of shots) {
      expect(shot.form_factor).toBe('narrow');
      expect(shot.label).toBeTruthy();
      const found = await picture(new URL(shot.src, url));
      // The type is built from the decoded format, so a JPEG served under a .png name does not
      // pass as image/png.
      expect({ sizes: `${found.width}x${found.height}`, type: `image/${found.format}` }, shot.src).toEqual({ sizes: shot.sizes, type: shot.type });
    }
  });

  it.for([
    ['Cart', 'cart_page', 'Cart'],
    ['My Orders', 'my_orders_page', 'My Orders'],
    ['Active Circles', 'active_circle_page', 'Active Circles'],
  ] as const)('its shortcut "%s" opens %s', async ([name, route, heading]) => {
    const { url, manifest } = await readManifest();
    const shortcut = manifest.shortcuts?.find((s) => s.name === name);
    expect(shortcut, `a shortcut named ${name}`).toBeDefined();
    const { page } = await openPhone('', { url: new URL(shortcut!.url, url).href });
    const top = page.locator('#root [data-entry]').last();
    await expect.poll(() => top.getAttribute('data-route')).toBe(route);
    await expect.poll(() => top.getByRole('heading', { level: 1 }).first().textContent()).toContain(heading);
  });
});

describe("the iPhone's home screen", () => {
  it('gets an opaque 180 x 180 icon, the app name and a status bar that reads on the white app bar, and page zoom stays free', async () => {
    const { page } = await openPhone('#/cart_page');
    const head = await page.evaluate(() => {
      const meta = (name: string) => document.querySelector(`meta[name="${name}"]`)?.getAttribute('content');
      return {
        icon: document.querySelector('link[rel="apple-touch-icon"]')?.getAttribute('href'),
        title: meta('apple-mobile-web-app-title'),
        statusBar: meta('apple-mobile-web-app-status-bar-style'),
        capable: meta('mobile-web-app-capable'),
        theme: meta('theme-color'),
        viewport: meta('viewport'),
        appBar: getComputedStyle(document.querySelector('[data-route="cart_page"] header')!).backgroundColor,
      };
    });
    expect(head).toMatchObject({ title: 'Zunda', statusBar: 'default', capable: 'yes', theme: '#ffffff', appBar: 'rgb(255, 255, 255)' });
    // Any maximum-scale fails, whatever its value, as it can limit zooming.
    expect(head.viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale/);
    const icon = await picture(new URL(head.icon!, appUrl()));
    // The file must have no alpha channel at all; one that is opaque throughout would still fail.
    expect({ width: icon.width, height: icon.height, hasAlpha: icon.hasAlpha }).toEqual({ width: 180, height: 180, hasAlpha: false });
  });
});
