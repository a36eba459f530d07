import { describe, expect, it } from 'vitest';
import { engineAvailability, enginesRequired, engineTitles, type EngineName } from './engines/available.mjs';
import { useEngine } from './engines/session';
import { until, type Shopper } from './engines/shopper';

// The same screens laid out alike in every engine: each box where Chromium puts it (`slack`). Boxes are
// the screen's texts, fields, buttons, pictures and carousels, relative to the screen; what slides
// inside a carousel is left out (it moves), the carousel's own box is not; so is a map's drawing.

/** Screens where engines once parted: line heights, a counter's default face, a carousel's ratio, field text. */
const screens = ['menu_page', 'cod_page', 'grocery_details_page43', 'add_new_address_page', 'login_page', 'create_circle_page'];

interface Box {
  readonly key: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** A field's text size (16 px only where a focused small field would zoom the page). */
  readonly text?: string;
}

/** Runs in the page: the drawn screen, once fonts are in, the pictures in view have come and nothing moves. */
function drawn(route: string) {
  const layer = Array.from(document.querySelectorAll<HTMLElement>('#root [data-entry]')).at(-1);
  if (layer?.dataset.route !== route || layer.hidden || document.fonts.status !== 'loaded') return false;
  const pictures = Array.from(layer.querySelectorAll('img')).filter((img) => {
    const box = img.getBoundingClientRect();
    return img.loading !== 'lazy' && box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
  });
  return pictures.every((img) => img.complete) && document.getAnimations().every((a) => a.playState !== 'running');
}

/** Runs in the page: the boxes of the top screen, keyed by what they are and say. */
function boxesOf(): Box[] {
  const layer = Array.from(document.querySelectorAll<HTMLElement>('#root [data-entry]')).at(-1)!;
  const origin = layer.getBoundingClientRect();
  const seen = new Map<string, number>();
  const round = (n: number) => Math.round(n * 100) / 100;
  const out: Box[] = [];
  const boxes = 'h1, h2, h3, p, label, button, input, textarea, img, [role="region"]';
  for (const el of Array.from(layer.querySelectorAll<HTMLElement>(boxes))) {
    if (!el.checkVisibility({ visibilityProperty: true })) continue;
    // The map draws itself and its controls when its code has come, sooner or later (its box is fixed).
    if (el.parentElement?.closest('[aria-roledescription="carousel"], [data-map]')) continue;
    const name = (el.getAttribute('aria-label') ?? el.getAttribute('alt') ?? el.getAttribute('placeholder') ?? el.textContent ?? '')
      .trim()
      .replace(/\s+/g, ' ')
      .slice(0, 40);
    const base = `${el.tagName.toLowerCase()} "${name}"`;
    const n = (seen.get(base) ?? 0) + 1;
    seen.set(base, n);
    const box = el.getBoundingClientRect();
    out.push({
      key: n > 1 ? `${base} #${n}` : base,
      x: round(box.left - origin.left),
      y: round(box.top - origin.top),
      width: round(box.width),
      height: round(box.height),
      ...(el.matches('input, textarea') ? { text: getComputedStyle(el).fontSize } : {}),
    });
  }
  return out;
}

async function measure(s: Shopper, route: string): Promise<Box[]> {
  await until(() => s.tab.run(drawn, route), Boolean, `${route} drawn`, 30_000);
  // Two frames more, and the same boxes twice running: a late picture or font would move them.
  let last = JSON.stringify(await s.tab.run(boxesOf));
  for (;;) {
    await s.tab.run(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))));
    const now = JSON.stringify(await s.tab.run(boxesOf));
    if (now === last) return JSON.parse(now) as Box[];
    last = now;
  }
}

/**
 * How far a box may lie from Chromium's. Up and down, a pixel: line heights, a default face's line,
 * a ratio's rounding all show there. Sideways, the engines' text shaping (and the desktop's default
 * face, which each engine picks on its own) makes a word a pixel or two wider or narrower; that moves
 * nothing below it.
 */
const slack = { x: 4, width: 4, y: 1, height: 1 } as const;

/** Where two layouts of one screen part by more than the slack, or hold different boxes. */
export function differences(reference: readonly Box[], other: readonly Box[]): string[] {
  const out: string[] = [];
  const byKey = new Map(other.map((box) => [box.key, box]));
  for (const box of reference) {
    const twin = byKey.get(box.key);
    if (!twin) {
      out.push(`${box.key}: missing`);
      continue;
    }
    byKey.delete(box.key);
    const apart = (['x', 'y', 'width', 'height'] as const).filter((side) => Math.abs(box[side] - twin[side]) > slack[side]);
    if (apart.length) out.push(`${box.key}: ${apart.map((side) => `${side} ${box[side]} against ${twin[side]}`).join(', ')}`);
    if (box.text !== twin.text) out.push(`${box.key}: text ${box.text} against ${twin.text}`);
  }
  for (const key of byKey.keys()) out.push(`${key}: not in Chromium's`);
  return out;
}

/** The screens in one engine against Chromium's, both phones of 390 x 844 at device scale 3. */
export function defineLayout(name: Exclude<EngineName, 'chromium'>): void {
  const found = engineAvailability(name);
  const run = found.ok || enginesRequired() ? describe : describe.skip;
  run(`the layout in ${engineTitles[name]} against Chromium's${found.ok ? '' : `: skipped, ${found.reason}`}`, () => {
    const chromium = useEngine('chromium');
    const engine = useEngine(name);
    it.for(screens)('%s lays out as in Chromium', async (route) => {
      const [reference, other] = await Promise.all(
        [chromium, engine].map(async (phone) => measure(await phone.open(`#/${route}`), route)),
      );
      expect(reference.length).toBeGreaterThan(5);
      expect(differences(reference, other)).toEqual([]);
    });
  });
}
