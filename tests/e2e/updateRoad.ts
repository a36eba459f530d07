// The release road through the engine layer (WebKit, Firefox): the installed
// app open with typed text, a deploy under it, the offer, and "Update".
import { beforeAll, describe, expect, it } from 'vitest';
import { engineAvailability, enginesRequired, engineTitles, type EngineName } from './engines/available.mjs';
import { installProbe } from './engines/driver';
import { useEngine } from './engines/session';
import { until, type Shopper } from './engines/shopper';
import { CURRENT, NEXT_TITLE, nextRelease, releaseHost } from './releaseHost';

const OFFER = 'A new version of Zunda is ready.';
const field = { role: 'textbox', name: 'Search' } as const;

/**
 * Only the hash changes, so the document and its window object live on through the move.
 */
const go = (s: Shopper, route: string) =>
  s.tab.run((hash: string) => {
    window.location.hash = hash;
  }, `#/${route}`);
/**
 * The test sets this flag on window. A reload brings a new window without it, so true means the
 * same document is still running.
 */
const marked = (s: Shopper) => s.tab.run(() => (window as unknown as { kept?: boolean }).kept === true);

/**
 * Registers the road for one engine. An engine that is not available gives a skipped placeholder,
 * unless engines are required: then the real suite is registered all the same.
 */
export function defineUpdateRoad(name: EngineName): void {
  const found = engineAvailability(name);
  if (!found.ok && !enginesRequired()) {
    describe.skip(`${engineTitles[name]}: skipped, ${found.reason}`, () => {
      it('walks the release road', () => undefined);
    });
    return;
  }
  describe(`a release under the open app in ${engineTitles[name]}`, () => {
    const engine = useEngine(name);
    let next = '';
    beforeAll(async () => {
      next = await nextRelease();
    }, 180_000);

    it('waits for the shopper: no reload by itself, the typed text stays, and "Update" opens the new version', { timeout: 180_000 }, async () => {
      const host = await releaseHost(CURRENT);
      const s = await engine.open('', { serviceWorkers: true, url: host.url });
      s.onFinish(() => void host.cutOff());
      // The old worker must control the page before the deploy. With no active worker to wait
      // behind, a new one would activate at once and never stay in the waiting slot.
      await until(() => s.tab.run(() => navigator.serviceWorker?.controller?.state ?? 'none'), (state) => state === 'activated', 'a controlling service worker', 60_000);
      await go(s, 'search_page');
      await s.typeInto(field, 'bananas');
      await s.tab.run(() => void ((window as unknown as { kept: boolean }).kept = true));

      // The switch comes before update(), which fetches the worker script again and needs to find
      // a changed one.
      host.switchTo(next);
      await s.tab.run(async () => {
        await (await navigator.serviceWorker.getRegistration())!.update();
      });
      await s.see({ text: OFFER }, 60_000);
      // A worker that is waiting and 'installed' is fully fetched but has not taken over from the
      // old one.
      expect(
        await s.tab.run(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.waiting?.state ?? 'none';
        }),
      ).toBe('installed');
      expect(await marked(s)).toBe(true);
      expect(await s.value(field)).toBe('bananas');
      expect(await s.route()).toBe('search_page');

      await s.tap({ role: 'button', name: 'Update' });
      // A read can fail while the page is being replaced. The catch counts that as still marked,
      // so true, a failure, then false ends the wait only at the false.
      await until(() => marked(s).catch(() => true), (kept) => !kept, 'the page to reload into the new version', 30_000);
      await s.onRoute('search_page');
      // WebKit's driver arms its probe after the loads it makes; this one the page made itself.
      await s.tab.run(installProbe);
      await s.see(field);
      // The flag proves only a reload; the new heading shows that the next release is what loaded.
      await go(s, 'notification_page');
      await s.see({ role: 'heading', name: NEXT_TITLE }, 30_000);
      expect(await s.count({ text: OFFER })).toBe(0);
      expect(await s.problems()).toEqual([]);
    });
  });
}
