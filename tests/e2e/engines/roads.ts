import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preview } from 'vite';
import { expect } from 'vitest';
import type { OpenOptions } from './driver';
import { Shopper, until, type Target } from './shopper';

// The roads every engine walks: one table of steps each. What differs between
// engines (how a tap or a drag arrives, how back is pressed, how a file is
// picked) lives in the drivers, not here.

export type Step =
  /** Tap a control; with `to`, wait until the address bar names that route. */
  | { readonly tap: Target; readonly to?: string }
  | { readonly see: Target }
  | { readonly gone: Target }
  /** The browser's back; with `to`, the route it must land on. */
  | { readonly back: true; readonly to?: string }
  /** A hash typed into the address bar while the app runs. */
  | { readonly hash: string; readonly to: string }
  | { readonly type: string; readonly into: Target; readonly value?: string }
  | { readonly check: string; readonly run: (s: Shopper) => Promise<void> };

type Check = Extract<Step, { readonly check: string }>;

export interface Road {
  readonly name: string;
  /** The hash the app opens on. */
  readonly start?: string;
  readonly options?: OpenOptions;
  /** Open from another page first, so that leaving the app can be seen. */
  readonly fromElsewhere?: boolean;
  /** The road opens its own phone (on its own server). */
  readonly own?: (open: Opener) => Promise<Shopper>;
  readonly steps: readonly Step[];
  /** Unhurried roads: the map in software WebGL, the service worker's install. */
  readonly timeout?: number;
}

export type Opener = (hash?: string, options?: OpenOptions & { url?: string }) => Promise<Shopper>;

export async function walk(s: Shopper, steps: readonly Step[]): Promise<void> {
  for (const [i, step] of steps.entries()) {
    try {
      if ('tap' in step) {
        await s.tap(step.tap);
        if (step.to !== undefined) await s.onRoute(step.to);
      } else if ('see' in step) await s.see(step.see);
      else if ('gone' in step) await s.gone(step.gone);
      else if ('back' in step) {
        await s.tab.back();
        if (step.to !== undefined) await s.onRoute(step.to);
      } else if ('hash' in step) {
        await s.tab.run((h: string) => {
          window.location.hash = h;
        }, step.hash);
        await s.onRoute(step.to);
      } else if ('type' in step) {
        await s.typeInto(step.into, step.type);
        const expected = step.value ?? step.type;
        await until(() => s.value(step.into), (v) => v === expected, `the field to hold "${expected}"`);
      } else await step.run(s);
    } catch (error) {
      const what = 'check' in step ? step.check : JSON.stringify(step);
      throw new Error(`step ${i + 1} (${what}) on ${await s.route().catch(() => '?')}: ${(error as Error).message}`, { cause: error });
    }
  }
}

const PARIS = { latitude: 48.8566, longitude: 2.3522 };
const NEW_CAIRO = { latitude: 30.03, longitude: 31.47 };

/** Nothing went wrong in the page so far: no uncaught error, no rejection, no console error, no failed resource. */
const noProblems: Step = {
  check: 'nothing went wrong',
  run: async (s) => expect(await s.problems()).toEqual([]),
};

const pressed = (name: string, value: 'true' | 'false'): Step => ({
  check: `"${name}" pressed: ${value}`,
  run: async (s) => {
    await until(() => s.attribute(name, 'aria-pressed'), (v) => v === value, `"${name}" aria-pressed=${value}`);
  },
});

const selectedTab = (name: string): Step => ({
  check: `tab "${name}" selected`,
  run: async (s) => {
    await until(() => s.attribute({ role: 'tab', name }, 'aria-selected'), (v) => v === 'true', `tab ${name} selected`);
  },
});

