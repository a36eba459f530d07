import { describe, expect, it } from 'vitest';
import { engineAvailability, enginesRequired, engineTitles, type EngineName } from './engines/available.mjs';
import { useEngine } from './engines/session';
import type { Shopper } from './engines/shopper';

// The desktop column under classic scrollbars (desktop Linux and Windows by
// default), which the phone emulation never shows: they take room where
// overlay ones do not.

/** The Home tab's scroll column and the Top Products strip, measured. */
function measure(s: Shopper) {
  return s.tab.run(() => {
    const page = document.querySelector('[data-route="menu_page"] main')!;
    const column = page.closest('[data-route]')!.getBoundingClientRect();
    const strip = Array.from(page.querySelectorAll<HTMLElement>('*')).find(
      (el) => getComputedStyle(el).overflowX === 'auto' && el.scrollWidth > el.clientWidth && el.getBoundingClientRect().height > 300,
    )!;
    return {
      column: Math.round(column.width),
      // Room the page gives its content beside its scrollbar, for a page that scrolls and one that does not.
      scrolls: page.scrollHeight > page.clientHeight,
      content: page.clientWidth,
      sideways: page.scrollWidth > page.clientWidth,
      // A vertical scrollbar takes width from the strip.
      stripScrollsDown: strip.offsetWidth > strip.clientWidth,
    };
  });
}

function defineDesktop(name: EngineName) {
  const found = engineAvailability(name);
  const run = found.ok || enginesRequired() ? describe : describe.skip;
  run(`the desktop column in ${engineTitles[name]} with classic scrollbars${found.ok ? '' : `: skipped, ${found.reason}`}`, () => {
    const engine = useEngine(name, { classicScrollbars: true });
    it('keeps the scroll column as wide on a long screen as on a short one, and the Top Products strip scrolls only sideways', async () => {
      const s = await engine.open('', { desktop: true });
      await s.see({ text: 'Top Products' });
      const home = await measure(s);
      expect(home).toMatchObject({ column: 430, scrolls: true, sideways: false, stripScrollsDown: false });
      // A short screen, which does not scroll: its column gives its content the same room.
      await s.tab.run(() => {
        window.location.hash = '#/verify_account';
      });
      await s.onRoute('verify_account');
      await s.see('Verify The Code');
      const short = await s.tab.run(() => {
        const column = Array.from(document.querySelectorAll<HTMLElement>('[data-route="verify_account"] *')).find(
          (el) => getComputedStyle(el).overflowY === 'auto',
        )!;
        return { scrolls: column.scrollHeight > column.clientHeight, content: column.clientWidth };
      });
      expect(short).toEqual({ scrolls: false, content: home.content });
      expect(await s.problems()).toEqual([]);
    });
  });
}

defineDesktop('firefox');
defineDesktop('chromium');
