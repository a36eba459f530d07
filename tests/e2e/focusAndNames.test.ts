/*
 * Drives real Chromium pages to check where the keyboard focus sits, how it is drawn, what screens
 * and controls are called, and how little moves when less motion is asked for. The ring tests
 * press Tab, have ringOf read the focused element's computed styles inside the page, and weigh the
 * returned colours here with contrast. The other tests open a screen by its hash, act on it and
 * poll, since focus, title and text settle some time after the key or tap. Tests that build their
 * own browser context close it in a finally block.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, holdSplash, launchBrowser, openPhone, swipe, whenLive } from './phone';
import { chromiumProfile } from './engines/chromium';

/**
 * A failed evaluate counts as "not focused", so a poll goes on asking while the element is being
 * replaced. A locator matching several elements also reads as false, because Playwright's evaluate
 * throws on more than one match.
 */
const isFocused = (target: Locator) => target.evaluate((el) => el === document.activeElement).catch(() => false);

/**
 * The keyboard's ring on the focused element, read from its drawing: the colours of its two tones
 * (the outline and the edge between it and the control), whether it lies inside the control, and
 * the colours it is drawn against (the ground around the control, or the control's own fill when
 * inside). Each band is 2 px or more. What it is drawn against is the first opaque background up
 * the tree, so a ring on a picture is not judged here.
 */
function ringOf(page: Page) {
  // The callback is serialised and run in the browser, so its helpers must be declared inside it
  // and it can return only plain data; the contrast is worked out afterwards on the test's side.
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    // With nothing focused the active element is the body; undefined tells the caller there is no
    // stop to judge.
    if (!el || el === document.body) return undefined;
    const rgb = (value: string) => {
      // "rgb(10, 20, 30)" gives three numbers and is taken as opaque; "rgba(0, 0, 0, 0)" gives a
      // fourth, its alpha. A value without digits becomes fully transparent, so groundOf passes
      // over it.
      const m = value.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      return { r: m[0], g: m[1], b: m[2], a: m.length > 3 ? m[3] : 1 };
    };
    const groundOf = (from: Element | null) => {
      // Translucent backgrounds are skipped, not blended: the first one with an alpha of 0.99 or
      // more is the answer.
      for (let at = from; at; at = at.parentElement) {
        const colour = rgb(getComputedStyle(at).backgroundColor);
        if (colour.a >= 0.99) return colour;
      }
      // Nothing opaque up to the root leaves the browser's own white canvas.
      return { r: 255, g: 255, b: 255, a: 1 };
    };
    const style = getComputedStyle(el);
    // The name doubles as the key by which the test tells stops apart. An unlabelled input has an
    // empty textContent, not null, so the final fallback is what names it "INPUT".
    const name = (el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.textContent ?? el.tagName).trim().slice(0, 40) || el.tagName;
    if (style.outlineStyle === 'none') {
      // A field shows the focus by its box's border instead (drawn 2 px, in a colour of its own).
      for (let at: Element | null = el, up = 0; at && up < 4; at = at.parentElement, up++) {
        // The search covers the element and three ancestors, and the first top border of 2 px or
        // more stands for the ring. Its ground starts at the box's parent, because a border stands
        // out from what surrounds the box. If none is found, the code falls through and returns
        // style "none", which the sweep counts as weak.
        const box = getComputedStyle(at);
        if (parseFloat(box.borderTopWidth) >= 2 && box.borderTopStyle !== 'none')
          return { name, style: box.borderTopStyle, width: parseFloat(box.borderTopWidth), ring: rgb(box.borderTopColor), edge: undefined, ground: groundOf(at.parentElement) };
      }
    }
    // A negative offset draws the outline within the control's edge, where the control's own fill
    // lies behind it.
    const inside = parseFloat(style.outlineOffset) < 0;
    // Takes the first colour in the shadow list; "none" has no match and leaves the edge
    // undefined.
    const edge = style.boxShadow.match(/rgba?\([^)]*\)/)?.[0];
    return {
      name,
      style: style.outlineStyle,
      width: parseFloat(style.outlineWidth),
      ring: rgb(style.outlineColor),
      edge: edge ? rgb(edge) : undefined,
      ground: inside ? groundOf(el) : groundOf(el.parentElement),
    };
  });
}

