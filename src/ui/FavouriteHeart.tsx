import { MdFavorite, MdFavoriteBorder } from 'react-icons/md';
import { IconButton } from './IconButton';

interface Props {
  readonly favourite: boolean;
  readonly onToggle: () => void;
  readonly size?: number;
  readonly className?: string;
}

/** Outline grey when off, filled red when on; the flag belongs to the showing screen. */
export function FavouriteHeart({ favourite, onToggle, size = 22, className }: Props) {
  return (
    <IconButton
      label="Favourite"
      aria-pressed={favourite}
      onClick={onToggle}
      className={className}
      style={{ color: favourite ? 'var(--red)' : 'var(--toolkit-grey)' }}
      icon={favourite ? <MdFavorite size={size} /> : <MdFavoriteBorder size={size} />}
    />
  );
}
