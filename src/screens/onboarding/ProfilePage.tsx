/*
 * Lays out the optional last step of a sign-up and leads on to menu_page, or back to
 * verify_account. The photo, date and gender controls each manage their own value; the page passes
 * them no value and no change handler, so what is entered ends with the screen. Both ways out
 * replace the route, so neither leaves this screen in the stack.
 */
import { RadioGroup } from 'radix-ui';
import { useId } from 'react';
import { useNavigator } from '../../navigation/useNavigator';
import { AppBar } from '../../ui/AppBar';
import { PhotoChooser } from '../../ui/PhotoChooser';
import { PillButton } from '../../ui/PillButton';
import { RoundedTextField } from '../../ui/RoundedTextField';
import { Screen } from '../../ui/Screen';
import styles from './ProfilePage.module.css';

/**
 * The value identifies the radio and serves as its key, while the label with its emoji is what is
 * shown and read out, so tests have to look for the full label.
 */
const genders = [
  { value: 'Male', label: '👤 Male' },
  { value: 'Female', label: '👤 Female' },
] as const;

/** The last step of a sign-up: a photo, a birthday and a gender, none of them kept. */
export function ProfilePage() {
  const { replace } = useNavigator();
  // Links the visible "Gender" text to the radio group through aria-labelledby, as a group cannot
  // be named by a label's htmlFor. A generated id avoids clashes with other elements on the page.
  const genderId = useId();
  return (
    <Screen
      header={
        <AppBar
          className={styles.bar}
          title="Complete Your Profile"
          titleColor="color"
          backColor="var(--color)"
          onBack={() => replace('verify_account')}
        />
      }
      className={styles.body}
    >
      <p className={styles.lead}>{'Please enter your personal info\nto complete your profile'}</p>
      <div className={styles.photo}>
        <PhotoChooser dialogTitle="Choose Option" placeholder="add-image" />
      </div>
      <RoundedTextField
        label="Date Of Birth"
        hint="12/05/1991"
        inputMode="numeric"
        autoComplete="bday"
        className={styles.date}
      />
      <div className={styles.gender}>
        <span id={genderId} className={styles.label}>
          Gender
        </span>
        <RadioGroup.Root className={styles.genders} aria-labelledby={genderId} orientation="horizontal">
          {genders.map((g) => (
            <RadioGroup.Item key={g.value} value={g.value} className={styles.option}>
              {g.label}
            </RadioGroup.Item>
          ))}
        </RadioGroup.Root>
      </div>
      <div className={styles.space} />
      <PillButton onClick={() => replace('menu_page')}>Let&apos;s Start</PillButton>
    </Screen>
  );
}
