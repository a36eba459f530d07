import { useId, useState } from 'react';
import { MdCheck } from 'react-icons/md';
import { RadioGroup } from 'radix-ui';
import { BottomSheet } from '../../ui/BottomSheet';
import { RadioDot } from '../../ui/RadioDot';
import { PillButton } from '../../ui/PillButton';
import styles from './LanguageSheet.module.css';

/** 0: none chosen, 1: English, 2: Arabic. */
export type LanguageChoice = 0 | 1 | 2;

const languages = ['English', 'Arabic'] as const;

type Props = { readonly close: () => void } & (
  | {
      /** The Account tab's chooser: a radio group bound to the tab's choice. */
      readonly variant: 'account';
      readonly value: LanguageChoice;
      readonly onChange: (value: LanguageChoice) => void;
    }
  | {
      /** The settings screen's sheet: English shown as chosen, nothing to pick. */
      readonly variant: 'settings';
    }
);

/**
 * "Select Language". Choosing or confirming changes no text of the app:
 * it speaks English only.
 */
export function LanguageSheet(props: Props) {
  const { variant, close } = props;
  return (
    <BottomSheet close={close} title="Select Language" radius={30} className={styles.sheet}>
      <div className={styles.content} data-variant={variant}>
        <p className={styles.title}>Select Language</p>
        <p className={styles.subtitle}>Choose your language to continue.</p>
        {props.variant === 'account' ? (
          <LanguageRadios value={props.value} onChange={props.onChange} />
        ) : (
          <ul className={styles.fixed} aria-label="Language">
            {languages.map((name, i) => (
              <li key={name} className={styles.row} aria-current={i === 0 || undefined}>
                <span className={styles.mark} data-chosen={i === 0 || undefined} aria-hidden>
                  {i === 0 && <MdCheck size={15} />}
                </span>
                <span className={styles.label}>{name}</span>
              </li>
            ))}
          </ul>
        )}
        <PillButton className={styles.confirm} onClick={close}>
          Confirm Language
        </PillButton>
      </div>
    </BottomSheet>
  );
}

interface RadiosProps {
  readonly value: LanguageChoice;
  readonly onChange: (value: LanguageChoice) => void;
}

function LanguageRadios({ value, onChange }: RadiosProps) {
  // The sheet redraws at once; the tab beneath keeps the choice for the next opening.
  const [selected, setSelected] = useState(value);
  const id = useId();
  return (
    <RadioGroup.Root
      aria-label="Language"
      className={styles.radios}
      value={selected ? String(selected) : ''}
      onValueChange={(v) => {
        const choice = Number(v) as LanguageChoice;
        setSelected(choice);
        onChange(choice);
      }}
    >
      {languages.map((name, i) => (
        // Only the radio button takes the tap; the word beside it is plain text.
        <div key={name} className={styles.row}>
          <span className={styles.radioCell}>
            <RadioDot value={String(i + 1)} labelledBy={`${id}-${i}`} />
          </span>
          <span id={`${id}-${i}`} className={styles.label}>
            {name}
          </span>
        </div>
      ))}
    </RadioGroup.Root>
  );
}
