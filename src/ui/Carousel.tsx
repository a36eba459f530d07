import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType } from 'embla-carousel';
import { assetUrl } from './assets';
import { carouselKeyDown, prefersReducedMotion } from './carouselKeys';
import { pictureText } from './pictureTexts';
import { enlargeCentre } from './enlargeCentre';
import styles from './Carousel.module.css';

export interface CarouselHandle {
  /** Glides to a page in 300 ms at an even pace, the shorter way round the ring. */
  scrollTo(index: number): void;
}

const GLIDE_MS = 300;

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

  const enlarge = useCallback(
    (api: EmblaCarouselType) => enlargeCentre(api, slides.current, enlargeFactor, true),
    [enlargeFactor],
  );

  const stopGlide = useRef<() => void>(() => {});
  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (index) => {
        if (!embla) return;
        stopGlide.current();
        stopGlide.current = glide(embla, index, enlarge);
      },
    }),
    [embla, enlarge],
  );
  useEffect(() => () => stopGlide.current(), []);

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
    // Focusable so that the arrow keys can page it.
    // eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions
    <div
      className={styles.carousel}
      style={{ height }}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
      tabIndex={0}
      onKeyDown={carouselKeyDown(embla, () => stopGlide.current())}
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
                <img src={assetUrl(src)} alt={pictureText(src)} className={styles.image} draggable={false} />
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Embla's own scrollTo eases out over its spring; a dot tap wants a straight
 * glide of fixed length, so this moves embla's target frame by frame with
 * its spring switched off. A finger on the carousel stops the glide.
 */
function glide(api: EmblaCarouselType, index: number, onFrame: (api: EmblaCarouselType) => void): () => void {
  const engine = api.internalEngine();
  const { distance } = engine.scrollTarget.byIndex(index, 0);
  if (!distance || prefersReducedMotion()) {
    api.scrollTo(index, true);
    return () => {};
  }
  // Select the page at once, as embla's scrollTo does, so the dots move along.
  if (engine.index.get() !== index) {
    engine.indexPrevious.set(engine.index.get());
    engine.index.set(index);
    engine.eventHandler.emit('select');
  }
  let frame = 0;
  let start: number | undefined;
  let moved = 0;
  const stop = () => {
    cancelAnimationFrame(frame);
    api.off('pointerDown', stop);
  };
  const step = (now: number) => {
    start ??= now;
    const progress = Math.min((now - start) / GLIDE_MS, 1);
    engine.scrollBody.useDuration(0);
    engine.target.add(distance * progress - moved);
    moved = distance * progress;
    engine.animation.update();
    engine.animation.render(1);
    onFrame(api);
    if (progress < 1) frame = requestAnimationFrame(step);
    else stop();
  };
  api.on('pointerDown', stop);
  frame = requestAnimationFrame(step);
  return stop;
}
