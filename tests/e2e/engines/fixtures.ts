import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect } from 'vitest';
import { hostileHarm, hostileTexts } from '../hostile';
import { ownServer } from '../ownServer';
import { until, type Shopper, type Target } from './shopper';
import { ELSEWHERE, walk, type Check, type Opener, type Step } from './steps';

// Steps and checks the road tables share: whatever a road reads from the page
// beyond taps and texts, written once for every engine.

export const PARIS = { latitude: 48.8566, longitude: 2.3522 };
export const NEW_CAIRO = { latitude: 30.03, longitude: 31.47 };

/** Nothing went wrong in the page so far: no uncaught error, no rejection, no console error, no failed resource. */
export const noProblems: Step = {
  check: 'nothing went wrong',
  run: async (s) => expect(await s.problems()).toEqual([]),
};

export const pressed = (name: string, value: 'true' | 'false'): Step => ({ attr: 'aria-pressed', of: name, is: value });

export const selectedTab = (name: string): Step => ({ attr: 'aria-selected', of: { role: 'tab', name }, is: 'true' });

/** Every picture inside the viewport has arrived and decoded. */
export const picturesInView: Check = {
  check: 'every picture in view drawn',
  run: async (s) => {
    await until(
      () =>
        s.tab.run(() =>
          Array.from(document.images)
            .filter((img) => {
              if (img.closest('[hidden], [inert]')) return false;
              const box = img.getBoundingClientRect();
              return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
            })
            .filter((img) => !(img.complete && img.naturalWidth > 0))
            .map((img) => img.getAttribute('src')),
        ),
      (broken) => broken.length === 0,
      'pictures in view',
    );
  },
};

/** The map drew its first frame, or said it cannot draw (no WebGL). */
export const mapOrFallback: Check = {
  check: 'the map draws or shows its fallback',
  run: async (s) => {
    await until(
      () =>
        s.tab.run(() => {
          const map = Array.from(document.querySelectorAll('[data-map][data-drawn]')).some((m) => m.getBoundingClientRect().width > 0);
          return map || document.body.innerText.includes('Map unavailable');
        }),
      Boolean,
      'a drawn map or "Map unavailable"',
      40_000,
    );
  },
};

/** With a location the engine could give, the map flies there; otherwise to the start point. */
export function fliesTo(place: { latitude: number; longitude: number }): Check {
  return {
    check: `the map flies to ${place.latitude}, ${place.longitude}`,
    run: async (s) => {
      const drawn = await s.tab.run(() => document.querySelector('[data-map][data-drawn]') !== null);
      if (!drawn) return;
      const centre = await until(
        () =>
          s.tab.run(() => {
            const map = Array.from(document.querySelectorAll('[data-map][data-drawn]')).find((m) => m.getBoundingClientRect().width > 0);
            return map?.getAttribute('data-zoom') === '12.00' ? map.getAttribute('data-center') : null;
          }),
        (c) => c !== null,
        'the camera at zoom 12',
        40_000,
      );
      const [lat, lng] = centre!.split(',').map(Number);
      expect(lat).toBeCloseTo(place.latitude, 3);
      expect(lng).toBeCloseTo(place.longitude, 3);
    },
  };
}

/** Waits until nothing inside the first element the selector names (of the page on top) moves sideways across a few frames. */
export async function atRest(s: Shopper, selector: string): Promise<void> {
  await until(
    () =>
      s.tab.run(async (sel: string) => {
        const el = Array.from(document.querySelectorAll(sel)).find((e) => !e.closest('[hidden], [inert]'));
        if (!el) return false;
        const places = () => Array.from(el.querySelectorAll('*'), (child) => child.getBoundingClientRect().left).join();
        const before = places();
        for (let i = 0; i < 3; i++) await new Promise((r) => requestAnimationFrame(r));
        return places() === before;
      }, selector),
    Boolean,
    `${selector} at rest`,
  );
}

/**
 * A finger (or the mouse) drawn across the middle of what the selector names,
 * once it holds still: a swipe made while it glides lands a page short.
 * `y` puts the swipe at that height of the viewport instead.
 */
export function swipeOver(selector: string, direction: 'left' | 'right', y?: number): Check {
  return {
    check: `a swipe ${direction} over ${selector}`,
    run: async (s) => {
      // A carousel moves under a finger only once its engine is in (a chunk of its own).
      await until(
        () =>
          s.tab.run((sel: string) => {
            const el = Array.from(document.querySelectorAll(sel)).find((e) => !e.closest('[hidden], [inert]'));
            const carousel = el?.closest('[data-carousel]') ?? el?.querySelector('[data-carousel]:not([inert] *)');
            return carousel ? carousel.getAttribute('data-carousel') : 'none';
          }, selector),
        (state) => state !== 'waiting',
        `the carousel under ${selector} live`,
      );
      await atRest(s, selector);
      const box = await until(
        () =>
          s.tab.run((sel: string) => {
            const el = Array.from(document.querySelectorAll(sel)).find((e) => !e.closest('[hidden], [inert]'));
            const r = el?.getBoundingClientRect();
            return r ? { x: r.left + r.width / 2, y: r.top + r.height / 2, dx: r.width * 0.35 } : null;
          }, selector),
        (b) => b !== null,
        selector,
      );
      const { x, dx } = box!;
      const at = Math.round(y ?? box!.y);
      const sign = direction === 'left' ? 1 : -1;
      await s.tab.drag({ x: Math.round(x + sign * dx), y: at }, { x: Math.round(x - sign * dx), y: at });
    },
  };
}

