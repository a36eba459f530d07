import {
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import type { EmblaCarouselType } from 'embla-carousel';
import type { AssetPath } from '../catalogue/assets';
import { carouselKeyDown, prefersReducedMotion } from './carouselKeys';
import { enlargeCentre } from './enlargeCentre';
import { Picture } from './Picture';
import { pictureText } from './pictureTexts';
import { useSteadyCarousel } from './useSteadyCarousel';
import styles from './Carousel.module.css';

export interface CarouselHandle {
  /** Glides to a page in 300 ms at an even pace, the shorter way round the ring. */
  scrollTo(index: number): void;
}

const GLIDE_MS = 300;

interface Props {
  readonly pictures: readonly AssetPath[];
  /** Height of the carousel box. */
  readonly height: number;
  /** How wide the centre page's picture is drawn at most (its `sizes`). */
  readonly sizes: string;
  readonly startIndex?: number;
  /** Called when the carousel settles on a page. */
  readonly onSettle?: (index: number) => void;
  /** How much smaller the side pages are drawn than the centre one. */
  readonly enlargeFactor?: number;
  readonly label: string;
  /** The first screen's top picture: fetched before everything else. */
  readonly priority?: boolean;
  readonly ref?: Ref<CarouselHandle>;
}

/** Swipe-only picture carousel: wraps round, neighbours peek, the centre page is enlarged. */
export function Carousel({
  pictures,
  height,
  sizes,
  startIndex = 0,
  onSettle,
  enlargeFactor = 0.35,
  label,
  priority,
  ref,
}: Props) {
  const { viewportRef, embla, frames, enlarge } = useEnlargedCarousel({
    options: { startIndex, duration: 22 },
    factor: enlargeFactor,
    peek: true,
    onSettle,
  });

  const stopGlide = useRef<() => void>(() => {});
  const glideTo = useCallback(
    (api: EmblaCarouselType, index: number) => {
      stopGlide.current();
      stopGlide.current = glide(api, index, enlarge);
    },
    [enlarge],
  );
  // A page asked for before the engine is in is not lost: the carousel goes there once it is.
  const wanted = useRef<number | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (index) => {
        if (embla) glideTo(embla, index);
        else wanted.current = index;
      },
    }),
    [embla, glideTo],
  );
  useEffect(() => {
    if (!embla || wanted.current === null) return;
    const index = wanted.current;
    wanted.current = null;
    glideTo(embla, index);
  }, [embla, glideTo]);
  useEffect(() => () => stopGlide.current(), []);

  return (
    <CarouselSlides
      label={label}
      look="banner"
      style={{ height }}
      viewportRef={viewportRef}
      frames={frames}
      onKeyDown={(event) => carouselKeyDown(embla, () => stopGlide.current())(event)}
    >
      {pictures.map((src, index) => (
        <Picture
          key={index}
          src={src}
          sizes={sizes}
          alt={pictureText(src)}
          className={styles.image}
          // The pages in view load at once (the centre one and the two that peek, the loop's last
          // at the left); the rest wait until they come near.
          loading={inView(index, startIndex, pictures.length) ? undefined : 'lazy'}
          fetchPriority={priority && index === startIndex ? 'high' : undefined}
        />
      ))}
    </CarouselSlides>
  );
}

/** The centre page and its neighbours round the ring, which peek beside it. */
function inView(index: number, centre: number, count: number) {
  const apart = Math.abs(index - centre);
  return Math.min(apart, count - apart) <= 1;
}

interface EnlargedCarousel {
  /** Fixed for the carousel's life: new options would re-initialise embla and make it jump. */
  readonly options: { readonly startIndex: number; readonly duration?: number };
  /** How much smaller the side pages are drawn than the centre one. */
  readonly factor: number;
  /** Side pages shrink towards the centre page, so their inner edges stay in view. */
  readonly peek?: boolean;
  /** Called when the carousel settles on a page. */
  readonly onSettle?: (index: number) => void;
}

/** An endless, centred embla carousel whose centre page is drawn enlarged as it scrolls. */
export function useEnlargedCarousel({ options, factor, peek = false, onSettle }: EnlargedCarousel) {
  // Steady options: new ones would re-initialise embla and jump; shown again
  // after a covered spell, it comes back on the page it stood on.
  const [viewportRef, embla] = useSteadyCarousel({ loop: true, align: 'center', ...options });
  const frames = useRef<(HTMLDivElement | null)[]>([]);
  const settled = useEffectEvent((index: number) => onSettle?.(index));

  const enlarge = useCallback(
    (api: EmblaCarouselType) => enlargeCentre(api, frames.current, factor, peek),
    [factor, peek],
  );

  useEffect(() => {
    if (!embla) return;
    enlarge(embla);
    const onSelect = () => settled(embla.selectedScrollSnap());
    embla.on('scroll', enlarge).on('reInit', enlarge).on('select', onSelect);
    return () => {
      embla.off('scroll', enlarge).off('reInit', enlarge).off('select', onSelect);
    };
  }, [embla, enlarge]);

  return { viewportRef, embla, frames, enlarge };
}

interface SlidesProps {
  readonly label: string;
  /** "banner": rounded black frames filled by their pictures; "product": pictures centred on white. */
  readonly look: 'banner' | 'product';
  readonly style?: CSSProperties;
  readonly viewportRef: (node: HTMLElement | null) => void;
  readonly frames: RefObject<(HTMLDivElement | null)[]>;
  /** Arrow keys page a focused carousel. */
  readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  /** One element per page. */
  readonly children: readonly ReactNode[];
}

/** The carousel region, its viewport and one framed slide per page, named "N of M". */
export function CarouselSlides({ label, look, style, viewportRef, frames, onKeyDown, children }: SlidesProps) {
  return (
    // Focusable so that the arrow keys can page it.
    // eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions
    <div
      className={styles.carousel}
      data-look={look}
      style={style}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
      tabIndex={0}
      onKeyDown={onKeyDown}
    >
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.container}>
          {children.map((page, index) => (
            <div
              key={index}
              className={styles.slide}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} of ${children.length}`}
            >
              <div
                className={styles.frame}
                ref={(node) => {
                  frames.current[index] = node;
                }}
              >
                {page}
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
