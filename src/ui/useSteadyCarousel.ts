import { useEffect, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaOptionsType } from 'embla-carousel';
import { prefersReducedMotion } from './carouselKeys';

/**
 * `useEmblaCarousel` with options fixed at the first draw (new options would
 * re-initialise embla and jump). A page beneath the top lets go of its
 * effects, which destroys its carousels; shown again, embla is made anew,
 * and it starts on the page it stood on, not on the first start index.
 * Under reduced motion a finger let go lands on its page at once instead of gliding there.
 */
export function useSteadyCarousel(initial: EmblaOptionsType) {
  // One object for the carousel's life: embla keeps it, and a carousel made
  // anew reads the start index written into it below.
  const [options] = useState<EmblaOptionsType>(() => ({ ...initial }));
  const [viewportRef, embla] = useEmblaCarousel(options);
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
  return [viewportRef, embla] as const;
}
