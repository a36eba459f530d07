/*
 * Draws the communities tab with a header, three chips, a search field and one of two fixed lists
 * of cards. One boolean decides which list shows and which of the first two chips is pressed; the
 * third chip goes to the create screen. Nothing is loaded: the lists are written out here, and
 * CommunityCard repeats one title and member count, leaving the picture and the join button to its
 * caller.
 */
import { useState } from 'react';
import { MdNotifications, MdRemove, MdSearch, MdShoppingCart } from 'react-icons/md';
import { useNavigator } from '../../navigation/useNavigator';
import { IconButton } from '../../ui/IconButton';
import { RoundedTextField } from '../../ui/RoundedTextField';
import { Screen } from '../../ui/Screen';
import { TabHeader } from '../../ui/TabHeader';
import type { AssetPath } from '../../catalogue/assets';
import { MemberStrip } from './MemberStrip';
import { Picture } from '../../ui/Picture';
import styles from './CommunitiesPage.module.css';

const iconColor = 'var(--color)';

/** The Communities tab: joined communities or ones to discover, and "+ Create". */
export function CommunitiesPage() {
  // Push keeps this tab beneath the create screen, so its selection is there on return; replace
  // drops the whole shell, so going to notifications or the cart loses it.
  const { push, replace } = useNavigator();
  // Starts on Joined. The chips set a definite value instead of toggling, so tapping the selected
  // one again changes nothing.
  const [discoverSelected, setDiscoverSelected] = useState(false);

  // The counts are texts beside the cards they describe: adding a card to either list means
  // editing its sentence too. The search field gets neither a value nor a change handler, so what
  // is typed stays in the field.
  return (
    <Screen className={styles.page}>
      <TabHeader title="Communities">
        <span className={styles.icons} style={{ color: iconColor }}>
          <IconButton label="Notifications" icon={<MdNotifications size={24} />} onClick={() => replace('notification_page')} />
          <IconButton
            label="Cart"
            onClick={() => replace('cart_page')}
            icon={
              <span className={styles.cart}>
                <MdShoppingCart size={24} />
                <span className={styles.minus}>
                  <MdRemove size={10} />
                </span>
              </span>
            }
          />
        </span>
      </TabHeader>
      <p className={styles.subtitle}>Connect your friends and groups</p>
      <hr className={styles.divider} />

      <div className={styles.chips}>
        <button
          type="button"
          className={styles.chip}
          aria-pressed={!discoverSelected}
          onClick={() => setDiscoverSelected(false)}
        >
          Joined
        </button>
        <button
          type="button"
          className={styles.chip}
          aria-pressed={discoverSelected}
          onClick={() => setDiscoverSelected(true)}
        >
          Discover
        </button>
        <button type="button" className={styles.chip} onClick={() => push('create_community_page')}>
          + Create
        </button>
      </div>

      <RoundedTextField
        hint="Search for a community."
        type="search"
        className={styles.search}
        start={<MdSearch size={20} aria-hidden />}
      />
      {discoverSelected ? (
        <>
          <p className={styles.count} data-list="discover">
            There is 2 Community Group
          </p>
          <CommunityCard picture="assets/images/person/p1.jpg" join />
          <CommunityCard picture="assets/images/person/p2.jpg" join />
        </>
      ) : (
        <>
          <p className={styles.count} data-list="joined">
            There is 1 Community Group
          </p>
          <CommunityCard picture="assets/images/person/p1.jpg" />
        </>
      )}
    </Screen>
  );
}

function CommunityCard({ picture, join = false }: { readonly picture: AssetPath; readonly join?: boolean }) {
  // With join false, the undefined makes React leave data-join out. A plain false would be written
  // as the text "false", and a style rule that tests only for the attribute's presence would match
  // it.
  return (
    <article className={styles.card} data-join={join || undefined}>
      <div className={styles.cardTop}>
        <Picture src={picture} sourceBoxes="none" sizes="40px" className={styles.cardAvatar} />
        <div>
          <h2 className={styles.cardTitle}>Office Community Group 2022</h2>
          <p className={styles.cardSubtitle}>24 Members</p>
        </div>
      </div>
      <div className={styles.cardBottom}>
        <MemberStrip />
        {/* Shows as enabled and joins nothing. */}
        {join && (
          <button type="button" className={styles.join}>
            + Join
          </button>
        )}
      </div>
    </article>
  );
}
