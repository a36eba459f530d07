import { clsx } from 'clsx';
import { category2 } from '../../catalogue/categoryModel';
import type { AssetPath } from '../../catalogue/pictureSizes';
import type { RouteRef } from '../../navigation/routeNames';
import { Picture } from '../../ui/Picture';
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
  const circle = <Picture src={image} sourceBoxes="none" sizes="50px" className={styles.circle} />;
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

interface RowProps {
  /** Which part of each bubble answers a tap. */
  readonly target: Exclude<BubbleTarget, 'none'>;
  /** The tapped sub-category's route. */
  readonly onTap: (route: RouteRef) => void;
  readonly className?: string;
}

/** The three sub-categories both overviews show, spread across the width. */
export function SubCategoryRow({ target, onTap, className }: RowProps) {
  return (
    <div className={clsx(styles.row, className)}>
      {category2.map((sub) => (
        <SubCategoryBubble
          key={sub.name}
          name={sub.name}
          image={sub.image}
          target={target}
          onTap={() => onTap(sub.routes)}
        />
      ))}
    </div>
  );
}