type Colour = { r: number; g: number; b: number };
/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. Alpha is ignored, so a
 * translucent tone is judged as if it were solid.
 */
const luminance = ({ r, g, b }: Colour) => {
  const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};
/**
 * Sorting makes the order of the arguments irrelevant. The ratio runs from 1 for equal colours to
 * 21 for black on white (1.05 / 0.05). On white, a grey of 148 per channel gives about 3.03 and
 * passes a limit of 3, while 149 falls just short.
 */
const contrast = (a: Colour, b: Colour) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

describe('the focus ring in the default look', () => {
  // Screens with light, dark and coloured grounds: the tab bar, cards, fields, sheets' buttons.
  it.concurrent.for(['menu_page', 'cart_details_page', 'login_page', 'family_group_page', 'grocery_details_page43', 'address_page'])(
    'every stop on %s shows a ring of 3:1 or more against what it is drawn on',
    async (route) => {
      const { page } = await openPhone(`#/${route}`, { own: true });
      try {
        await page.locator(`[data-route="${route}"] h1`).first().waitFor();
        // Weak stops are gathered instead of asserted one by one, so a failure lists them together
        // with their ratios.
        const weak: string[] = [];
        const seen = new Set<string>();
        for (let i = 0; i < 30; i++) {
          await page.keyboard.press('Tab');
          const ring = await ringOf(page);
          // Thirty presses may go round the screen more than once; a name already seen is not
          // judged again.
          if (!ring || seen.has(ring.name)) continue;
          seen.add(ring.name);
          // The stronger of the two tones stands out from what it is drawn on (one band, 2 px at least).
          const best = Math.max(contrast(ring.ring, ring.ground), ring.edge ? contrast(ring.edge, ring.ground) : 0);
          // The limit is checked on the unrounded ratio, so a stop at 2.996 is reported although
          // its text reads "3.00:1".
          if (ring.style === 'none' || ring.width < 2 || best < 3) weak.push(`${ring.name}: ${best.toFixed(2)}:1`);
        }
        // Without this, a screen on which Tab reached nothing would pass with an empty list of
        // weak stops.
        expect(seen.size).toBeGreaterThan(2);
        expect(weak).toEqual([]);
      } finally {
        await page.context().close();
      }
    },
  );

  it('the options menu marks the entry the keyboard is on', async () => {
    const { page } = await openPhone('#/family_group_page');
    await page.getByRole('button', { name: 'Options' }).focus();
    await page.keyboard.press('Enter');
    const first = page.getByRole('menuitem').first();
    await expect.poll(() => isFocused(first)).toBe(true);
    // ringOf reads whatever has the focus at that moment, so it must come after the poll has seen
    // the focus on the entry.
    const ring = (await ringOf(page))!;
    expect(ring.style).not.toBe('none');
    // Only the outline's own colour counts here; the edge tone, which could rescue a stop in the
    // sweep above, is not considered.
    expect(contrast(ring.ring, ring.ground)).toBeGreaterThanOrEqual(3);
  });
});

