import { useState, type ReactNode } from 'react';
import { RadioGroup, Slider } from 'radix-ui';
import { MdArrowForward, MdKeyboardArrowDown } from 'react-icons/md';
import { useNavigator } from '../../navigation/useNavigator';
import { AppBar } from '../../ui/AppBar';
import { IconButton } from '../../ui/IconButton';
import { Picture } from '../../ui/Picture';
import { CategorySheet } from './CategorySheet';
import { RadioDot } from '../../ui/RadioDot';
import { Screen } from '../../ui/Screen';
import styles from './FilterPage.module.css';

export const sortOptions = [
  'Featured',
  'Alphabetically,A-Z',
  'Price,low to high',
  'Price,high to low',
  'Best selling',
] as const;

const MIN_PRICE = 1;
const MAX_PRICE = 200;

/**
 * A key press on a price handle: the arrows move it by 1, with Shift or
 * Page Up/Down by 10, never past the other handle nor the ends. Other keys
 * (Home, End) are left to the slider.
 */
function keyStep(
  range: readonly [number, number],
  handle: number,
  event: { readonly key: string; readonly shiftKey: boolean },
): [number, number] | null {
  const direction = { ArrowRight: 1, ArrowUp: 1, PageUp: 1, ArrowLeft: -1, ArrowDown: -1, PageDown: -1 }[event.key];
  if (!direction) return null;
  const size = event.shiftKey || event.key.startsWith('Page') ? 10 : 1;
  const [start, end] = range;
  const moved = (handle === 0 ? start : end) + direction * size;
  return handle === 0
    ? [Math.min(Math.max(moved, MIN_PRICE), end), end]
    : [start, Math.max(Math.min(moved, MAX_PRICE), start)];
}

/** The whole part of an amount, toward zero (37.9 shows "37"). */
export function wholeAmount(value: number): string {
  return String(Math.trunc(value));
}

/** Narrowing the aisle. Nothing chosen here goes back to it: both bottom buttons just close. */
export function FilterPage() {
  const { open, pop } = useNavigator();
  const [priceRange, setPriceRange] = useState<[number, number]>([20, 150]);
  // Separate fields: a category never marks a sort option, nor the other way round. 0 is none.
  const [category, setCategory] = useState(0);
  const [sortBy, setSortBy] = useState(0);

  const showCategorySheet = () =>
    open(({ close }) => <CategorySheet value={category} onChange={setCategory} close={() => close()} />);

  return (
    <Screen
      header={
        <AppBar
          title="Filter"
          leading={<Picture src="assets/images/filter.png" scale={1.3} />}
          actions={
            <IconButton label="Close" icon={<Picture src="assets/images/close.png" scale={1.3} />} onClick={pop} />
          }
        />
      }
      className={styles.body}
      footer={
        <footer className={styles.bottomBar}>
          {/* Resets nothing: it closes, and the next opening starts afresh anyway. */}
          <button type="button" className={styles.reset} onClick={pop}>
            Reset
          </button>
          <button type="button" className={styles.show} onClick={pop}>
            <span>Show Results</span>
            <MdArrowForward size={16} aria-hidden />
          </button>
        </footer>
      }
    >
      <Heading>Category</Heading>
      {/* Its text stays "Electronics" whatever the sheet picks. */}
      <Choice onClick={() => void showCategorySheet()}>Electronics</Choice>
      <Heading>Sub-category</Heading>
      <Choice>Mobiles</Choice>
      <Heading>Brand</Heading>
      <Choice>All Brands (12)</Choice>

      <Heading>Price Range</Heading>
      <Slider.Root
        className={styles.slider}
        min={MIN_PRICE}
        max={MAX_PRICE}
        // Continuous under a finger: a drag can land on 37.9, which shows "37".
        step={0.001}
        minStepsBetweenThumbs={0}
        value={priceRange}
        onValueChange={([start, end]) => setPriceRange([start, end])}
      >
        <Slider.Track className={styles.track}>
          <Slider.Range className={styles.range} />
        </Slider.Track>
        {(['Minimum price', 'Maximum price'] as const).map((name, handle) => (
          <Slider.Thumb
            key={name}
            className={styles.thumb}
            aria-label={name}
            aria-valuetext={`${wholeAmount(priceRange[handle])} EGP`}
            onKeyDown={(event) => {
              const next = keyStep(priceRange, handle, event);
              if (!next) return;
              // The slider's own keys would move by the tiny drag step.
              event.preventDefault();
              setPriceRange(next);
            }}
          />
        ))}
      </Slider.Root>
      <div className={styles.amounts}>
        <Amount value={priceRange[0]} />
        <Amount value={priceRange[1]} />
      </div>

      <Heading>Sort By</Heading>
      <RadioGroup.Root
        aria-label="Sort By"
        className={styles.sortOptions}
        value={sortBy ? String(sortBy) : ''}
        onValueChange={(v) => setSortBy(Number(v))}
      >
        {sortOptions.map((label, i) => (
          <label key={label} className={styles.sortRow}>
            <RadioDot value={String(i + 1)} />
            <span>{label}</span>
          </label>
        ))}
      </RadioGroup.Root>
    </Screen>
  );
}

function Heading({ children }: { readonly children: ReactNode }) {
  return <h2 className={styles.heading}>{children}</h2>;
}

function Choice({ children, onClick }: { readonly children: ReactNode; readonly onClick?: () => void }) {
  return (
    <button type="button" className={styles.choice} onClick={onClick}>
      <span>{children}</span>
      <MdKeyboardArrowDown size={22} aria-hidden />
    </button>
  );
}

function Amount({ value }: { readonly value: number }) {
  return (
    <p className={styles.amount}>
      <span className={styles.figure}>{wholeAmount(value)}</span>
      <span className={styles.currency}>EGP</span>
    </p>
  );
}
