import { describe, it } from 'vitest';
import { allOverlays, clean, openOverlay, pageFindings } from './a11y';
import { describeOpener, stepLocator } from './overlays';

// Each overlay opened once for all of its checks; the checks run side by side, each on its own phone.
describe.concurrent('every overlay: axe in both contrasts, targets a finger reaches; it takes the focus, and Escape gives it back', () => {
  for (const opener of allOverlays) {
    it(describeOpener(opener), async ({ expect }) => {
      const { page, context } = await openOverlay('default', opener);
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
      await context.close();
    });
  }
});
