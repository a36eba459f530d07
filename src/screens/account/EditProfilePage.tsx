/*
 * Draws the profile form and decides whether a save may leave it. The e-mail address is the one
 * input mirrored in this component's state: each change stores it and turns checking on, and the
 * message is derived from both during rendering. Submitting either reveals that message or pushes
 * the shell on top, with the editor kept beneath. The gear replaces the editor instead, so back
 * does not return to it.
 */
import { useId, useState } from 'react';
import { clsx } from 'clsx';
import { MdSettings } from 'react-icons/md';
import { RadioGroup } from 'radix-ui';
import { useNavigator } from '../../navigation/useNavigator';
import { AppBar } from '../../ui/AppBar';
import { emailMessage } from '../../ui/emailCheck';
import { IconButton } from '../../ui/IconButton';
import { PhotoChooser } from '../../ui/PhotoChooser';
import { RoundedTextField } from '../../ui/RoundedTextField';
import layout from '../../ui/layout.module.css';
import { PillButton } from '../../ui/PillButton';
import { Screen } from '../../ui/Screen';
import styles from './EditProfilePage.module.css';

const genders = [
  { value: 'Male', label: '👤 Male' },
  { value: 'Female', label: '👤 Female' },
] as const;

/** The profile editor: nothing typed is kept; only the e-mail address is checked before leaving. */
export function EditProfilePage() {
  const { push, replace } = useNavigator();
  const [email, setEmail] = useState('');
  // The field checks itself from its first change on; a save attempt shows the message at once.
  const [checking, setChecking] = useState(false);
  // A generated id keeps the radio group tied to its own caption even when a second editor is
  // mounted elsewhere in the stack.
  const genderLabel = useId();
  const emailError = checking ? emailMessage(email) : undefined;

  // Asks emailMessage directly instead of reading emailError, which is undefined until checking
  // starts: an untouched, empty form would otherwise pass. On failure, setting the flag is enough,
  // as the next render derives the message.
  const save = () => {
    if (emailMessage(email)) setChecking(true);
    else push('menu_page');
  };

  return (
    <Screen
      header={
        <AppBar
          title="Edit Profile"
          backColor="var(--color)"
          actions={
            <IconButton
              label="Settings"
              icon={<MdSettings size={24} />}
              className={styles.gear}
              onClick={() => replace('settings_page')}
            />
          }
        />
      }
      className={styles.main}
    >
      <form
        className={clsx(layout.scrollColumn, styles.body)}
        noValidate
        onSubmit={(event) => {
          // Stops the browser's own submission, which would load a document. With noValidate on
          // the form, native validation does not hold this event back either, so save alone
          // decides.
          event.preventDefault();
          save();
        }}
      >
        <PhotoChooser dialogTitle="Choose" placeholder="add-image" />
        <p className={styles.caption}>Edit Profile Picture</p>

        <p className={styles.fullName}>Full Name</p>
        <div className={styles.names}>
          <RoundedTextField hint="First Name" autoComplete="given-name" className={styles.field} />
          <RoundedTextField hint="Last Name" autoComplete="family-name" className={styles.field} />
        </div>

        <RoundedTextField
          label="Email Address"
          hint="name@example.com"
          autoComplete="email"
          value={email}
          onChange={(event) => {
            // Both updates land in one render, so the very first letter is judged together with
            // its new value.
            setEmail(event.target.value);
            setChecking(true);
          }}
          error={emailError}
          className={clsx(styles.field, styles.labelled)}
        />

        <RoundedTextField
          label="Date Of Birth"
          hint="12 / 05 / 1981"
          autoComplete="bday"
          inputMode="numeric"
          className={clsx(styles.field, styles.labelled)}
        />

        <p id={genderLabel} className={styles.label}>
          Gender
        </p>
        {/* One choice at a time; the screen reads none of it. */}
        <RadioGroup.Root aria-labelledby={genderLabel} className={styles.genders} orientation="horizontal">
          {genders.map((gender) => (
            <RadioGroup.Item key={gender.value} value={gender.value} className={styles.gender}>
              <span className={styles.genderLabel}>{gender.label}</span>
            </RadioGroup.Item>
          ))}
        </RadioGroup.Root>

        <div className={styles.gap} />
        <PillButton type="submit" className={styles.save}>
          Save Updates
        </PillButton>
      </form>
    </Screen>
  );
}