describe('the focus stays with the shopper', () => {
  it('"Increase quantity" on the product detail keeps the focus as it is drawn anew', async () => {
    const { page } = await openPhone('#/grocery_details_page43');
    const plus = page.getByRole('button', { name: 'Increase quantity' });
    await plus.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByRole('status', { name: 'Quantity' }).textContent()).toBe('2');
    // The locator looks the button up afresh, so the one now in the document must hold the focus,
    // not a node that was replaced.
    expect(await isFocused(plus)).toBe(true);
    // Enter goes to the focused element without naming the button, so reaching 3 shows that the
    // kept focus still works.
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByRole('status', { name: 'Quantity' }).textContent()).toBe('3');
  });

  // "as const" keeps the roles as literal types, which getByRole requires.
  it.for([
    { route: 'address_page', press: 'Show saved addresses', then: { role: 'article', name: 'My Home' } },
    { route: 'menu_page', tab: 'Active Circles', press: 'Start Shopping', then: { role: 'button', name: 'iPhone 12 Circle 2022' } },
    { route: 'intro_page1', press: 'Continue', then: { role: 'button', name: 'Continue' } },
  ] as const)('"$press" hands the focus to what comes after it', async ({ route, press, then, ...rest }) => {
    const { page } = await openPhone(`#/${route}`);
    if ('tab' in rest) await page.getByRole('tab', { name: rest.tab }).click();
    const control = page.getByRole('button', { name: press, exact: true });
    await control.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => isFocused(page.getByRole(then.role, { name: then.name, exact: true }))).toBe(true);
    // The button pressed and the one expected are both called "Continue", so the name alone proves
    // nothing; the focus must also lie in the second page's region.
    if (route === 'intro_page1') await expect(page.getByRole('region', { name: 'Buy in Circles' }).evaluate((el) => el.contains(document.activeElement))).resolves.toBe(true);
  });
});

describe('names', () => {
  it('the tab title names the screen on top, the tab shown and the screen pushed over it', async () => {
    const { page } = await openPhone();
    await expect.poll(() => page.title()).toBe('Home – Zunda');
    await page.getByRole('tab', { name: 'Account' }).click();
    await expect.poll(() => page.title()).toBe('Account – Zunda');
    // Changing the hash adds a history entry, which the history.back() below takes off again to
    // uncover the Account tab.
    await page.evaluate(() => void (location.hash = '#/grocery_details_page43'));
    await expect.poll(() => page.title()).toBe('Egyptian Red Tomato - 1Kg – Zunda');
    await page.evaluate(() => history.back());
    await expect.poll(() => page.title()).toBe('Account – Zunda');
  });

  it('the splash, the introduction and the login form each have a heading of their own', async () => {
    const browser = await launchBrowser();
    const context = await chromiumProfile(browser, { scale: 1, saveData: true });
    try {
      // An init script runs only in documents loaded after it is added, so this comes before the
      // page is opened.
      await context.addInitScript(holdSplash);
      const page = await context.newPage();
      const headings: Record<string, string> = {};
      for (const route of ['/', 'intro_page1', 'login_page']) {
        await page.goto(appUrl(`#/${route}`));
        await whenLive(page);
        const top = page.locator(`[data-route="${route}"]`);
        // textContent throws if two elements match, so this also requires a single level 1 heading
        // on the screen.
        headings[route] = (await top.getByRole('heading', { level: 1 }).textContent())!.trim();
        expect(await page.title()).toBe(headings[route] === 'Zunda' ? 'Zunda' : `${headings[route]} – Zunda`);
      }
      // The title check compares the page with itself; these fixed texts catch a heading and title
      // that are wrong together.
      expect(headings).toEqual({ '/': 'Zunda', intro_page1: 'Introduction', login_page: 'Sign up or log in' });
    } finally {
      await context.close();
    }
  });

  it('the cart says its new quantity after a tap; the community counters say nothing per key', async () => {
    const { page } = await openPhone('#/cart_details_page');
    // The page's own quantities (the update bar's region is the app's, beside the pages).
    const counts = page.locator('[data-route="cart_details_page"]').getByRole('status');
    expect(await counts.count()).toBe(2);
    await page.getByRole('button', { name: 'Increase quantity' }).first().click();
    await expect.poll(() => counts.first().textContent()).toBe('1');
    expect(await counts.first().getAttribute('aria-live')).toBe('polite');

    await page.evaluate(() => void (location.hash = '#/create_community_page'));
    await page.getByRole('textbox').first().waitFor();
    const live = await page.locator('[data-route="create_community_page"] [aria-live]').evaluateAll((els) => els.map((el) => [el.textContent, el.getAttribute('aria-live')]));
    expect(live.filter(([, mode]) => mode !== 'off')).toEqual([]);
  });

  it('the orders list holds one button per order', async () => {
    const { page } = await openPhone('#/my_orders_page');
    const panel = page.getByRole('tabpanel');
    // Waiting for the three buttons matters for the lines below: evaluateAll does not wait, and
    // Math.max of an empty list is -Infinity, which would pass.
    await expect.poll(() => panel.getByRole('button').count()).toBe(3);
    const names = await panel.getByRole('button').evaluateAll((els) => els.map((el) => el.textContent!.length));
    expect(Math.max(...names)).toBeLessThan(80);
  });
});

