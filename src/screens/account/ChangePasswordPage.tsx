/*
 * Draws three password inputs from a constant table inside one form, and on submit swaps the
 * screen for the settings. The inputs get neither a value nor a change handler, so typing touches
 * no state of this component.
 */
import { clsx } from 'clsx';
import { useNavigator } from '../../navigation/useNavigator';
import { AppBar } from '../../ui/AppBar';
import { PasswordField } from '../../ui/PasswordField';
import { Screen } from '../../ui/Screen';
import layout from '../../ui/layout.module.css';
import styles from './ChangePasswordPage.module.css';

/**
 * The label also serves as the React key, so two entries must not share one.
 */
const fields = [
  { label: 'Current Password', hint: 'xxxxxxxxx', autoComplete: 'current-password', hintSize: 'large' },
  { label: 'New Password', hint: 'xxxxxxxxx', autoComplete: 'new-password', hintSize: 'large' },
  { label: 'Repeat Password', hint: 'PQQPkwwrtmnbvcxzl#8904', autoComplete: 'new-password', hintSize: 'small' },
] as const;

/** Three password fields; nothing is checked or kept, the button always goes on. */
export function ChangePasswordPage() {
  const { replace } = useNavigator();
  return (
    <Screen
      header={<AppBar title="Change Password" className={styles.bar} />}
      className={styles.main}
    >
      <form
        className={clsx(layout.scrollColumn, styles.body)}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a document, cutting
          // across the navigation on the next line.
          event.preventDefault();
          // Replacing takes this screen off the stack, so back from the settings does not lead to
          // the password form again.
          replace('settings_page');
        }}
      >
        <p className={styles.intro}>{'Confirm your current password and enter\nyour new password to continue.'}</p>
        {fields.map((field) => (
          <PasswordField
            key={field.label}
            label={field.label}
            hint={field.hint}
            autoComplete={field.autoComplete}
            className={styles.field}
            data-hint={field.hintSize}
          />
        ))}
        <button type="submit" className={styles.submit}>
          Change Password
        </button>
      </form>
    </Screen>
  );
}
