import { useState, type ReactNode } from 'react';
import { RadioGroup, Slider } from 'radix-ui';
import { MdArrowForward, MdKeyboardArrowDown } from 'react-icons/md';
import { useNavigator } from '../../navigation/useNavigator';
import { AppBar } from '../../ui/AppBar';
import { IconButton } from '../../ui/IconButton';
import { Picture } from '../../ui/Picture';
import { CategorySheet } from './CategorySheet';
import { RadioDot } from './RadioDot';
import styles from './FilterPage.module.css';

export const sortOptions = [
  'Featured',
  'Alphabetically,A-Z',
  'Price,low to high',
  'Price,high to low',
  'Best selling',
] as const;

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
    <>
      <AppBar
        title="Filter"
        leading={<Picture src="assets/images/filter.png" scale={1.3} />}
        actions={
          <IconButton label="Close" icon={<Picture src="assets/images/close.png" scale={1.3} />} onClick={pop} />
        }
      />
      <div className={styles.body}>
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
          min={1}
          max={200}
          step={1}
          minStepsBetweenThumbs={0}
          value={priceRange}
          onValueChange={([start, end]) => setPriceRange([start, end])}
        >
          <Slider.Track className={styles.track}>
            <Slider.Range className={styles.range} />
          </Slider.Track>
          <Slider.Thumb className={styles.thumb} aria-label="Minimum price" />
          <Slider.Thumb className={styles.thumb} aria-label="Maximum price" />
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
      </div>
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
    </>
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
