import styles from './InvitePage.module.css';

/** The white strip at the bottom with "Invite People". */
export function InviteBar({ onInvite }: { readonly onInvite: () => void }) {
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.invite} onClick={onInvite}>
        Invite People
      </button>
    </div>
  );
}
