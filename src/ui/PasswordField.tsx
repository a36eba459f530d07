import { useState, type ComponentProps } from 'react';
import { MdVisibility, MdVisibilityOff } from 'react-icons/md';
import { IconButton } from './IconButton';
import { RoundedTextField } from './RoundedTextField';

type Props = Omit<ComponentProps<typeof RoundedTextField>, 'type' | 'end'>;

/**
 * A rounded field for a secret: hidden at first, with an eye at its end that
 * shows or hides what was typed.
 */
export function PasswordField(props: Props) {
  const [visible, setVisible] = useState(false);
  return (
    <RoundedTextField
      {...props}
      type={visible ? 'text' : 'password'}
      end={
        <IconButton
          label={visible ? 'Hide password' : 'Show password'}
          icon={visible ? <MdVisibilityOff size={20} /> : <MdVisibility size={20} />}
          onClick={() => setVisible((v) => !v)}
        />
      }
    />
  );
}
