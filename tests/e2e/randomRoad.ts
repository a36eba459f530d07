import { expect, it } from 'vitest';
import { answeredOrLeft, appUrl, openPhone, swipe, tapAt } from './phone';
import { collectErrors, openRoute, routeNames } from './reliability';

/** A small seeded generator (mulberry32), so a failing road can be walked again. */
function seeded(seed: number) {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Rough handling: a seeded road of random taps, swipes, typing, back and
 * Escape from every `of`-th route of the table from the `part`-th on, so the
 * whole table is walked in several files side by side.
 */
export function randomRoad(part: number, of: number): void {
  it(`a seeded road of random taps, swipes, typing, back and Escape from every route raises no error (part ${part} of ${of})`, async () => {
    const random = seeded(20261220 + part);
    const pick = <T,>(items: readonly T[]) => items[Math.floor(random() * items.length)];
    const { page, context } = await openPhone();
    const errors = collectErrors(page);
    const origin = new URL(appUrl()).origin;
    const trail: string[] = [];
    // Each step is bounded, so a stuck one names itself instead of eating the test's time.
    const step = async (label: string, act: () => Promise<unknown>) => {
      trail.push(label);
      let timer: ReturnType<typeof setTimeout> | undefined;
      const stuck = new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error(`stuck at ${page.url()} after: ${trail.slice(-6).join(' / ')}`)), 20_000);
      });
      try {
        await Promise.race([act(), stuck]);
      } finally {
        clearTimeout(timer);
      }
    };
    // A tap may lead out of the document, and input sent while that document goes is
    // never answered: keys and Playwright's taps go through answeredOrLeft (tapAt and
    // swipe do so themselves).
    const input = (label: string, act: () => Promise<unknown>) => step(label, () => answeredOrLeft(page, act));
    for (const [run, name] of [...routeNames.entries()].filter(([i]) => i % of === part - 1)) {
      await step(`open ${name}`, () => openRoute(page, name, run));
      for (let i = 0; i < 8; i++) {
        if (!page.url().startsWith(origin)) {
          // Back left the app: come in again once that navigation is done.
          await step(`reopen ${name} from ${page.url()}`, async () => {
            await page.waitForLoadState('domcontentloaded', { timeout: 5000 }).catch(() => undefined);
            await openRoute(page, name, run);
          });
        }
        const action = random();
        if (action < 0.45) {
          const controls = page
            .locator('[data-route]:not([hidden]) :is(button, a, [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], input, textarea), [data-overlay] :is(button, input, textarea)')
            .filter({ visible: true });
          const pickAt = random();
          await input('tap a control', async () => {
            const n = await controls.count();
            if (n) await controls.nth(Math.floor(pickAt * n)).tap({ timeout: 1000 }).catch(() => undefined);
          });
        } else if (action < 0.6) {
          const [x, y] = [Math.floor(random() * 390), Math.floor(random() * 844)];
          await step(`tap ${x},${y}`, () => tapAt(page, x, y));
        } else if (action < 0.75) {
          const x = 40 + random() * 310;
          const y = 120 + random() * 600;
          const [dx, dy] = pick([[-200, 0], [200, 0], [0, 250], [0, -250]]);
          await step(`swipe ${dx},${dy}`, () => swipe(page, { x, y }, { x: Math.min(Math.max(x + dx, 5), 385), y: y + dy }, 6));
        } else if (action < 0.85) {
          const text = pick(['hany', '12', 'ٱلسلام', '👩‍👩‍👧', ' ']);
          await input(`type ${text}`, () => page.keyboard.type(text));
        } else if (action < 0.93) {
          await step('back', async () => {
            await page.goBack({ timeout: 3000 }).catch(() => undefined);
            await page.waitForLoadState('domcontentloaded', { timeout: 5000 }).catch(() => undefined);
          });
        } else {
          await input('Escape', () => page.keyboard.press('Escape'));
        }
      }
    }
    expect(errors).toEqual([]);
    await context.close();
    // Every step is bounded on its own; the whole road grows with the route table.
  }, 240_000);
}