/** Every picture inside the viewport has arrived and decoded. */
const picturesInView: Check = {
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
const mapOrFallback: Check = {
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
function fliesTo(place: { latitude: number; longitude: number }): Check {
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

/** Middle of the banner strip and how far to drag across it. */
async function banners(s: Shopper) {
  await s.see({ role: 'region', name: 'Banners' });
  return s.tab.run(() => {
    const box = document.querySelector('[aria-label="Banners"]')!.getBoundingClientRect();
    return { x: Math.round(box.left + box.width / 2), y: Math.round(box.top + box.height / 2), dx: Math.round(box.width * 0.35) };
  });
}

const currentBanner = (s: Shopper) =>
  s.tab.run(() => document.querySelector('[aria-current="true"][aria-label^="Banner "]')?.getAttribute('aria-label') ?? null);

function dragBanners(direction: 'left' | 'right', expected: string): Step {
  return {
    check: `a drag ${direction} shows ${expected}, its dot current`,
    run: async (s) => {
      // From a carousel at rest: the slides keep their place for a few frames.
      await until(
        () =>
          s.tab.run(async () => {
            const slide = () => document.querySelector('[aria-label="Banners"] [aria-roledescription="slide"]')!.getBoundingClientRect().left;
            const before = slide();
            for (let i = 0; i < 3; i++) await new Promise((r) => requestAnimationFrame(r));
            return slide() === before;
          }),
        Boolean,
        'the carousel at rest',
      );
      const { x, y, dx } = await banners(s);
      const sign = direction === 'left' ? 1 : -1;
      await s.tab.drag({ x: x + sign * dx, y }, { x: x - sign * dx, y });
      await until(() => currentBanner(s), (c) => c === expected, expected);
      // The dot is the one the carousel says is shown.
      expect(await s.attribute({ role: 'button', name: expected }, 'aria-current')).toBe('true');
    },
  };
}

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
export const cleanUpFiles = () => files.cleanUp();

const avatar = (s: Shopper) =>
  s.tab.run(() => {
    const img = Array.from(document.querySelectorAll<HTMLImageElement>('img[alt="Avatar"]')).find((i) => !i.closest('[hidden]'));
    return img && img.complete && img.naturalWidth > 0 ? img.src : null;
  });

function pick(file: () => string, dialog: string): Step[] {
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

const hostile = [
  '<img src=x onerror=alert(1)><script>alert(2)</script><b>bold</b>',
  'مرحبا بالعالم עברית \u202ereversed\u202c',
  '👩‍👩‍👧‍👦🏳️‍🌈🇪🇬 🧑🏽‍🍳 e\u0301',
  'x'.repeat(10_000),
].join(' ');

/** Hostile text pasted into one field of a form screen opened afresh. */
function hostileText(route: string, field: Target): Step {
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
      const state = await s.tab.run(() => ({
        injected: document.querySelectorAll('img[src="x"], [data-route] script, [data-route] b').length,
        wide: document.documentElement.scrollWidth > window.innerWidth,
      }));
      expect(state).toEqual({ injected: 0, wide: false });
      expect(await s.problems()).toEqual([]);
    },
  };
}

/** A server of the road's own, so that stopping it cuts this phone off alone. */
async function installedApp(open: Opener): Promise<Shopper> {
  const server = await preview({
    build: { outDir: process.env.E2E_DIST ?? 'dist' },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  const url = server.resolvedUrls!.local[0];
  const s = await open('', { serviceWorkers: true, url });
  s.onFinish(() => {
    if (server.httpServer.listening) server.httpServer.close();
  });
  s.cutOff = () =>
    new Promise<void>((resolve) => {
      server.httpServer.close(() => resolve());
      (server.httpServer as Server).closeAllConnections();
    });
  return s;
}

export const roads: readonly Road[] = [
  {
    name: 'the start screen draws styled, hydrates and raises nothing, also when reloaded while it prefetches',
    steps: [
      { see: { text: 'Tarek👋' } },
      selectedTab('Home'),
      {
        check: 'styled: Montserrat loaded and used, the tab bar at the foot',
        run: async (s) => {
          await until(
            () =>
              s.tab.run(async () => {
                await document.fonts.ready;
                let montserrat = false;
                document.fonts.forEach((f) => {
                  if (f.family.includes('Montserrat') && f.status === 'loaded') montserrat = true;
                });
                const bar = document.querySelector('[role="tablist"][aria-label="Main"]')?.getBoundingClientRect();
                return {
                  montserrat,
                  family: getComputedStyle(document.body).fontFamily.includes('Montserrat'),
                  bar: bar ? Math.round(innerHeight - bar.bottom) : null,
                };
              }),
            (v) => v.montserrat && v.family && v.bar === 0,
            'Montserrat and the tab bar',
          );
        },
      },
      picturesInView,
      {
        check: 'the idle prefetch runs',
        run: async (s) => {
          await until(
            () => s.tab.run(() => performance.getEntriesByType('resource').filter((e) => /Page-[\w-]+\.js$/.test(e.name)).length),
            (n) => n > 3,
            'screen chunks prefetched',
          );
        },
      },
      noProblems,
      {
        // A reload cuts the prefetch short: the new page must not pay for it with errors.
        check: 'reloaded in the middle of the prefetch',
        run: async (s) => {
          await s.tab.reload();
          await s.see({ text: 'Tarek👋' });
          await until(
            () => s.tab.run(() => performance.getEntriesByType('resource').filter((e) => /Page-[\w-]+\.js$/.test(e.name)).length),
            (n) => n > 0,
            'the prefetch to start again',
          );
          await s.tab.reload();
          await s.see({ text: 'Tarek👋' });
          await picturesInView.run(s);
          expect(await s.problems()).toEqual([]);
        },
      },
    ],
  },
  {
    name: 'the four tabs switch, and a tab left is drawn afresh',
    steps: [
      { tap: { role: 'tab', name: 'Communication' } },
      { see: { role: 'heading', name: 'Communities' } },
      { tap: 'Discover' },
      pressed('Discover', 'true'),
      { tap: { role: 'tab', name: 'Active Circles' } },
      { see: { text: 'No Active Circles!' } },
      { tap: { role: 'tab', name: 'Account' } },
      { see: 'My Address' },
      { tap: { role: 'tab', name: 'Communication' } },
      pressed('Discover', 'false'),
      { tap: { role: 'tab', name: 'Home' } },
      { see: { text: 'Tarek👋' } },
      selectedTab('Home'),
      noProblems,
    ],
  },
  {
    name: 'purchase from the cart by card',
    steps: [
      { tap: 'Cart', to: 'cart_page' },
      { see: { text: 'Cart is Empty Now!' } },
      { tap: 'Start Shopping', to: 'cart_details_page' },
      { tap: 'Increase quantity' },
      { tap: 'Checkout', to: 'checkout_page' },
      { see: { text: '44.00' } },
      { tap: 'Credit Card', to: 'credit_card_page' },
      { type: '4111 1111 1111 1111', into: { role: 'textbox', name: 'Card Number' } },
      { tap: 'Place Order', to: 'transaction_page' },
      { see: { text: '48 hours of circle complete' } },
      { tap: 'View Order Details', to: 'orders_details_page' },
      { see: { text: 'Order Status' } },
      noProblems,
    ],
  },
  {
    name: 'buying in a circle, through the join sheet',
    steps: [
      { tap: 'Grocery', to: 'grocery_details_page' },
      { tap: { text: 'Vegetables' }, to: 'grocery_category_page' },
      { tap: 'Buy in a Circle', to: 'grocery_details_page43' },
      { tap: 'Buy in a Circle', to: 'active_circle_page45' },
      { tap: 'Group Circle 2022', to: 'group_circle_2022' },
      { see: { text: 'Joined People' } },
      { tap: 'Increase quantity' },
      { tap: 'Join This Circle' },
      { see: { role: 'dialog', name: 'Join this circle' } },
      { tap: 'Join Circle', to: 'checkout_page' },
      { see: { text: '8 EGP' } },
      { back: true, to: 'group_circle_2022' },
      { tap: 'Join This Circle' },
      { tap: 'Join Circle', to: 'checkout_page' },
      { tap: 'Credit Card', to: 'credit_card_page' },
      { tap: 'Place Order', to: 'transaction_page' },
      noProblems,
    ],
  },
  {
    name: 'living in a circle: change circle, success, back to my circle',
    steps: [
      { tap: { role: 'tab', name: 'Active Circles' } },
      { see: { text: 'No Active Circles!' } },
      { tap: 'Start Shopping' },
      { see: { text: '1 Active Circle' } },
      { tap: 'iPhone 12 Circle 2022', to: 'circle_page2' },
      { tap: 'Change Circle', to: 'change_circle_page' },
      { tap: 'Group Circle 2022', to: 'page(67)' },
      { tap: 'Change To This Circle' },
      { see: { role: 'dialog', name: 'Change your circle' } },
      { tap: 'Change', to: 'success_page' },
      { tap: 'Open My Circle', to: 'circle_page2' },
      { see: { text: 'You bought 2 items' } },
      { tap: 'Back', to: 'menu_page' },
      { tap: { role: 'tab', name: 'Active Circles' } },
      { see: { text: '1 Active Circle' } },
      noProblems,
    ],
  },
  {
    name: 'communities: create, invite, invite from communities',
    steps: [
      { tap: { role: 'tab', name: 'Communication' } },
      { see: { role: 'heading', name: 'Communities' } },
      { tap: 'Discover' },
      { tap: '+ Create', to: 'create_community_page' },
      { see: { role: 'heading', name: 'Create a Community' } },
      { tap: 'Create Community', to: 'family_group_page' },
      { tap: '+ Invite', to: 'invite_people_page' },
      { tap: { role: 'checkbox', name: /./ } },
      {
        check: 'the first person ticked',
        run: async (s) => expect(await s.attribute({ role: 'checkbox', name: /./ }, 'aria-checked')).toBe('true'),
      },
      { tap: 'Invite from communities', to: 'invite_communities_page' },
      { tap: { role: 'button', name: /^Friends Community/ } },
      { see: { role: 'checkbox', name: 'Hany samir' } },
      { back: true, to: 'invite_people_page' },
      { tap: 'Invite People', to: 'family_group_page' },
      { back: true, to: 'menu_page' },
      pressed('Discover', 'true'),
      noProblems,
    ],
  },
  {
    name: 'addresses with the location granted',
    options: { location: PARIS },
    timeout: 120_000,
    steps: [
      { tap: { role: 'tab', name: 'Account' } },
      { tap: 'My Address', to: 'address_page' },
      { see: { text: 'No Added Addresses!' } },
      { tap: 'Add New Address', to: 'address_location_page' },
      { see: { role: 'heading', name: 'Address Location' } },
      mapOrFallback,
      { tap: 'Current location' },
      {
        check: 'the map flies to the place the engine gave',
        run: async (s) => {
          if (s.setsLocation) await fliesTo(PARIS).run(s);
        },
      },
      { tap: 'Confirm Address', to: 'add_new_address_page' },
      { type: 'My Home Sweet', into: { role: 'textbox', name: 'Title' }, value: 'My Home Sw' },
      { tap: 'Save Address', to: 'address_page' },
      { see: { role: 'article', name: 'My Home' } },
      { back: true, to: 'menu_page' },
      selectedTab('Account'),
      noProblems,
    ],
  },
  {
    name: 'addresses with the location refused',
    options: { location: 'refused' },
    timeout: 120_000,
    steps: [
      { tap: { role: 'tab', name: 'Account' } },
      { tap: 'My Address', to: 'address_page' },
      { tap: 'Add New Address', to: 'address_location_page' },
      { tap: 'Current location' },
      mapOrFallback,
      {
        check: 'the map flies to the start point',
        run: async (s) => {
          if (s.setsLocation) await fliesTo(NEW_CAIRO).run(s);
        },
      },
      { tap: 'Confirm Address', to: 'add_new_address_page' },
      { tap: 'Save Address', to: 'address_page' },
      { see: { role: 'article', name: 'My Home' } },
      noProblems,
    ],
  },
  {
    name: 'sign-up with the phone and e-mail checks, verification and profile',
    start: '#/login_choice_page',
    steps: [
      { tap: 'Create New Account', to: 'login_page' },
      selectedTab('Sign Up'),
      { type: 'anna@exa', into: { role: 'textbox', name: 'Email Address' } },
      { see: { text: 'Enter valid Email' } },
      { type: '2025', into: { role: 'textbox', name: 'Phone Number' } },
      { see: { text: 'Invalid Mobile Number' } },
      { type: '550143', into: { role: 'textbox', name: 'Phone Number' }, value: '2025550143' },
      { gone: { text: 'Invalid Mobile Number' } },
      { type: 'mple.com', into: { role: 'textbox', name: 'Email Address' }, value: 'anna@example.com' },
      { gone: { text: 'Enter valid Email' } },
      { tap: 'Sign Up', to: 'verify_account' },
      { tap: 'Verify The Code', to: 'complete_profile_page' },
      { tap: { role: 'radio', name: '👤 Female' } },
      { tap: "Let's Start", to: 'menu_page' },
      { see: { text: 'Tarek👋' } },
      noProblems,
    ],
  },
  {
    // Screens' stylesheets arrive while the shopper types (the idle prefetch, a
    // sheet opening); the keyboard must stay up through each one.
    name: 'a field opened by a deep link keeps the focus while a stylesheet arrives',
    start: '#/create_circle_page',
    steps: [
      {
        check: 'focused through a new stylesheet',
        run: async (s) => {
          const field = { role: 'textbox', name: 'Circle Name' };
          await s.focus(field);
          await s.tab.run(async () => {
            document.head.append(Object.assign(document.createElement('style'), { textContent: '.arrived { color: red; }' }));
            await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
          });
          expect(await s.hasFocus(field)).toBe(true);
        },
      },
      { type: 'Family', into: { role: 'textbox', name: 'Circle Name' } },
    ],
  },
  {
    name: 'login and password recovery',
    start: '#/login_page',
    steps: [
      { tap: { role: 'tab', name: 'Login' } },
      selectedTab('Login'),
      { tap: 'Forgot Password?', to: 'forgot_password_page' },
      { tap: 'Submit', to: 'verify_account' },
      { tap: 'Verify The Code', to: 'reset_password_page' },
      { type: 'new secret', into: { role: 'textbox', name: 'New Password' } },
      { tap: 'Save Password', to: 'login_page' },
      selectedTab('Login'),
      { type: '2025550143', into: { role: 'textbox', name: 'Phone Number' } },
      { type: 'secret', into: { role: 'textbox', name: 'Password' } },
      { tap: 'Login Now', to: 'menu_page' },
      { see: { text: 'Tarek👋' } },
      noProblems,
    ],
  },
  {
    name: 'browser back pops one screen, sheet or dialog per press, then leaves the app; a typed hash pushes',
    fromElsewhere: true,
    steps: [
      { tap: 'View All', to: 'category_details_page' },
      { tap: 'Back', to: 'menu_page' },
      { tap: 'Grocery', to: 'grocery_details_page' },
      { tap: { text: 'Vegetables' }, to: 'grocery_category_page' },
      { hash: '#/active_circle_page45', to: 'active_circle_page45' },
      { tap: 'Group Circle 2022', to: 'group_circle_2022' },
      { tap: 'Join This Circle' },
      { see: { role: 'dialog', name: 'Join this circle' } },
      { hash: '#/page(67)', to: 'page(67)' },
      { tap: 'Change To This Circle' },
      { see: { role: 'dialog', name: 'Change your circle' } },
      { back: true, to: 'page(67)' },
      { gone: { role: 'dialog', name: 'Change your circle' } },
      { see: 'Change To This Circle' },
      { back: true, to: 'group_circle_2022' },
      { see: { role: 'dialog', name: 'Join this circle' } },
      { back: true, to: 'group_circle_2022' },
      { gone: { role: 'dialog', name: 'Join this circle' } },
      // The circle replaced the list it was opened from.
      { back: true, to: 'grocery_category_page' },
      // The aisle replaced the overview.
      { back: true, to: 'menu_page' },
      // The back arrow of the categories had stacked a fresh shell over them.
      { back: true, to: 'category_details_page' },
      { back: true, to: 'menu_page' },
      { see: { text: 'Tarek👋' } },
      noProblems,
      {
        check: 'back from the bottom-most screen leaves the app',
        run: async (s) => {
          await s.tab.back();
          await until(() => s.tab.url(), (url) => url.endsWith('/icons/icon-192.png'), 'the page before the app');
        },
      },
    ],
  },
  {
    name: 'the banner carousel follows a drag, and its dots follow',
    steps: [
      { see: { role: 'button', name: 'Banner 1' } },
      { check: 'the first banner shown', run: async (s) => expect(await currentBanner(s)).toBe('Banner 1') },
      dragBanners('left', 'Banner 2'),
      dragBanners('left', 'Banner 3'),
      dragBanners('right', 'Banner 2'),
      noProblems,
    ],
  },
  {
    name: 'the photo chooser shows a picked picture, and keeps it when a broken file follows',
    start: '#/complete_profile_page',
    timeout: 90_000,
    steps: [
      { see: { text: 'ADD IMAGE' } },
      ...pick(() => files.good, 'Choose Option'),
      { check: 'the picture shown', run: async (s) => void (await until(() => avatar(s), Boolean, 'the avatar')) },
      { gone: { text: 'ADD IMAGE' } },
      {
        check: 'a broken file keeps the earlier picture',
        run: async (s) => {
          const before = await avatar(s);
          await walk(s, pick(() => files.broken, 'Choose Option'));
          expect(await avatar(s)).toBe(before);
        },
      },
      noProblems,
    ],
  },
  {
    name: 'the map screen draws, or shows its fallback, without an error',
    start: '#/address_location_page',
    timeout: 90_000,
    steps: [{ see: { role: 'heading', name: 'Address Location' } }, mapOrFallback, noProblems],
  },
  {
    name: 'offline: with the server stopped, a reload shows the start screen and a second route, pictures and all',
    own: installedApp,
    timeout: 120_000,
    steps: [
      { see: { text: 'Tarek👋' } },
      {
        check: 'the service worker takes over',
        run: async (s) => {
          await until(
            () => s.tab.run(() => navigator.serviceWorker?.controller !== null && navigator.serviceWorker?.controller !== undefined),
            Boolean,
            'a controlling service worker',
            60_000,
          );
          await s.cutOff!();
          await s.tab.reload();
        },
      },
      { see: { text: 'Tarek👋' } },
      picturesInView,
      { tap: 'Grocery', to: 'grocery_details_page' },
      { see: { text: 'Vegetables' } },
      picturesInView,
      noProblems,
    ],
  },
  {
    name: 'hostile text in a field of each form screen',
    timeout: 120_000,
    steps: [
      hostileText('login_page', { role: 'textbox', name: 'Email Address' }),
      hostileText('credit_card_page', { role: 'textbox', name: 'Card Number' }),
      hostileText('create_circle_page', { role: 'textbox', name: 'Circle Name' }),
      hostileText('create_community_page', { role: 'textbox', name: 'Community Name' }),
      hostileText('edit_community_page', { role: 'textbox', name: 'Community Name' }),
      hostileText('edit_profile_page', { role: 'textbox', name: 'First Name' }),
      hostileText('add_new_address_page', { role: 'textbox', name: 'Street Name' }),
      hostileText('invite_people_page', { role: 'searchbox', name: 'Search for a someone...' }),
      hostileText('reset_password_page', { role: 'textbox', name: 'New Password' }),
      hostileText('search_page', { role: 'textbox', name: 'Search' }),
    ],
  },
];