export const currentBanner = (s: Shopper) =>
  s.tab.run(() => document.querySelector('[aria-current="true"][aria-label^="Banner "]')?.getAttribute('aria-label') ?? null);

export function dragBanners(direction: 'left' | 'right', expected: string): Step {
  return {
    check: `a drag ${direction} shows ${expected}, its dot current`,
    run: async (s) => {
      await s.see({ role: 'region', name: 'Banners' });
      // From a carousel at rest: the slides keep their place for a few frames.
      await swipeOver('[aria-label="Banners"]', direction).run(s);
      await until(() => currentBanner(s), (c) => c === expected, expected);
      // The dot is the one the carousel says is shown.
      expect(await s.attribute({ role: 'button', name: expected }, 'aria-current')).toBe('true');
    },
  };
}

/** The numbers of the quantity counters on the page on top, in order. */
export function counters(expected: readonly string[]): Check {
  return {
    check: `the counters read ${expected.join(', ')}`,
    run: async (s) => {
      await until(
        () =>
          s.tab.run(() =>
            Array.from(document.querySelectorAll('[data-route]:not([hidden]) [aria-label="Decrease quantity"]'), (minus) =>
              (minus.nextElementSibling?.textContent ?? '').trim(),
            ),
          ),
        (v) => JSON.stringify(v) === JSON.stringify(expected),
        `counters ${expected.join(', ')}`,
      );
    },
  };
}

/** A back from the app's first page leaves it for the page it was opened from. */
export const leavesApp: Check = {
  check: 'back leaves the app',
  run: async (s) => {
    // Pressed once the page has come to rest (no finite animation running), as a tap is.
    await until(
      () =>
        s.tab.run(() =>
          document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
        ),
      Boolean,
      'the page at rest',
    );
    await s.tab.back();
    await until(() => s.tab.url(), (url) => url.endsWith(`/${ELSEWHERE}`), 'the page before the app');
  },
};

/** A picture file for the chooser, and one that only looks like one. */
const files = (() => {
  let dir: string | undefined;
  return {
    good: 'public/assets/images/person/p2.jpg',
    get broken() {
      dir ??= mkdtempSync(join(tmpdir(), 'zunda-pick-'));
      const path = join(dir, 'broken.jpg');
      writeFileSync(path, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0, 0xff, 0xdb]));
      return path;
    },
    cleanUp() {
      if (dir) rmSync(dir, { recursive: true, force: true });
    },
  };
})();
export const goodPicture = () => files.good;
export const brokenPicture = () => files.broken;
export const cleanUpFiles = () => files.cleanUp();

/** The avatar shown (drawn), or null. */
export const avatar = (s: Shopper) =>
  s.tab.run(() => {
    const img = Array.from(document.querySelectorAll<HTMLImageElement>('img[alt="Avatar"]')).find((i) => !i.closest('[hidden]'));
    return img && img.complete && img.naturalWidth > 0 ? img.src : null;
  });

/** Picks a file through "Edit photo" and "Gallery"; the chooser's dialog has that name. */
export function pick(file: () => string, dialog: string): Step[] {
  return [
    { tap: 'Edit photo' },
    { see: { role: 'dialog', name: dialog } },
    {
      check: 'a file picked in the chooser that "Gallery" opens',
      run: (s) => s.tab.pickFile(file(), () => s.tap('Gallery')),
    },
    // The dialog stays until the picture is compressed and shown, or found unreadable.
    { gone: { role: 'dialog', name: dialog } },
  ];
}

/** A picked picture fills the photo area: the avatar drawn, the placeholder gone. */
export const avatarShown: Step[] = [
  { check: 'the picture shown', run: async (s) => void (await until(() => avatar(s), Boolean, 'the avatar')) },
  { gone: { text: 'ADD IMAGE' } },
];

/** A broken file after a good one keeps the good one. */
export const brokenKeepsAvatar: Check = {
  check: 'a broken file keeps the earlier picture',
  run: async (s) => {
    const before = await avatar(s);
    await walk(s, pick(brokenPicture, 'Choose Option'));
    expect(await avatar(s)).toBe(before);
  },
};

const hostile = hostileTexts.join(' ');

/** Hostile text pasted into one field of a form screen opened afresh. */
export function hostileText(route: string, field: Target): Step {
  return {
    check: `hostile text in ${route}`,
    run: async (s) => {
      await s.tab.goto(`${s.baseURL}?hostile#/${route}`);
      await s.onRoute(route);
      await s.focus(field);
      await s.paste(hostile);
      const value = await s.value(field);
      // As text, never as markup (a field may keep only its first characters).
      expect(value.length).toBeGreaterThan(0);
      expect(hostile.startsWith(value.slice(0, 20))).toBe(true);
      expect(await s.tab.run(hostileHarm)).toEqual({ injected: 0, wide: false });
      expect(await s.problems()).toEqual([]);
    },
  };
}

/** The app installed from a server of the road's own: `cutOff` takes this phone offline alone. */
export async function installedApp(open: Opener): Promise<Shopper> {
  const server = await ownServer();
  const s = await open('', { serviceWorkers: true, url: server.url });
  s.onFinish(server.close);
  s.cutOff = server.cutOff;
  return s;
}

/** The service worker controls the page. */
export const controlledByWorker: Check = {
  check: 'the service worker takes over',
  run: async (s) => {
    await until(
      () => s.tab.run(() => navigator.serviceWorker?.controller !== null && navigator.serviceWorker?.controller !== undefined),
      Boolean,
      'a controlling service worker',
      60_000,
    );
  },
};