describe('less motion asked for', () => {
  /** How many of the next 40 frames move the element sideways, once `act` is done. */
  async function framesMoving(page: Page, selector: string, act: () => Promise<void>) {
    // Counting starts once the action has resolved, so movement during a click or a finger's drag
    // is left out.
    await act();
    return page.evaluate(
      (sel) =>
        new Promise<number>((done) => {
          const el = document.querySelector(sel)!;
          let last = el.getBoundingClientRect().left;
          let moving = 0;
          let frames = 0;
          const tick = () => {
            const now = el.getBoundingClientRect().left;
            // Each frame is compared with the one before, so a jump counts once however far it
            // goes. Half a pixel of tolerance absorbs rounding.
            if (Math.abs(now - last) > 0.5) moving++;
            last = now;
            if (++frames < 40) requestAnimationFrame(tick);
            else done(moving);
          };
          requestAnimationFrame(tick);
        }),
      selector,
    );
  }

  // Reduced motion is set on the context, hence one per call; the caller must close it.
  async function reducedPhone(hash: string) {
    const browser = await launchBrowser();
    const context = await chromiumProfile(browser, { reducedMotion: 'reduce', saveData: true });
    const page = await context.newPage();
    await page.goto(appUrl(hash));
    await whenLive(page);
    return { page, context };
  }

  it.for([
    { route: 'login_page', tab: 'Login' },
    { route: 'grocery_category_page', tab: 'Dairy' },
  ])('the tab strip of $route jumps to "$tab"', async ({ route, tab }) => {
    const { page, context } = await reducedPhone(`#/${route}`);
    try {
      const strip = `[data-route="${route}"] [role="tabpanel"]`;
      await page.locator(strip).first().waitFor();
      const moving = await framesMoving(page, strip, () => page.getByRole('tab', { name: tab }).click());
      // A jump moves the strip in one frame, whereas a 300 ms glide at 60 frames a second would
      // count about 18.
      expect(moving).toBeLessThanOrEqual(2);
      // A click that did nothing would also show no movement, so the selected tab is checked as
      // well.
      await expect.poll(() => page.getByRole('tab', { name: tab }).getAttribute('aria-selected')).toBe('true');
    } finally {
      await context.close();
    }
  });

  it('a banner let go lands on its page at once', async () => {
    const { page, context } = await reducedPhone('');
    try {
      const carousel = page.locator('[aria-roledescription="carousel"]').first();
      await carousel.waitFor();
      const box = (await carousel.boundingBox())!;
      const y = box.y + box.height / 2;
      const slide = '[aria-roledescription="carousel"] [aria-roledescription="slide"]';
      // The finger travels 35% of the width, about 137 px on a carousel 390 px wide, and lets go
      // between two pages, so the carousel still has to settle.
      const moving = await framesMoving(page, slide, () => swipe(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.45, y }));
      expect(moving).toBeLessThanOrEqual(2);
    } finally {
      await context.close();
    }
  });
});
