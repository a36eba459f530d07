/*
 * Draws a bottom sheet of share logos and invite entries, and gives screens a hook that opens it.
 * The hook takes `open` from the navigator, which hands the sheet its `close`; the sheet passes
 * that on to both the surrounding BottomSheet and the close icon, so either one ends the same
 * navigator entry.
 */
import { useCallback } from 'react';
import { MdGroups, MdHighlightOff, MdLink, MdPerson } from 'react-icons/md';
import { useNavigator } from '../navigation/useNavigator';
import type { AssetPath } from '../catalogue/assets';
import { BottomSheet } from './BottomSheet';
import { IconButton } from './IconButton';
import { Picture } from './Picture';
import styles from './InviteShareSheet.module.css';

/**
 * Each name is both the React key and the picture's alt text, which names the button, so names
 * must be unique and not empty.
 */
const logos: readonly { readonly name: string; readonly src: AssetPath }[] = [
  { name: 'WhatsApp', src: 'assets/images/logo/whatsapp.png' },
  { name: 'SMS', src: 'assets/images/logo/sms.png' },
  { name: 'Twitter', src: 'assets/images/logo/twitter.png' },
  { name: 'Facebook', src: 'assets/images/logo/facebook.png' },
  { name: 'Instagram', src: 'assets/images/logo/instagram.png' },
];

/**
 * The icons are hidden from screen readers, which leaves the text to name the button. It is also
 * the React key, so no two entries may share it.
 */
const entries = [
  { icon: <MdLink size={22} aria-hidden />, text: 'Copy a Link' },
  { icon: <MdPerson size={22} aria-hidden />, text: 'Invite a People' },
  { icon: <MdGroups size={22} aria-hidden />, text: 'Invite From Communities' },
] as const;

/** Ways to share and invite. Apart from closing, nothing in it reacts yet. */
export function InviteShareSheet({ close }: { readonly close: () => void }) {
  return (
    <BottomSheet close={close} title="Share and Invite People" radius={30} className={styles.sheet}>
      <div className={styles.header}>
        <p className={styles.title}>Share and Invite People</p>
        <IconButton label="Close" icon={<MdHighlightOff size={26} />} onClick={close} />
      </div>
      <div className={styles.bar}>
        {logos.map((logo) => (
          <button key={logo.name} type="button" className={styles.logo}>
            <Picture src={logo.src} alt={logo.name} />
          </button>
        ))}
      </div>
      {entries.map((entry) => (
        <button key={entry.text} type="button" className={styles.entry}>
          {entry.icon}
          <span>{entry.text}</span>
        </button>
      ))}
    </BottomSheet>
  );
}

/**
 * `showInviteModalSheet` for the calling screen: opens the sheet over it and
 * settles when the sheet leaves the stack. The caller's state is not touched.
 */
export function useInviteModalSheet(): () => Promise<unknown> {
  const { open } = useNavigator();
  // The inner arrow drops the click event that the close icon would otherwise pass on as the
  // sheet's result. The returned function keeps its identity as long as `open` does, so it can
  // stand in a dependency list.
  return useCallback(() => open(({ close }) => <InviteShareSheet close={() => close()} />), [open]);
}
