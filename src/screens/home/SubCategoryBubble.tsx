import type { AssetPath } from '../../catalogue/pictureSizes';
import { assetUrl } from '../../ui/assets';
import styles from './SubCategoryBubble.module.css';

/** Which part of the bubble answers a tap. */
export type BubbleTarget = 'circle' | 'whole' | 'none';

interface Props {
  readonly name: string;
  readonly image: AssetPath;
  readonly target?: BubbleTarget;
  readonly onTap?: () => void;
}

/** A sub-category: its picture in a red-ringed circle above its name. */
export function SubCategoryBubble({ name, image, target = 'none', onTap }: Props) {
  const circle = <img src={assetUrl(image)} alt="" className={styles.circle} draggable={false} />;
  const label = <span className={styles.name}>{name}</span>;

  if (target === 'whole') {
    return (
      <button type="button" className={styles.bubble} onClick={onTap}>
        {circle}
        {label}
      </button>
    );
  }
  return (
    <div className={styles.bubble}>
      {target === 'circle' ? (
        <button type="button" aria-label={name} className={styles.circleButton} onClick={onTap}>
          {circle}
        </button>
      ) : (
        circle
      )}
      {label}
    </div>
  );
}
