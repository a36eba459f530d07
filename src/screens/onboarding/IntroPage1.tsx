/*
 * Presents three pages in a carousel and leaves for the sign-in choice by replacing itself. The
 * page index is the state the rest follows: "Continue" sets it directly, a swipe sets it through
 * the carousel's select event, and it decides which page is exposed and which dot is current. A
 * separate fractional position moves the highlight during a scroll. Focus is handed to the next
 * page's button after "Continue", but not after a swipe.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { MdArrowForward } from 'react-icons/md';
import { useNavigator } from '../../navigation/useNavigator';
import type { AssetPath } from '../../catalogue/assets';
import { AppBar } from '../../ui/AppBar';
import { PageDots } from '../../ui/PageDots';
import { useSteadyCarousel } from '../../ui/useSteadyCarousel';
import { Picture } from '../../ui/Picture';
import { Screen } from '../../ui/Screen';
import styles from './IntroPage1.module.css';

/**
 * The order is the page order, and the length sets the number of dots and the last index. Titles
 * double as React keys, so they must differ from one another.
 */
const pages: readonly { readonly picture: AssetPath; readonly title: string; readonly button: string }[] = [
  { picture: 'assets/images/image.png', title: 'Enjoy Shopping', button: 'Continue' },
  { picture: 'assets/images/i2.png', title: 'Buy in Circles', button: 'Continue' },
  { picture: 'assets/images/i3.png', title: 'Get Delivered To Home ', button: "Let's Start" },
];

const TEXT = 'Enjoy the shopping on our app\nwith new product & offers.';

/** Three swipeable pages that present the app and lead to the sign-in choice. */
export function IntroPage1() {
  const { replace } = useNavigator();
  const [page, setPage] = useState(0);
  // The pages follow the current one: a "Continue" pressed before the engine is in moves them once it is.
  const [viewportRef, embla] = useSteadyCarousel({ duration: 25 }, page);
  // Where the dots' highlight stands while the pages move under a finger.
  const [position, setPosition] = useState<number>();
  // A dot tap is remembered and moves nothing.
  const [, setSelectedDotIndex] = useState(0);

  useEffect(() => {
    // There is no carousel on the first renders. The effect runs again when it arrives, since
    // embla is its dependency.
    if (!embla) return;
    const onSelect = () => setPage(embla.selectedScrollSnap());
    const onScroll = () => {
      // Progress runs from 0 to 1 over the whole strip, so with three pages it is multiplied by 2:
      // a progress of 0.25 gives 0.5, halfway between the first two dots.
      const at = embla.scrollProgress() * (pages.length - 1);
      // Dragging past an end gives values outside the range, which are clamped: 1.1 becomes 2.2
      // and then 2. A reading that is not finite is skipped and the last position stays.
      if (Number.isFinite(at)) setPosition(Math.min(Math.max(at, 0), pages.length - 1));
    };
    // Once the movement ends, the fractional position is dropped and the dots go by the current
    // page again.
    const onSettle = () => setPosition(undefined);
    embla.on('select', onSelect).on('scroll', onScroll).on('settle', onSettle);
    return () => {
      // Removal works by function identity, so these must be the same functions that were
      // registered above.
      embla.off('select', onSelect).off('scroll', onScroll).off('settle', onSettle);
    };
  }, [embla]);

  // The pressed "Continue" goes inert with its page: the next page's button takes the focus.
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  // Holds the page whose button should take the focus, or null when no "Continue" is pending. It
  // is a ref because changing it needs no render.
  const handOverTo = useRef<number | null>(null);
  // Runs after the new page has lost its inert attribute but before the browser paints; an inert
  // button could not take the focus.
  useLayoutEffect(() => {
    // A swipe changes the page without filling the ref, so it returns here and moves no focus. The
    // first render does the same, as null is not 0.
    if (handOverTo.current !== page) return;
    handOverTo.current = null;
    // Without preventScroll the browser could scroll the viewport to the button by itself and
    // disturb the carousel's own movement.
    buttons.current[page]?.focus({ preventScroll: true });
  }, [page]);

  const next = (index: number) => {
    // The last page, index 2 of three, has no successor, so its button leaves the introduction.
    if (index === pages.length - 1) {
      replace('login_choice_page');
      return;
    }
    setPage(index + 1);
    // Setting the ref after setPage is early enough: the render and the layout effect that reads
    // it come after this handler has returned.
    handOverTo.current = index + 1;
  };

  return (
    <Screen
      header={
        <AppBar
          title={
            <>
              <Picture src="assets/images/logo/zunda.png" className={styles.logo} />
            <span className="visually-hidden">Introduction</span>
            </>
          }
        />
      }
      className={styles.viewport}
      ref={viewportRef}
    >
      <div className={styles.container}>
        {pages.map((p, index) => (
          <section
            key={p.title}
            className={styles.page}
            aria-label={p.title.trim()}
            aria-hidden={index !== page || undefined}
            inert={index !== page || undefined}
          >
            <Picture src={p.picture} className={styles.picture} />
            <h2 className={styles.title}>{p.title}</h2>
            <p className={styles.text}>{TEXT}</p>
            <PageDots
              count={pages.length}
              current={page}
              position={position}
              noun="Page"
              onSelect={setSelectedDotIndex}
            />
              <button
                ref={(node) => {
                  // React passes null when the button is detached, which is why the entries may be
                  // null and the focus call above is optional.
                  buttons.current[index] = node;
                }}
                type="button"
                className={styles.main}
                onClick={() => next(index)}
              >
              <span>{p.button}</span>
              <MdArrowForward size={16} className={styles.arrow} aria-hidden />
            </button>
            <button type="button" className={styles.skip} onClick={() => replace('login_choice_page')}>
              Skip For Now
            </button>
          </section>
        ))}
      </div>
    </Screen>
  );
}
