/*
 * Renders the inputs for a community's name, description and type in two variants. Create has a
 * plain name field and a textarea; edit has a counted name and a one-line box with a hint drawn
 * over it. Each part keeps what is entered to itself and passes nothing to the parent, so the
 * entries are lost when the fields unmount.
 */
import { useId, useState } from 'react';
import { RadioRow } from '../../ui/RadioRow';
import { RoundedTextField } from '../../ui/RoundedTextField';
import styles from './CommunityFields.module.css';

/** The name, description and type of a community; the screens read none of it. */
export function CommunityFields({ variant }: { readonly variant: 'create' | 'edit' }) {
  // Both variants start on Private; no existing community's type is passed in.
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

/**
 * The id lets a field point to its count through aria-describedby; aria-live is off so that each
 * keystroke is not announced.
 */
function Counter({ id, count, limit }: { readonly id: string; readonly count: number; readonly limit: number }) {
  return (
    <p id={id} className={styles.counter} aria-live="off">
      {count}/{limit}
    </p>
  );
}

// The browser refuses typing past the limit, as it does a paste cut to fit.
function CountedName() {
  const id = useId();
  // Starts empty, with no current name filled in. The length counts UTF-16 units as maxLength
  // does: an emoji such as 👋 takes 2 of the 15 in both, so the counter reaches 15/15 just when the
  // browser stops typing.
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

/**
 * Used both as the input's placeholder and as the visible overlay; the two newlines mark where its
 * three lines break.
 */
const editHint =
  'It is a long established fact that reader will \nbe distracted the readable content of a\npage when looking at its layout.';

function Description({ variant }: { readonly variant: 'create' | 'edit' }) {
  // One id serves the label and the field, since just one of textarea and input is rendered; the
  // counter adds a suffix to get its own.
  const id = useId();
  const [text, setText] = useState('');
  return (
    <div className={styles.description} data-variant={variant}>
      <label htmlFor={id} className={styles.label}>
        Description
      </label>
      {variant === 'create' ? (
        <textarea
          id={id}
          className={styles.area}
          placeholder="What is this community about?"
          maxLength={1000}
          rows={1}
          value={text}
          aria-describedby={`${id}-count`}
          onChange={(e) => setText(e.target.value)}
        />
      ) : (
        // One line of input at the top of a 120-high box, the three-line hint
        // drawn over it while it is empty (a field's own hint keeps to one line).
        <div className={styles.box}>
          <input
            id={id}
            type="text"
            className={styles.line}
            placeholder={editHint}
            maxLength={1000}
            value={text}
            aria-describedby={`${id}-count`}
            autoComplete="off"
            onChange={(e) => setText(e.target.value)}
          />
          {text === '' && (
            <span className={styles.hint} aria-hidden>
              {editHint}
            </span>
          )}
        </div>
      )}
      <Counter id={`${id}-count`} count={text.length} limit={1000} />
    </div>
  );
}
