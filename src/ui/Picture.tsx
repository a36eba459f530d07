import type { CSSProperties } from 'react';
import { assetUrl, pictureSize, type AssetPath } from '../catalogue/assets';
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
}

/** A supplied picture at its logical size, or tinted as a one-colour silhouette. */
export function Picture({ src, scale = 1, tint, alt = '', className, style, loading }: Props) {
  const { width, height } = pictureSize(src, scale);
  if (tint) {
    const url = `url("${assetUrl(src)}")`;
    return (
      <span
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
        aria-hidden={alt ? undefined : true}
        className={[styles.tinted, className].filter(Boolean).join(' ')}
        style={{ width, height, backgroundColor: tint, maskImage: url, WebkitMaskImage: url, ...style }}
      />
    );
  }
  return (
    <img
      src={assetUrl(src)}
      alt={alt}
      width={width}
      height={height}
      className={[styles.picture, className].filter(Boolean).join(' ')}
      style={style}
      loading={loading}
      draggable={false}
    />
  );
}
