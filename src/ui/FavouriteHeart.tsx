import { MdFavorite, MdFavoriteBorder } from 'react-icons/md';
import { IconButton } from './IconButton';

interface Props {
  readonly favourite: boolean;
  readonly onToggle: () => void;
  readonly size?: number;
  /** The outline's colour while off: grey on most cards, red on a few. */
  readonly offTone?: 'grey' | 'red';
  readonly className?: string;
}

/** Outline grey when off, filled red when on; the flag belongs to the showing screen. */
export function FavouriteHeart({ favourite, onToggle, size = 22, offTone = 'grey', className }: Props) {
  return (
    <IconButton
      label="Favourite"
      aria-pressed={favourite}
      onClick={onToggle}
      className={className}
      style={{ color: favourite || offTone === 'red' ? 'var(--red)' : 'var(--toolkit-grey)' }}
      icon={favourite ? <MdFavorite size={size} /> : <MdFavoriteBorder size={size} />}
    />
  );
}
