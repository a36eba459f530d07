import type { AssetPath } from '../../catalogue/assets';
import { CarouselSlides, useEnlargedCarousel } from '../../ui/Carousel';
import { carouselKeyDown } from '../../ui/carouselKeys';
import { PageDots } from '../../ui/PageDots';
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

/** The product's pictures: swipe-only, endless, centre enlarged, with pill marks below. */
export function ProductPictures({ pictures, currentImage, onSwiped, onMark }: Props) {
  const { viewportRef, embla, frames } = useEnlargedCarousel({
    options: { startIndex: currentImage },
    factor: 0.25,
    onSettle: onSwiped,
  });

  return (
    <>
      <CarouselSlides
        label="Product pictures"
        look="product"
        viewportRef={viewportRef}
        frames={frames}
        onKeyDown={carouselKeyDown(embla)}
      >
        {pictures.map((src, index) => (
          <Picture key={index} src={src} scale={1.3} />
        ))}
      </CarouselSlides>
      <PageDots
        look="pill"
        noun="Picture"
        count={pictures.length}
        current={currentImage}
        onSelect={onMark}
        className={styles.marks}
      />
    </>
  );
}
