/*
 * Shows the shopper's details above three rows of menu entries and two actions at the foot.
 * Entries taken from the account list push the route each one carries, while the Preferences
 * entries name their routes here, except Language, which opens a sheet instead. The chosen
 * language sits in this component's state and goes into the sheet as a value and a setter. Both
 * sheets are opened through the navigator, which hands each one a close function. The entries
 * taken from account3 get no tap handler, so they are drawn as plain text.
 */
import { useState, type ReactNode } from 'react';
import { clsx } from 'clsx';
import {
  MdAccountBalanceWallet,
  MdEdit,
  MdExitToApp,
  MdLanguage,
  MdNotifications,
  MdSettings,
  MdShoppingCart,
} from 'react-icons/md';
import { useNavigator } from '../../navigation/useNavigator';
import { AppBar } from '../../ui/AppBar';
import { IconButton } from '../../ui/IconButton';
import { Picture } from '../../ui/Picture';
import layout from '../../ui/layout.module.css';
import { account, account3, type Account } from './accountMenus';
import { LanguageSheet, type LanguageChoice } from './LanguageSheet';
import { SignOutSheet } from './SignOutSheet';
import styles from './AccountPage.module.css';

/** The Account tab: who the shopper is, the menu rows, and the way out. */
export function AccountPage() {
  // The three calls differ in what they leave behind: push stacks a page over this one, replace
  // puts the page in the place of the current one, and open lays a sheet over it.
  const { push, replace, open } = useNavigator();
  // Lives as long as the tab is built: a tab switch starts it at none again.
  const [selectedLanguage, setSelectedLanguage] = useState<LanguageChoice>(0);

  // The navigator passes close to the render function, and the wrapper calls it with no arguments,
  // so nothing the sheet might pass along reaches the navigator.
  const showModalSheet = () => open(({ close }) => <SignOutSheet close={() => close()} />);
  // The render function closes over selectedLanguage from the render in which the row was tapped,
  // so a sheet opened after a change gets the new choice through value.
  const showLanguageModalSheet = () =>
    open(({ close }) => (
      <LanguageSheet variant="account" value={selectedLanguage} onChange={setSelectedLanguage} close={() => close()} />
    ));

  return (
    <>
      <AppBar
        onBack={null}
        leadingWidth={90}
        leading={<h1 className={styles.title}>Account</h1>}
        actions={
          <>
            <IconButton
              label="Notifications"
              icon={<MdNotifications size={24} />}
              className={styles.action}
              onClick={() => replace('notification_page')}
            />
            <IconButton
              label="Cart"
              icon={<MdShoppingCart size={24} />}
              className={styles.action}
              onClick={() => replace('cart_page')}
            />
          </>
        }
      />
      <div className={clsx(layout.scrollColumn, styles.body)}>
        <div className={styles.header}>
          <Picture src="assets/images/person/p3.jpg" className={styles.avatar} />
          <p className={styles.who}>
            <span className={styles.name}>{'Youssef Tarek\n'}</span>
            <span className={styles.phone}>+20 111 246 8097</span>
          </p>
        </div>

        <button type="button" className={styles.edit} onClick={() => push('edit_profile_page')}>
          <MdEdit size={20} aria-hidden />
          Edit My Profile
        </button>

        <MenuRow label="My account">
          {account.map((entry) => (
            <MenuEntry key={entry.name} entry={entry} onTap={() => push(entry.routes)} />
          ))}
        </MenuRow>
        <MenuRow label="Preferences">
          <MenuEntry entry={{ icon: <MdAccountBalanceWallet size={24} aria-hidden />, name: 'My Wallet' }} onTap={() => push('wallet_page')} />
          <MenuEntry entry={{ icon: <MdSettings size={24} aria-hidden />, name: 'Settings' }} onTap={() => push('settings_page')} />
          <MenuEntry entry={{ icon: <MdLanguage size={24} aria-hidden />, name: 'Language' }} onTap={showLanguageModalSheet} />
        </MenuRow>
        <MenuRow label="About">
          {account3.map((entry) => (
            <MenuEntry key={entry.name} entry={entry} />
          ))}
        </MenuRow>

        <div className={styles.gap} />
        <button type="button" className={styles.signOut} onClick={showModalSheet}>
          <MdExitToApp size={18} aria-hidden />
          Sign Out
        </button>
      </div>
    </>
  );
}

/**
 * The label is announced as the name of the list and is not drawn, so a row without it would still
 * look the same.
 */
function MenuRow({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <ul className={styles.row} aria-label={label}>
      {children}
    </ul>
  );
}

/**
 * Only the icon and the name are picked from Account, which lets the Preferences entries be
 * written inline without a routes value.
 */
interface EntryProps {
  readonly entry: Pick<Account, 'icon' | 'name'>;
  /** Left out: the entry is drawn only. */
  readonly onTap?: () => void;
}

/**
 * Builds the circle and the name once and wraps them in one of two elements, so tappable and
 * drawn-only entries share the same content and the same entry style.
 */
function MenuEntry({ entry, onTap }: EntryProps) {
  const content = (
    <>
      <span className={styles.circle}>{entry.icon}</span>
      <span className={styles.entryName}>{entry.name}</span>
    </>
  );
  // The choice depends on onTap alone: with a handler the entry is a real button that takes
  // keyboard focus, and without one it is a span that offers nothing to press.
  return (
    <li className={styles.cell}>
      {onTap ? (
        <button type="button" className={styles.entry} onClick={onTap}>
          {content}
        </button>
      ) : (
        <span className={styles.entry}>{content}</span>
      )}
    </li>
  );
}
