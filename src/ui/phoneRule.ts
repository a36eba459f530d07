// The phone-number facts of every country: dial codes and the lengths a national
// number may have. The metadata is big, so only the phone field's screens load it.
import { getCountries, getCountryCallingCode, Metadata, type CountryCode } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/min/metadata';

export type { CountryCode };

export const INVALID_PHONE = 'Invalid Mobile Number';

export interface PhoneCountry {
  readonly code: CountryCode;
  /** English name, "United States". */
  readonly name: string;
  /** With its plus, "+1". */
  readonly dialCode: string;
  readonly flag: string;
  readonly minLength: number;
  readonly maxLength: number;
}

const plans = new Metadata(metadata);
const regionNames = new Intl.DisplayNames(['en'], { type: 'region' });

/** Shortest and longest national number the country dials. */
export function phoneLengths(country: CountryCode): { min: number; max: number } {
  plans.selectNumberingPlan(country);
  const lengths = plans.numberingPlan?.possibleLengths() ?? [];
  // Every country in the metadata lists its lengths; the fallback only keeps a bad code harmless.
  if (lengths.length === 0) return { min: 4, max: 17 };
  return { min: Math.min(...lengths), max: Math.max(...lengths) };
}

/** "Invalid Mobile Number" when the number of digits is outside the country's range. */
export function phoneLengthMessage(country: CountryCode, digits: string): string | undefined {
  const { min, max } = phoneLengths(country);
  return digits.length < min || digits.length > max ? INVALID_PHONE : undefined;
}

/** The two regional indicator letters that draw the country's flag. */
function flagOf(code: string): string {
  return String.fromCodePoint(...[...code].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

function describe(code: CountryCode): PhoneCountry {
  const { min, max } = phoneLengths(code);
  return {
    code,
    name: regionNames.of(code) ?? code,
    dialCode: `+${getCountryCallingCode(code, metadata)}`,
    flag: flagOf(code),
    minLength: min,
    maxLength: max,
  };
}

const byCode = new Map<CountryCode, PhoneCountry>();

export function phoneCountry(code: CountryCode): PhoneCountry {
  let country = byCode.get(code);
  if (!country) {
    country = describe(code);
    byCode.set(code, country);
  }
  return country;
}

let all: readonly PhoneCountry[] | undefined;

/** Every country, by English name. */
export function phoneCountries(): readonly PhoneCountry[] {
  all ??= getCountries(metadata)
    .map(phoneCountry)
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return all;
}

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .trim();

/** Countries whose name holds the query, or whose dial code starts with its digits ("+20", "44"). */
export function searchCountries(query: string): readonly PhoneCountry[] {
  const q = fold(query);
  if (!q) return phoneCountries();
  const digits = q.replace(/^\+/, '');
  const byDial = /^\d+$/.test(digits);
  return phoneCountries().filter((c) =>
    byDial ? c.dialCode.slice(1).startsWith(digits) : fold(c.name).includes(q),
  );
}
