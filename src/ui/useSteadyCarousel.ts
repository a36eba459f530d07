import { useEffect, useRef } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaOptionsType } from 'embla-carousel';

/**
 * `useEmblaCarousel` with options fixed at the first draw (new options would
 * re-initialise embla and jump). A page beneath the top lets go of its
 * effects, which destroys its carousels; shown again, embla is made anew,
 * and it starts on the page it stood on, not on the first start index.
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
    embla.on('select', keep);
    return () => {
      embla.off('select', keep);
    };
  }, [embla]);
  return [viewportRef, embla] as const;
}
