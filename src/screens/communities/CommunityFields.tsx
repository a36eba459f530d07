import { useId, useState } from 'react';
import { RadioRow } from '../../ui/RadioRow';
import { RoundedTextField } from '../../ui/RoundedTextField';
import styles from './CommunityFields.module.css';

/** The name, description and type of a community; the screens read none of it. */
export function CommunityFields({ variant }: { readonly variant: 'create' | 'edit' }) {
  const [communityType, setCommunityType] = useState<0 | 1>(1);
  return (
    <>
      {variant === 'create' ? (
        <RoundedTextField label="Community Name" hint="Enter community name..." className={styles.name} autoComplete="off" />
      ) : (
        <CountedName />
      )}
      <Description variant={variant} />
      <RadioRow
        label="Community Type"
        options={[
          { value: 0, label: 'Public' },
          { value: 1, label: 'Private' },
        ]}
        value={communityType}
        onChange={setCommunityType}
        gap={50}
      />
    </>
  );
}

function Counter({ id, count, limit }: { readonly id: string; readonly count: number; readonly limit: number }) {
  return (
    <p id={id} className={styles.counter} aria-live="polite">
      {count}/{limit}
    </p>
  );
}

// The browser refuses typing past the limit, as it does a paste cut to fit.
function CountedName() {
  const id = useId();
  const [text, setText] = useState('');
  return (
    <div className={styles.name} data-variant="edit">
      <RoundedTextField
        label="Community Name"
        hint="Enter New Community name"
        maxLength={15}
        value={text}
        onChange={(e) => setText(e.target.value)}
        aria-describedby={`${id}-count`}
        autoComplete="off"
      />
      <Counter id={`${id}-count`} count={text.length} limit={15} />
    </div>
  );
}

const editHint =
  'It is a long established fact that reader will \nbe distracted the readable content of a\npage when looking at its layout.';

function Description({ variant }: { readonly variant: 'create' | 'edit' }) {
  const id = useId();
  const [text, setText] = useState('');
  return (
    <div className={styles.description} data-variant={variant}>
      <label htmlFor={id} className={styles.label}>
        Description
      </label>
      <textarea
        id={id}
        className={styles.area}
        data-variant={variant}
        placeholder={variant === 'create' ? 'What is this community about?' : editHint}
        maxLength={1000}
        rows={variant === 'create' ? 1 : 3}
        value={text}
        aria-describedby={`${id}-count`}
        // The edit screen's field holds a single line.
        onKeyDown={(e) => variant === 'edit' && e.key === 'Enter' && e.preventDefault()}
        onChange={(e) => setText(variant === 'edit' ? e.target.value.replace(/[\r\n]+/g, ' ') : e.target.value)}
      />
      <Counter id={`${id}-count`} count={text.length} limit={1000} />
    </div>
  );
}
