import { useState, type ComponentProps } from 'react';
import { MdVisibility, MdVisibilityOff } from 'react-icons/md';
import { IconButton } from './IconButton';
import { RoundedTextField } from './RoundedTextField';
import styles from './PasswordField.module.css';

type Props = Omit<ComponentProps<typeof RoundedTextField>, 'type' | 'end'>;

/**
 * A rounded field whose text is hidden until its eye is tapped: an eye while
 * hidden, a crossed-out eye while shown. Each field keeps its own toggle.
 */
export function PasswordField(props: Props) {
  const [visible, setVisible] = useState(false);
  return (
    <RoundedTextField
      {...props}
      type={visible ? 'text' : 'password'}
      autoCapitalize="off"
      autoCorrect="off"
      spellCheck={false}
      end={
        <IconButton
          label={visible ? 'Hide password' : 'Show password'}
          icon={visible ? <MdVisibilityOff size={20} /> : <MdVisibility size={20} />}
          className={styles.eye}
          onClick={() => setVisible((v) => !v)}
        />
      }
    />
  );
}
