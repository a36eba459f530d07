import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { stepLocator, type Step } from './overlays';
import { holdSplash, phonePool } from './phone';
import { outOfReach, settle } from './widthCheck';
import { routeNames as allRouteNames } from '../../scripts/project.mjs';

// The phone's own edges: the keyboard, which shrinks the window while a field is typed in,
// and the notch and home indicator, whose strips hold no control (a tap there is the system's).

const routeNames = allRouteNames();

interface Form {
  readonly route: string;
  /** Controls tapped first: another tab, or what opens a sheet with a field. */
  readonly steps?: readonly Step[];
  /** The dialog the steps open, whose fields are the ones looked at. */
  readonly opens?: string;
  /** The control that sends what is typed, or null where nothing does (a search filters as it is typed). */
  readonly submit: string | null;
}

/** Every screen with a field (a screen given a field later must be named here), and sheets with one. */
const forms: readonly Form[] = [
  { route: 'search_page', submit: null },
  { route: 'menu_page', submit: null },
  { route: 'login_page', submit: 'Sign Up' },
  { route: 'login_page', steps: [{ role: 'tab', name: 'Login' }], submit: 'Login Now' },
  { route: 'login_page', steps: ['Country: United States +1'], opens: 'Select country', submit: null },
  { route: 'complete_profile_page', submit: "Let's Start" },
  { route: 'forgot_password_page', submit: 'Submit' },
  { route: 'reset_password_page', submit: 'Save Password' },
  { route: 'edit_profile_page', submit: 'Save Updates' },
  { route: 'credit_card_page', submit: 'Place Order' },
  { route: 'grocery_category_page', submit: null },
  { route: 'create_circle_page', submit: 'Create Circle' },
  { route: 'address_location_page', submit: null },
  { route: 'add_new_address_page', submit: 'Save Address' },
  { route: 'change_password_page', submit: 'Change Password' },
  { route: 'create_community_page', submit: 'Create Community' },
  { route: 'edit_community_page', submit: 'Save Updates' },
  { route: 'group_members_page', submit: null },
  { route: 'invite_people_page', submit: null },
  { route: 'invite_communities_page', submit: null },
];

// The window left above the keyboard on a 390 x 844 phone: a plain keyboard, and one with a row of suggestions.
const keyboards = [508, 440];

// An iPhone's strips: the status bar round the notch, and the home indicator.
const insets = { top: 47, bottom: 34 };

// One phone per check at a time, handed on when the check has passed (its route loaded afresh).
const phones = phonePool({ scale: 2, initScript: holdSplash, noBasemap: true });

/** Runs a check on a phone showing the route; the check leaves the phone as it found it (its size, its insets). */
async function onRoute(route: string, check: (page: Page) => Promise<void>, steps: readonly Step[] = [], opens?: string) {
  const { page, done } = await phones(`#/${route}`);
  await settle(page);
  for (const step of steps) {
    await stepLocator(page, step).click();
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  }
  if (opens) {
    await page.getByRole('dialog', { name: opens }).waitFor();
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  }
  await check(page);
  done();
}

/**
 * The fields the keyboard opens for on top (the top screen, or the sheet open over it), each marked with its
 * order so it can be found again.
 */
