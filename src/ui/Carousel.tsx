import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType } from 'embla-carousel';
import { assetUrl } from './assets';
import styles from './Carousel.module.css';

export interface CarouselHandle {
  /** Moves to a page, the shorter way round the ring. */
  scrollTo(index: number): void;
}

interface Props {
  readonly pictures: readonly string[];
  /** Height of the carousel box. */
  readonly height: number;
  readonly startIndex?: number;
  /** Called when the carousel settles on a page. */
  readonly onSettle?: (index: number) => void;
  /** How much smaller the side pages are drawn than the centre one. */
  readonly enlargeFactor?: number;
  readonly label: string;
  readonly ref?: Ref<CarouselHandle>;
}

/** Swipe-only picture carousel: wraps round, neighbours peek, the centre page is enlarged. */
export function Carousel({ pictures, height, startIndex = 0, onSettle, enlargeFactor = 0.35, label, ref }: Props) {
  // Options must stay the same object's worth: a changed startIndex would re-initialise embla and jump.
  const [options] = useState(() => ({ loop: true, align: 'center' as const, startIndex, duration: 22 }));
  const [viewportRef, embla] = useEmblaCarousel(options);
  const slides = useRef<(HTMLDivElement | null)[]>([]);
  const settle = useRef(onSettle);
  settle.current = onSettle;

  useImperativeHandle(ref, () => ({ scrollTo: (index) => embla?.scrollTo(index) }), [embla]);

  const enlarge = useCallback(
    (api: EmblaCarouselType) => {
      const engine = api.internalEngine();
      const progress = api.scrollProgress();
      const snaps = api.scrollSnapList();
      snaps.forEach((snap, index) => {
        let diff = snap - progress;
        // A page drawn through the loop is measured from where it is drawn.
        for (const point of engine.slideLooper.loopPoints) {
          const target = point.target();
          if (point.index !== index || target === 0) continue;
          diff = target < 0 ? snap - (1 + progress) : snap + (1 - progress);
        }
        const distance = Math.min(Math.abs(diff * snaps.length), 1);
        const node = slides.current[index];
        if (!node) return;
        node.style.transform = `scale(${1 - enlargeFactor * distance})`;
        // Side pages shrink towards the centre page, so their edges peek in.
        node.style.transformOrigin = diff > 0.001 ? 'left center' : diff < -0.001 ? 'right center' : 'center';
      });
    },
    [enlargeFactor],
  );

  useEffect(() => {
    if (!embla) return;
    enlarge(embla);
    const onSelect = () => settle.current?.(embla.selectedScrollSnap());
    embla.on('scroll', enlarge).on('reInit', enlarge).on('select', onSelect);
    return () => {
      embla.off('scroll', enlarge).off('reInit', enlarge).off('select', onSelect);
    };
  }, [embla, enlarge]);

  return (
    <div
      className={styles.carousel}
      style={{ height }}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
    >
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.container}>
          {pictures.map((src, index) => (
            <div
              key={index}
              className={styles.slide}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} of ${pictures.length}`}
            >
              <div
                className={styles.frame}
                ref={(node) => {
                  slides.current[index] = node;
                }}
              >
                <img src={assetUrl(src)} alt="" className={styles.image} draggable={false} />
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
