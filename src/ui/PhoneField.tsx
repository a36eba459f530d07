import { useId, useRef, useState, type ChangeEvent } from 'react';
import { MdArrowDropDown, MdSearch } from 'react-icons/md';
import { useNavigator } from '../navigation/useNavigator';
import { Dialog } from './Dialog';
import { phoneCountry, phoneLengthMessage, searchCountries, type CountryCode } from './phoneRule';
import { RoundedTextField } from './RoundedTextField';
import styles from './PhoneField.module.css';

export interface PhoneFieldProps {
  /** Accessible name of the number input ("Phone Number"); link a visible label through `id`. */
  readonly label: string;
  readonly hint?: string;
  /** The screen decides when the length rule's message may show. */
  readonly showMessage: boolean;
  /** On every change of the text or the country. `dialCode` carries its plus: "+1". */
  readonly onChange?: (state: { digits: string; valid: boolean; dialCode: string }) => void;
  /** The first focus or keystroke. */
  readonly onInteract?: () => void;
  /** 'date': the keyboard for dates and times, a plain digit pad. */
  readonly keyboard?: 'tel' | 'date';
  readonly size?: 'regular' | 'compact';
  readonly id?: string;
}

const START: CountryCode = 'US';

/**
 * A rounded number field with a country button at its start. It keeps its own
 * digits and country; only digits are taken, up to the country's longest number.
 */
export function PhoneField({
  label,
  hint = 'Your Phone Number',
  showMessage,
  onChange,
  onInteract,
  keyboard = 'tel',
  size = 'regular',
  id,
}: PhoneFieldProps) {
  const ownId = useId();
  const inputId = id ?? ownId;
  const counterId = `${inputId}-counter`;
  const { open } = useNavigator();
  const [code, setCode] = useState<CountryCode>(START);
  const [digits, setDigits] = useState('');
  const interacted = useRef(false);
  const country = phoneCountry(code);
  const message = showMessage ? phoneLengthMessage(code, digits) : undefined;

  const report = (nextDigits: string, nextCode: CountryCode) =>
    onChange?.({
      digits: nextDigits,
      valid: phoneLengthMessage(nextCode, nextDigits) === undefined,
      dialCode: phoneCountry(nextCode).dialCode,
    });

  const interact = () => {
    if (interacted.current) return;
    interacted.current = true;
    onInteract?.();
  };

  const type = (event: ChangeEvent<HTMLInputElement>) => {
    interact();
    let next = event.target.value.replace(/\D/g, '');
    const max = country.maxLength;
    // Past the longest number: refuse what was added. Digits already over it (kept
    // from a country with longer numbers) can still be deleted.
    if (next.length > max && next.length > digits.length) next = digits.length >= max ? digits : next.slice(0, max);
    if (next === digits) return;
    setDigits(next);
    report(next, code);
  };

  const showCountries = async () => {
    interact();
    const chosen = await open<CountryCode>(({ close }) => (
      <CountryList selected={code} close={(c?: CountryCode) => close(c)} />
    ));
    if (!chosen || chosen === code) return;
    setCode(chosen);
    // The digits stay; an over-long number shows the message instead of losing digits.
    report(digits, chosen);
  };

  return (
    <div className={styles.phone} data-size={size}>
      <RoundedTextField
        id={inputId}
        hint={hint}
        aria-label={label}
        aria-describedby={[message && `${inputId}-error`, counterId].filter(Boolean).join(' ')}
        error={message}
        value={digits}
        onChange={type}
        onFocus={interact}
        onKeyDown={interact}
        inputMode={keyboard === 'date' ? 'numeric' : 'tel'}
        autoComplete="tel-national"
        start={
          <button
            type="button"
            className={styles.country}
            aria-label={`Country: ${country.name} ${country.dialCode}`}
            onClick={() => void showCountries()}
          >
            <span aria-hidden className={styles.flag}>
              {country.flag}
            </span>
            <span className={styles.dial}>{country.dialCode}</span>
            <MdArrowDropDown size={20} aria-hidden className={styles.arrow} />
          </button>
        }
      />
      <p id={counterId} className={styles.counter} data-beside-message={message ? true : undefined}>
        {digits.length}/{country.maxLength}
      </p>
    </div>
  );
}

interface ListProps {
  readonly selected: CountryCode;
  readonly close: (code?: CountryCode) => void;
}

/** Every country, narrowed by name or dial code as the shopper types. */
function CountryList({ selected, close }: ListProps) {
  const [query, setQuery] = useState('');
  const found = searchCountries(query);
  return (
    <Dialog close={() => close()} title="Select country" className={styles.dialog}>
      <div className={styles.search}>
        <MdSearch size={22} aria-hidden />
        <input
          type="search"
          className={styles.searchInput}
          placeholder="Search country"
          aria-label="Search country"
          autoComplete="off"
          value={query}
          onChange={(e) => setQuery(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter' && found.length > 0) {
              e.preventDefault();
              close(found[0].code);
            }
          }}
        />
      </div>
      {found.length === 0 ? (
        <p className={styles.none}>No country found</p>
      ) : (
        <ul className={styles.list} aria-label="Countries">
          {found.map((c) => (
            <li key={c.code}>
              <button
                type="button"
                className={styles.row}
                aria-current={c.code === selected || undefined}
                onClick={() => close(c.code)}
              >
                <span aria-hidden className={styles.flag}>
                  {c.flag}
                </span>
                {/* The blanks keep the name and the code apart for screen readers. */}{' '}
                <span className={styles.name}>{c.name}</span>{' '}
                <span className={styles.rowDial}>{c.dialCode}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </Dialog>
  );
}
