/*
 * Composes the create form from the shared photo chooser and CommunityFields; neither hands a
 * value back here, so both buttons only navigate.
 */
import { useNavigator } from '../../navigation/useNavigator';
import { AppBar } from '../../ui/AppBar';
import { PhotoChooser } from '../../ui/PhotoChooser';
import { PillButton } from '../../ui/PillButton';
import { Screen } from '../../ui/Screen';
import { CommunityFields } from './CommunityFields';
import styles from './CommunityForm.module.css';

/** A new community's picture, name, description and type; nothing is kept. */
export function CreateCommunityPage() {
  // replace drops this form from the stack: ['menu_page', 'create_community_page'] becomes
  // ['menu_page', 'family_group_page'], and back from the community page skips the form.
  const { replace, pop } = useNavigator();
  return (
    <Screen
      header={<AppBar title="Create a Community" />}
      className={styles.body}
    >
      <div className={styles.photo}>
        <PhotoChooser dialogTitle="Choose" placeholder="add-image" />
      </div>
      <p className={styles.caption}>Edit Group Picture</p>
      <CommunityFields variant="create" />
      <PillButton className={styles.main} onClick={() => replace('family_group_page')}>
        Create Community
      </PillButton>
      <button type="button" className={styles.cancel} onClick={pop}>
        Cancel
      </button>
    </Screen>
  );
}
