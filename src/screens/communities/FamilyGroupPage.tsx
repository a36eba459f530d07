/*
 * Renders one community's page from fixed content and sends each way out through the navigator.
 * The only state held here is the two favourite flags, which the page hands down to its
 * RecommendedCards; ProductRow and CircleRow depend on their props alone. A choice in the options
 * menu arrives at onOption as the entry's number, which either has a route in optionRoutes or, for
 * 4, opens the leave dialog. Other pages are reached with replace, so this one leaves the stack,
 * while the dialog opens on top and keeps it in place.
 */
import { useState } from 'react';
import { MdArrowForwardIos, MdMoreVert } from 'react-icons/md';
import type { RouteName } from '../../navigation/routeNames';
import { useNavigator } from '../../navigation/useNavigator';
import { AppBar } from '../../ui/AppBar';
import { CloseAfterBoxes, RingFigure } from '../../ui/CircleCard';
import { ConfirmDialog } from '../../ui/ConfirmSheet';
import { FavouriteHeart } from '../../ui/FavouriteHeart';
import { Picture } from '../../ui/Picture';
import { PopupMenuButton, type PopupMenuItem } from '../../ui/PopupMenu';
import { Screen } from '../../ui/Screen';
import { MemberStrip } from './MemberStrip';
import styles from './FamilyGroupPage.module.css';

/** The options menu, dispatched on each entry's value. */
export const options: readonly PopupMenuItem<number>[] = [
  { value: 0, label: 'options', tone: 'note' },
  { value: 1, label: 'Edit Community' },
  { value: 2, label: 'Invite People' },
  { value: 3, label: 'View Members' },
  { value: 4, label: 'Leave Community', tone: 'danger' },
];

/**
 * Keyed by the values in options, so the two must change together. 0 and 4 have no route, and
 * Partial types a lookup as possibly undefined, which is why onOption checks it first.
 */
const optionRoutes: Partial<Record<number, RouteName>> = {
  1: 'edit_community_page',
  2: 'invite_people_page',
  3: 'group_members_page',
};

/**
 * The same four figures serve each CircleRow; nothing here counts down. Being outside the
 * component, the array keeps its identity from one render to the next.
 */
const noTime = ['00', '00', '00', '00'] as const;

/** One community's page: who is in it, what to buy together and the circles its members run. */
export function FamilyGroupPage() {
  const { replace, open } = useNavigator();
  // One flag per card, so the hearts toggle independently. They last only while the page is
  // mounted, and a new visit starts both at false. The setters are given a function, so quick
  // repeated taps each flip the latest value.
  const [isFavorite1, setIsFavorite1] = useState(false);
  const [isFavorite2, setIsFavorite2] = useState(false);

  // returnFocus is the options button: the menu entry that was chosen is gone by the time the
  // dialog closes, so focus needs an element that is still on the page. Confirming and cancelling
  // both just close the dialog.
  const showLeaveDialog = (returnFocus: HTMLElement) =>
    open(({ close }) => (
      <ConfirmDialog
        layout="stopSoft"
        title="Leave this community"
        heading={'Are you sure you want to\nleave this community?'}
        text="It is a long established fact that a reader will be distracted by the readable."
        confirmLabel="Leave"
        onConfirm={() => close()}
        close={() => close()}
        returnFocus={returnFocus}
      />
    ));

  // button is passed on only for the dialog's focus return. For example, 3 finds
  // 'group_members_page' and replaces this page; 4 finds no route and opens the dialog; 0 matches
  // neither branch and does nothing.
  const onOption = (value: number, button: HTMLElement) => {
    const route = optionRoutes[value];
    if (route) replace(route);
    else if (value === 4) void showLeaveDialog(button);
  };

  // Back is a replace too, not a pop: opened over the shell, the stack goes from ['menu_page',
  // 'family_group_page'] to ['menu_page', 'menu_page']. The member count and the circles are
  // literal text, not derived from a list.
  return (
    <Screen
      header={
        <AppBar
          title="My Family Group "
          // A fresh shell on its Home tab, whichever screen led here.
          onBack={() => replace('menu_page')}
          actions={<PopupMenuButton label="Options" icon={<MdMoreVert size={24} />} items={options} onSelected={onOption} />}
        />
      }
      className={styles.body}
    >
      <section className={styles.about} aria-labelledby="community-name">
        <Picture src="assets/images/person/p3.jpg" sourceBoxes="none" sizes="80px" className={styles.picture} />
        <h2 id="community-name" className={styles.name}>
          My Family Group 2022
        </h2>
        <p className={styles.privacy}>🔒 Private Community</p>
        <p className={styles.blurb}>
          It is a long established fact that a reader will be distracted by the readable content of a page when
          looking at its layout.
        </p>
        <p className={styles.members}>25 Members</p>
        <div className={styles.memberRow}>
          <MemberStrip label="Members" onTap={() => replace('group_members_page')} />
          <button type="button" className={styles.invite} onClick={() => replace('invite_people_page')}>
            + Invite
          </button>
        </div>
      </section>
      <hr className={styles.divider} />

      <h2 className={styles.section}>Recommended Items</h2>
      <ul className={styles.recommended} aria-label="Recommended Items">
        <RecommendedCard favourite={isFavorite1} onFavourite={() => setIsFavorite1((f) => !f)} />
        <RecommendedCard favourite={isFavorite2} onFavourite={() => setIsFavorite2((f) => !f)} />
      </ul>
      <hr className={styles.divider} />

      <article className={styles.circleCard} data-size="short">
        <ProductRow />
        <CircleRow figure="7" name="Friends Circle 2022" />
      </article>
      <article className={styles.circleCard} data-size="tall">
        <ProductRow tone="grey-color" />
        <CircleRow figure="7" name="Friends Circle 2022" />
        <CircleRow figure="3" name="Circle 12" />
        {/* Shows as enabled and leads nowhere. */}
        <button type="button" className={styles.more}>
          View More Circles
          <MdArrowForwardIos size={12} aria-hidden />
        </button>
      </article>
    </Screen>
  );
}

