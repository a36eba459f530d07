import { useEffect, useRef, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType } from 'embla-carousel';
import type { AssetPath } from '../../ui/assets';
import { carouselKeyDown } from '../../ui/carouselKeys';
import { enlargeCentre } from '../../ui/enlargeCentre';
import { Picture } from '../../ui/Picture';
import styles from './ProductPictures.module.css';

interface Props {
  readonly pictures: readonly AssetPath[];
  readonly currentImage: number;
  /** A swipe settled on another page. */
  readonly onSwiped: (index: number) => void;
  /** A mark was tapped; the carousel stays where it is. */
  readonly onMark: (index: number) => void;
}

const ENLARGE = 0.25;

/** The product's pictures: swipe-only, endless, centre enlarged, with pill marks below. */
export function ProductPictures({ pictures, currentImage, onSwiped, onMark }: Props) {
  // Fixed options: new ones would re-initialise embla and jump to a tapped mark.
  const [options] = useState(() => ({ loop: true, align: 'center', startIndex: currentImage }) as const);
  const [viewportRef, embla] = useEmblaCarousel(options);
  const frames = useRef<(HTMLDivElement | null)[]>([]);
  const swiped = useRef(onSwiped);
  swiped.current = onSwiped;

  useEffect(() => {
    if (!embla) return;
    const enlarge = (api: EmblaCarouselType) => enlargeCentre(api, frames.current, ENLARGE);
    const onSelect = () => swiped.current(embla.selectedScrollSnap());
    enlarge(embla);
    embla.on('scroll', enlarge).on('reInit', enlarge).on('select', onSelect);
    return () => {
      embla.off('scroll', enlarge).off('reInit', enlarge).off('select', onSelect);
    };
  }, [embla]);

  return (
    <>
      {/* Focusable so that the arrow keys can page it. */}
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions */}
      <div
        className={styles.carousel}
        role="region"
        aria-roledescription="carousel"
        aria-label="Product pictures"
        // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
        tabIndex={0}
        onKeyDown={carouselKeyDown(embla)}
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
                    frames.current[index] = node;
                  }}
                >
                  <Picture src={src} scale={1.3} />
                </div>
              </div>
            ))}
          </div>
        </div>
      </div>
      <div className={styles.marks}>
        <span
          className={styles.current}
          style={{ transform: `translateX(${currentImage * 38}px)` }}
          aria-hidden
        />
        {pictures.map((_, index) => (
          <button
            key={index}
            type="button"
            className={styles.mark}
            aria-label={`Picture ${index + 1}`}
            aria-current={index === currentImage ? true : undefined}
            onClick={() => onMark(index)}
          />
        ))}
      </div>
    </>
  );
}
