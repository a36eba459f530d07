import type { CSSProperties } from 'react';
import { clsx } from 'clsx';
import { assetUrl, pictureSize, pictureVariants, type AssetPath } from '../catalogue/assets';
import styles from './Picture.module.css';

interface Props {
  readonly src: AssetPath;
  /** Drawn at natural size / scale. */
  readonly scale?: number;
  /** Silhouettes only: drawn in this colour through a mask. */
  readonly tint?: string;
  /** Empty for pictures that carry no meaning of their own. */
  readonly alt?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** "lazy" for pictures that may lie below the fold. */
  readonly loading?: 'lazy' | 'eager';
  /**
   * How wide the picture is drawn, for the browser to pick its variant: by
   * default its width at this scale. A picture sized by CSS names its box
   * ("50px"), or the width it covers.
   */
  readonly sizes?: string;
  /** The first screen's largest picture: fetched before everything else. */
  readonly fetchPriority?: 'high';
  /**
   * Whether the variants' empty <source> elements take boxes of their own:
   * "kept", a gap beside each in a flex row, as the screens drawn with them
   * were laid out; "none" lays the picture out as a lone image.
   */
  readonly sourceBoxes?: 'kept' | 'none';
}

/**
 * A supplied picture at its logical size, or tinted as a one-colour
 * silhouette. The browser takes the smallest variant that fills the box at
 * its pixel ratio, AVIF or WebP where it can; the supplied file stays the
 * <img>'s own source for browsers that take neither.
 */
export function Picture({
  src,
  scale = 1,
  tint,
  alt = '',
  className,
  style,
  loading,
  sizes,
  fetchPriority,
  sourceBoxes = 'kept',
}: Props) {
  const { width, height } = pictureSize(src, scale);
  if (tint) {
    const url = `url("${assetUrl(src)}")`;
    return (
      <span
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
        aria-hidden={alt ? undefined : true}
        className={clsx(styles.tinted, className)}
        style={{ width, height, backgroundColor: tint, maskImage: url, WebkitMaskImage: url, ...style }}
      />
    );
  }
  const variants = pictureVariants(src);
  const box = sizes ?? `${Math.round(width)}px`;
  const img = (
    <img
      src={assetUrl(src)}
      srcSet={variants.own}
      sizes={variants.own ? box : undefined}
      alt={alt}
      width={width}
      height={height}
      className={clsx(styles.picture, className)}
      style={style}
      loading={loading}
      fetchPriority={fetchPriority}
      draggable={false}
    />
  );
  if (!variants.avif) return img;
  return (
    <picture className={styles.sources} data-source-boxes={sourceBoxes}>
      <source type="image/avif" srcSet={variants.avif} sizes={box} />
      <source type="image/webp" srcSet={variants.webp} sizes={box} />
      {img}
    </picture>
  );
}