/**
 * Holds no state: the heart shows the flag it is given and reports a tap through onFavourite, so
 * the page must flip that flag for the heart to change. Everything else is the same on both cards.
 */
function RecommendedCard({ favourite, onFavourite }: { readonly favourite: boolean; readonly onFavourite: () => void }) {
  return (
    <li className={styles.product}>
      <FavouriteHeart favourite={favourite} onToggle={onFavourite} offTone="red" className={styles.heart} />
      <Picture src="assets/images/tomato.png" scale={2.5} className={styles.productPicture} />
      <h3 className={styles.productName}>Fresh Red Tomato Egyptian - 1Kg</h3>
      <p className={styles.grey}>Grocery - Vegetables</p>
      <p className={styles.price}>10 EGP</p>
      <p className={styles.grey}>Save 2.5 EGP</p>
      {/* Shows as enabled and creates nothing. */}
      <button type="button" className={styles.createCircle}>
        Create Circle
      </button>
    </li>
  );
}

/**
 * tone only sets data-tone on the product name for the stylesheet to pick up; the price lines are
 * not given it. Left out, it is 'grey', as on the short card.
 */
function ProductRow({ tone = 'grey' }: { readonly tone?: 'grey' | 'grey-color' }) {
  return (
    <div className={styles.productRow}>
      <Picture src="assets/images/tomato.png" scale={3} />
      <div className={styles.productLines}>
        <h3 className={styles.rowName} data-tone={tone}>
          Fresh Red Tomato Egyptian - 1Kg
        </h3>
        <p className={styles.price}>10 EGP</p>
        <p className={styles.save}>Save 2.5 EGP</p>
      </div>
    </div>
  );
}

/**
 * Only the ring figure and the name vary. The line '3 People are left' and the four '00' boxes are
 * fixed and do not follow from figure: rings 7 and 3 show the same line.
 */
function CircleRow({ figure, name }: { readonly figure: string; readonly name: string }) {
  return (
    <div className={styles.circleRow}>
      <RingFigure figure={figure} className={styles.ring} />
      <div className={styles.circleLines}>
        <p className={styles.circleName}>{name}</p>
        <p className={styles.left}>3 People are left</p>
      </div>
      <CloseAfterBoxes figures={noTime} className={styles.boxes} />
    </div>
  );
}
