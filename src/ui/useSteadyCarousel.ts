import { useEffect, useState } from 'react';
import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import { prefersReducedMotion } from './carouselKeys';

/** The engine comes in a chunk of its own, after the first screen's taps work. */
const loadEmbla = () => import('embla-carousel').then((m) => m.default);

/**
 * An embla carousel on the viewport, with options fixed at the first draw
 * (new options would re-initialise embla and jump). Until its engine is in,
 * the carousel stands drawn on its first page and `embla` is undefined. A page beneath the top lets go of its
 * effects, which destroys its carousels; shown again, embla is made anew,
 * and it starts on the page it stood on, not on the first start index.
 * Under reduced motion a finger let go lands on its page at once instead of gliding there.
 * Given `shown`, the carousel moves to that page whenever it shows another, also once its
 * engine comes in after the page was asked for (a tab or "Continue" tapped early).
 */
export function useSteadyCarousel(initial: EmblaOptionsType, shown?: number) {
  // One object for the carousel's life: embla keeps it, and a carousel made
  // anew reads the start index written into it below.
  const [options] = useState<EmblaOptionsType>(() => ({ ...initial }));
  const [viewport, viewportRef] = useState<HTMLElement | null>(null);
  const [embla, setEmbla] = useState<EmblaCarouselType>();
  useEffect(() => {
    if (!viewport) return;
    let made: EmblaCarouselType | undefined;
    let gone = false;
    // Says on the page whether a finger can move it yet (the roads wait for "live" before a swipe).
    viewport.setAttribute('data-carousel', 'waiting');
    loadEmbla().then(
      (EmblaCarousel) => {
        if (gone) return;
        made = EmblaCarousel(viewport, options);
        viewport.setAttribute('data-carousel', 'live');
        setEmbla(made);
      },
      // Not loaded (offline with nothing kept): it stays drawn, and asks again when next drawn.
      () => {},
    );
    return () => {
      gone = true;
      made?.destroy();
      viewport.removeAttribute('data-carousel');
      setEmbla(undefined);
    };
  }, [viewport, options]);
  useEffect(() => {
    if (!embla) return;
    const keep = () => {
      options.startIndex = embla.selectedScrollSnap();
    };
    const land = () => {
      if (prefersReducedMotion()) embla.scrollTo(embla.selectedScrollSnap(), true);
    };
    embla.on('select', keep).on('pointerUp', land);
    return () => {
      embla.off('select', keep).off('pointerUp', land);
    };
  }, [embla, options]);
  useEffect(() => {
    if (embla && shown !== undefined && embla.selectedScrollSnap() !== shown) embla.scrollTo(shown, prefersReducedMotion());
  }, [embla, shown]);
  return [viewportRef, embla] as const;
}