const markFields = (page: Page) =>
  page.evaluate(() => {
    const top = Array.from(document.querySelectorAll('#root [data-entry]')).at(-1)!;
    const fields = Array.from(top.querySelectorAll<HTMLElement>('input, textarea')).filter(
      (el) =>
        !['file', 'hidden', 'radio', 'checkbox'].includes((el as HTMLInputElement).type) &&
        !el.closest('[aria-hidden="true"], [inert]') &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
    fields.forEach((el, index) => el.setAttribute('data-keyboard-field', String(index)));
    return fields.map((el) => el.getAttribute('aria-label') ?? (el as HTMLInputElement).labels?.[0]?.textContent?.trim() ?? '');
  });

/**
 * Where a focused field is not in full view: cut by the window or by a box that clips it, or covered by a panel
 * laid over the body (its top and bottom edges are looked at, where a panel's edge would cross it).
 */
const fieldHidden = (page: Page, index: number) =>
  page.evaluate((index) => {
    const field = document.querySelector(`[data-keyboard-field="${index}"]`)!;
    const box = field.getBoundingClientRect();
    let top = 0;
    let bottom = window.innerHeight;
    for (let at = field.parentElement; at; at = at.parentElement) {
      if (getComputedStyle(at).overflowY === 'visible') continue;
      const area = at.getBoundingClientRect();
      top = Math.max(top, area.top);
      bottom = Math.min(bottom, area.bottom);
    }
    if (box.top < top - 1 || box.bottom > bottom + 1) return `cut at ${Math.round(box.top < top - 1 ? top : bottom)}`;
    const x = box.left + box.width / 2;
    for (const y of [box.top + 2, box.bottom - 2]) {
      const hit = document.elementFromPoint(x, y);
      // What is hit belongs to the field's own box (its outline, a hint drawn over it) or covers it.
      const own = hit && (field.contains(hit) || hit.contains(field) || hit.parentElement?.contains(field));
      if (!own) return `covered at ${Math.round(y)} by ${(hit?.textContent ?? hit?.tagName ?? 'nothing').trim().slice(0, 40)}`;
    }
    return null;
  }, index);

describe('with the keyboard open', () => {
  const cases = forms.flatMap((form) =>
    keyboards.map((height) => {
      const after = form.steps?.map((step) => (typeof step === 'string' ? step : step.name)).join(', ');
      const sends = form.submit ? `"${form.submit}" in reach` : 'nothing to send';
      return [after ? `${form.route} after ${after}` : form.route, sends, height, form] as const;
    }),
  );
  it.concurrent.for(cases)(
    '%s: each field in full view once focused, %s, %i high',
    async ([, , height, { route, steps, opens, submit }], { expect }) => {
      await onRoute(route, async (page) => {
        const names = await markFields(page);
        expect(names.length).toBeGreaterThan(0);
        await page.setViewportSize({ width: 390, height });
        for (const [index, name] of names.entries()) {
          // Focusing scrolls the field into view, as the phone does when its keyboard comes up.
          await page.locator(`[data-keyboard-field="${index}"]`).focus();
          expect.soft(await fieldHidden(page, index), `field ${name || index + 1}`).toBeNull();
          if (submit) {
            const faults = await outOfReach(page);
            const about = faults.filter((fault) => fault.startsWith(`${submit} is cut`) || fault.endsWith(`scrolls to ${submit}`));
            expect.soft(about, `with ${name || index + 1} focused`).toEqual([]);
          }
        }
        await page.setViewportSize({ width: 390, height: 844 });
      }, steps, opens);
    },
  );
});

describe('with the notch and the home indicator', () => {
  /**
   * Controls whose visible part reaches into the top strip as the screen opens, or into the bottom one once every
   * scroll area is scrolled to its end.
   */
  const inStrips = (page: Page, strips: typeof insets) =>
    page.evaluate((strips) => {
      const controls =
        'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="checkbox"], ' +
        '[role="radio"], [role="switch"], [role="slider"], [role="menuitem"], [role="combobox"]';
      const label = (el: Element) =>
        (el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40) ||
        el.tagName.toLowerCase();
      const shown = (el: Element) =>
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && !el.closest('[inert], [aria-hidden="true"]');
      // The part of a control not clipped away by the boxes around it.
      const visible = (el: Element) => {
        const box = el.getBoundingClientRect();
        let top = box.top;
        let bottom = box.bottom;
        for (let at = el.parentElement; at; at = at.parentElement) {
          if (getComputedStyle(at).overflowY === 'visible') continue;
          const area = at.getBoundingClientRect();
          top = Math.max(top, area.top);
          bottom = Math.min(bottom, area.bottom);
        }
        return box.width > 1 && bottom - top > 1 ? { top, bottom } : null;
      };
      const found = (where: 'top' | 'bottom') => {
        const out: string[] = [];
        for (const el of Array.from(document.querySelectorAll(controls))) {
          if (!shown(el)) continue;
          const part = visible(el);
          if (!part) continue;
          if (where === 'top' && part.top < strips.top - 1) out.push(`${label(el)} under the status bar (${Math.round(part.top)})`);
          if (where === 'bottom' && part.bottom > window.innerHeight - strips.bottom + 1)
            out.push(`${label(el)} over the home indicator (${Math.round(part.bottom)})`);
        }
        return out;
      };
      const atTop = found('top');
      for (const el of Array.from(document.querySelectorAll('*'))) {
        const { overflowY } = getComputedStyle(el);
        if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight) el.scrollTop = el.scrollHeight;
      }
      return [...atTop, ...found('bottom')];
    }, strips);

  it.concurrent.for(routeNames)('%s keeps its controls out of both strips', async (route, { expect }) => {
    await onRoute(route, async (page) => {
      // A screen with a field is one the keyboard road above knows.
      if ((await markFields(page)).length) expect(forms.map((form) => form.route)).toContain(route);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { ...insets, left: 0, right: 0 } });
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      // The override reaches the page's env() (it would silently do nothing on a browser without it).
      const applied = await page.evaluate(() => {
        const probe = document.createElement('div');
        probe.style.paddingBottom = 'env(safe-area-inset-bottom)';
        document.body.append(probe);
        const value = getComputedStyle(probe).paddingBottom;
        probe.remove();
        return value;
      });
      expect(applied).toBe(`${insets.bottom}px`);
      expect(await inStrips(page, insets)).toEqual([]);
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 0, bottom: 0, left: 0, right: 0 } });
      await cdp.detach();
    });
  });
});
