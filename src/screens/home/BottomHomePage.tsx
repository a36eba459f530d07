import { Suspense, useId, useRef, useState, type ReactNode } from 'react';
import { MdArrowForwardIos, MdLocalFireDepartment, MdNotifications, MdSearch, MdShoppingCart } from 'react-icons/md';
import { categoryList } from '../../catalogue/categoryModel';
import { carouselSlider } from '../../catalogue/globals';
import { useNavigator } from '../../navigation/useNavigator';
import { Carousel, type CarouselHandle } from '../../ui/Carousel';
import { IconButton } from '../../ui/IconButton';
import { PageDots } from '../../ui/PageDots';
import { RoundedTextField } from '../../ui/RoundedTextField';
import { Picture } from '../../ui/Picture';
import { Screen } from '../../ui/Screen';
import { TopProductCards } from './TopProductCards';
import styles from './BottomHomePage.module.css';

/**
 * The centre banner is at most (430 - 40) * 0.8 - 8 = 304 wide; covered, it
 * is never drawn under 292 wide at 150 high, so one width serves them all.
 */
const BANNER_SIZES = '304px';

/** The Home tab: greeting, search, banners, categories, hot deals and top products. */
export function BottomHomePage() {
  const { push, replace } = useNavigator();
  const [bannerIndex, setBannerIndex] = useState(0);
  const [isFavorite1, setIsFavorite1] = useState(false);
  const [isFavorite2, setIsFavorite2] = useState(false);
  const bannerController = useRef<CarouselHandle>(null);

  return (
    <Screen className={styles.page}>
      {/* The tab's name for a screen reader; the greeting is what is drawn. */}
      <h1 className="visually-hidden">Home</h1>
      <div className={styles.greeting}>
        <p>
          <span className={styles.hello}>Hello</span> <span className={styles.name}>Tarek👋</span>
        </p>
        <div className={styles.icons}>
          <IconButton label="Notifications" icon={<MdNotifications size={20} />} onClick={() => replace('notification_page')} />
          <IconButton label="Cart" icon={<MdShoppingCart size={20} />} onClick={() => replace('cart_page')} />
        </div>
      </div>

      <RoundedTextField
        hint="What do you want?"
        type="search"
        className={styles.search}
        start={<MdSearch size={20} aria-hidden />}
      />

      <Later>
        <Carousel
          ref={bannerController}
          label="Banners"
          priority
          pictures={carouselSlider}
          height={150}
          sizes={BANNER_SIZES}
          startIndex={bannerIndex}
          onSettle={setBannerIndex}
        />
        <PageDots
          noun="Banner"
          count={carouselSlider.length}
          current={bannerIndex}
          onSelect={(index) => bannerController.current?.scrollTo(index)}
          className={styles.dots}
        />
      </Later>

      <Later>
        <SectionHeader title="All Categories" onViewAll={() => push('category_details_page')} />
        <ul className={styles.categories}>
          {categoryList.map((category) => (
            <li key={category.name}>
              <button type="button" className={styles.category} onClick={() => push(category.routes)}>
                <Picture src={category.image} sizes="50px" className={styles.categoryImage} />
                <span>{category.name}</span>
              </button>
            </li>
          ))}
        </ul>
      </Later>

      <Later>
        <SectionHeader title="Hot Deals" fire onViewAll={() => push('hot_deal_page')} />
        <Carousel label="Hot deals" pictures={carouselSlider} height={120} sizes={BANNER_SIZES} />
      </Later>

      <Later>
        <SectionHeader title="Top Products" onViewAll={() => push('top_products_screen')} />
        {/* Below the first screen's fold, most of the row: its cards' layout would hold up the first frame. */}
        <TopProductCards
          afterHydration
          className={styles.products}
          favourites={[isFavorite1, isFavorite2]}
          onFavourite={(card) => (card === 0 ? setIsFavorite1((f) => !f) : setIsFavorite2((f) => !f))}
        />
      </Later>
    </Screen>
  );
}

/**
 * Nothing here suspends; the boundary lets the prerendered tab hydrate in
 * parts, so the greeting and its bell answer taps before the rest is done.
 */
function Later({ children }: { readonly children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

interface HeaderProps {
  readonly title: string;
  readonly fire?: boolean;
  readonly onViewAll: () => void;
}

function SectionHeader({ title, fire, onViewAll }: HeaderProps) {
  // Three links read "View All"; the section's title tells them apart.
  const titleId = useId();
  return (
    <div className={styles.header}>
      <h2 id={titleId} className={styles.headerTitle}>
        {title}
        {fire && <MdLocalFireDepartment className={styles.fire} aria-hidden />}
      </h2>
      <span className={styles.viewAll}>
        <button type="button" className={styles.viewAllLink} onClick={onViewAll} aria-describedby={titleId}>
          View All
        </button>
        <MdArrowForwardIos size={10} aria-hidden />
      </span>
    </div>
  );
}

