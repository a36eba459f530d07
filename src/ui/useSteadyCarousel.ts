import { useEffect, useRef } from 'react';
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
  const options = useRef<EmblaOptionsType>(null);
  options.current ??= { ...initial };
  const [viewportRef, embla] = useEmblaCarousel(options.current);
  useEffect(() => {
    if (!embla) return;
    const keep = () => {
      if (options.current) options.current.startIndex = embla.selectedScrollSnap();
    };
    const land = () => {
      if (prefersReducedMotion()) embla.scrollTo(embla.selectedScrollSnap(), true);
    };
    embla.on('select', keep).on('pointerUp', land);
    return () => {
      embla.off('select', keep).off('pointerUp', land);
    };
  }, [embla]);
  return [viewportRef, embla] as const;
}
