import { describe, it } from 'vitest';
import { allOverlays, clean, openOverlay, pageFindings } from './a11y';
import { describeOpener, stepLocator } from './overlays';
import { textSizeFaults } from './textSize';

// Each overlay's route opened once for all of its checks; the checks run side by side, each on a phone of the pool.
const checks =
  'every overlay: axe in both contrasts, targets a finger reaches; it takes the focus, and Escape gives it back; opened again, it holds at larger text and page zoom';
describe.concurrent(checks, () => {
  for (const opener of allOverlays) {
    it(describeOpener(opener), { timeout: 120_000 }, async ({ expect }) => {
      const { page, done } = await openOverlay(opener);
      expect(await pageFindings(page)).toEqual(clean);
      const overlay = page.getByRole(opener.overlay.role, { name: opener.overlay.name, exact: true });
      await expect.poll(() => overlay.evaluate((el) => el.contains(document.activeElement))).toBe(true);
      await page.keyboard.press('Escape');
      await expect.poll(() => overlay.count()).toBe(0);
      // The control that opened it has the focus again; an opener that went with it (a menu entry) hands back
      // to the control the road started from.
      const last = stepLocator(page, opener.steps[opener.steps.length - 1]);
      const trigger = (await last.count()) > 0 ? last : stepLocator(page, opener.steps[0]);
      await expect.poll(() => trigger.evaluate((el) => el === document.activeElement)).toBe(true);
      expect(await textSizeFaults(page, opener)).toEqual({});
      done();
    });
  }
});
