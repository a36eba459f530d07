import { useEffect, useEffectEvent, useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { clsx } from 'clsx';
import styles from './SwipeTabs.module.css';
import { useSteadyCarousel } from './useSteadyCarousel';

export interface SwipeTab {
  readonly label: string;
  readonly content: ReactNode;
}

interface Props {
  /** Accessible name of the tab list. */
  readonly label: string;
  readonly tabs: readonly SwipeTab[];
  /** Controlled index; left out, the tabs keep their own. */
  readonly value?: number;
  readonly onChange?: (index: number) => void;
  readonly initial?: number;
  /** "underline": a bar under the selected label; "bubble": a filled pill behind it. */
  readonly variant?: 'underline' | 'bubble';
  readonly className?: string;
  readonly listClassName?: string;
  readonly panelClassName?: string;
  /** Drawn between the tab list and the pages (a search box that does not swipe). */
  readonly afterList?: ReactNode;
}

/**
 * Tabs whose pages lie side by side and follow a swipe. Every page stays
 * mounted, so its state survives switching; the pages not shown are inert.
 */
export function SwipeTabs({
  label,
  tabs,
  value,
  onChange,
  initial = 0,
  variant = 'underline',
  className,
  listClassName,
  panelClassName,
  afterList,
}: Props) {
  const [own, setOwn] = useState(initial);
  const index = value ?? own;
  // A tab tap (or a new controlled value) moves the pages.
  const [viewportRef, embla] = useSteadyCarousel({ startIndex: index, duration: 20 }, index);
  const id = useId();
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const select = (i: number) => {
    if (i === index) return;
    setOwn(i);
    onChange?.(i);
  };
  const swiped = useEffectEvent(select);

  // A swipe settling on a page selects its tab.
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => swiped(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (!step) return;
    event.preventDefault();
    const next = (index + step + tabs.length) % tabs.length;
    select(next);
    tabRefs.current[next]?.focus();
  };

  return (
    <div className={clsx(styles.tabs, className)}>
      <div
        role="tablist"
        aria-label={label}
        className={clsx(styles.list, listClassName)}
        data-variant={variant}
      >
        {tabs.map((tab, i) => (
          <button
            key={tab.label}
            ref={(node) => {
              tabRefs.current[i] = node;
            }}
            type="button"
            role="tab"
            id={`${id}-tab-${i}`}
            aria-selected={i === index}
            aria-controls={`${id}-panel-${i}`}
            tabIndex={i === index ? 0 : -1}
            className={styles.tab}
            onClick={() => select(i)}
            onKeyDown={onKeyDown}
          >
            {tab.label}
          </button>
        ))}
      </div>
      {afterList}
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.container}>
          {tabs.map((tab, i) => (
            <div
              key={tab.label}
              role="tabpanel"
              id={`${id}-panel-${i}`}
              aria-labelledby={`${id}-tab-${i}`}
              aria-hidden={i !== index || undefined}
              inert={i !== index || undefined}
              className={clsx(styles.panel, panelClassName)}
            >
              {tab.content}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
