/*
 * Lays out the edit form and handles its two actions: saving pushes the community page, and
 * deleting opens a confirmation through the navigator. What is typed or picked stays inside
 * CommunityFields and PhotoChooser; it is not read here, so neither action has anything to send.
 */
import { useNavigator } from '../../navigation/useNavigator';
import { AppBar } from '../../ui/AppBar';
import { ConfirmDialog } from '../../ui/ConfirmSheet';
import { PhotoChooser } from '../../ui/PhotoChooser';
import { PillButton } from '../../ui/PillButton';
import { Screen } from '../../ui/Screen';
import { CommunityFields } from './CommunityFields';
import styles from './CommunityForm.module.css';

/** Changes to a community, which are kept nowhere, and a delete that deletes nothing. */
export function EditCommunityPage() {
  const { push, open } = useNavigator();
  // open puts the dialog above the form and hands it its own close. Confirming and cancelling both
  // call it, so the form stays as it was either way. The arrow functions call close without
  // arguments, so whatever the dialog passes does not reach it.
  const showDeleteDialog = () =>
    open(({ close }) => (
      <ConfirmDialog
        layout="stop"
        title="Delete this community"
        heading={'Are you sure you want to\ndelete this community?'}
        text="It is a long established fact that a reader will be distracted by the readable."
        confirmLabel="Delete"
        onConfirm={() => close()}
        close={() => close()}
      />
    ));
  return (
    <Screen
      header={<AppBar title="Edit Community" />}
      className={styles.body}
    >
      <div className={styles.photo}>
        <PhotoChooser dialogTitle="Choose" placeholder="people" />
      </div>
      <p className={styles.caption} data-tone="grey-color">Edit Group Picture</p>
      <CommunityFields variant="edit" />
      {/* Pushed: back from the community page finds this form as it was. */}
      <PillButton className={styles.main} onClick={() => push('family_group_page')}>
        Save Updates
      </PillButton>
      <button type="button" className={styles.delete} onClick={showDeleteDialog}>
        Delete This Community
      </button>
    </Screen>
  );
}
