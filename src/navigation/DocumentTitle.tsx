import { useEffect, type RefObject } from 'react';

const APP = 'Zunda';

/** "<screen title> – Zunda" from the shown page's h1 (the splash's own title is the app's name). */
export function titleFor(heading: string | null | undefined): string {
  const name = (heading ?? '').replace(/\s+/g, ' ').trim();
  return name && name !== APP ? `${name} – ${APP}` : APP;
}

/**
 * Keeps `document.title` naming the page on top: read from its h1 whenever the
 * stack or the page's drawing changes (a tab switch changes the shell's h1),
 * at most once a frame.
 */
export function DocumentTitle({ frame }: { readonly frame: RefObject<HTMLElement | null> }) {
  useEffect(() => {
    const node = frame.current;
    if (!node) return;
    let handle = 0;
    const update = () => {
      handle = 0;
      const pages = node.querySelectorAll<HTMLElement>(':scope > [data-route]');
      const top = pages[pages.length - 1];
      const title = titleFor(top?.querySelector('h1')?.textContent);
      if (document.title !== title) document.title = title;
    };
    const later = () => {
      handle ||= requestAnimationFrame(update);
    };
    const observer = new MutationObserver(later);
    observer.observe(node, { childList: true, subtree: true, characterData: true });
    update();
    return () => {
      observer.disconnect();
      cancelAnimationFrame(handle);
    };
  }, [frame]);
  return null;
}
