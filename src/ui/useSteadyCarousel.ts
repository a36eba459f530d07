import { useEffect, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaOptionsType } from 'embla-carousel';

/**
 * `useEmblaCarousel` with options fixed at the first draw (new options would
 * re-initialise embla and jump). A page beneath the top lets go of its
 * effects, which destroys its carousels; shown again, embla is made anew,
 * and it starts on the page it stood on, not on the first start index.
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
    embla.on('select', keep);
    return () => {
      embla.off('select', keep);
    };
  }, [embla, options]);
  return [viewportRef, embla] as const;
}
