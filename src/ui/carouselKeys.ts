import type { KeyboardEvent } from 'react';
import type { EmblaCarouselType } from 'embla-carousel';

const steps: Record<string, 1 | -1> = { ArrowLeft: -1, ArrowRight: 1 };

/** Whether the shopper asked for less motion: then pages jump instead of gliding. */
export function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * The arrow keys page a focused carousel, as a swipe would (round the ring).
 * `before` runs first, to stop a glide under way.
 */
export function carouselKeyDown(api: EmblaCarouselType | undefined, before?: () => void) {
  return (event: KeyboardEvent<HTMLElement>) => {
    const step = steps[event.key];
    if (!api || !step || event.target !== event.currentTarget) return;
    event.preventDefault();
    before?.();
    if (step < 0) api.scrollPrev(prefersReducedMotion());
    else api.scrollNext(prefersReducedMotion());
  };
}
