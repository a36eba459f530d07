import { useNavigator } from '../../navigation/useNavigator';
import { AppBar } from '../../ui/AppBar';
import { PhotoChooser } from '../../ui/PhotoChooser';
import { PillButton } from '../../ui/PillButton';
import { CommunityFields } from './CommunityFields';
import { ConfirmDialog } from './ConfirmDialog';
import styles from './CommunityForm.module.css';

/** Changes to a community, which are kept nowhere, and a delete that deletes nothing. */
export function EditCommunityPage() {
  const { push, open } = useNavigator();
  const showDeleteDialog = () =>
    open(({ close }) => (
      <ConfirmDialog
        label="Delete this community"
        title={'Are you sure you want to\ndelete this community?'}
        confirm="Delete"
        confirmWeight="bold"
        tone="grey-color"
        height={153}
        close={() => close()}
      />
    ));
  return (
    <>
      <AppBar title="Edit Community" />
      <main className={styles.body}>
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
      </main>
    </>
  );
}
