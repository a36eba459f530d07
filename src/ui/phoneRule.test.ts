/*
 * Pins the phone rules to real metadata, with no mocks: the digit counts accepted at and just
 * beyond each country's limits, the facts built for a country, and the search over the whole
 * table. A metadata update that changes these countries would show here.
 */
import { describe, expect, it } from 'vitest';
import { INVALID_PHONE, phoneCountry, phoneLengthMessage, searchCountries, type CountryCode } from './phoneRule';

/**
 * Only the count matters to phoneLengthMessage, so a run of nines will do for a number.
 */
const digits = (n: number) => '9'.repeat(n);

describe('the phone length rule', () => {
  // Lengths from the metadata: US 10, Egypt 8 to 10, United Kingdom 7 to 10, Saudi Arabia 9 to 10, Germany 4 to 15.
  it.each<[CountryCode, number, string | undefined]>([
    ['US', 0, INVALID_PHONE],
    ['US', 9, INVALID_PHONE],
    ['US', 10, undefined],
    ['US', 11, INVALID_PHONE],
    ['EG', 0, INVALID_PHONE],
    ['EG', 7, INVALID_PHONE],
    ['EG', 8, undefined],
    ['EG', 9, undefined],
    ['EG', 10, undefined],
    ['EG', 11, INVALID_PHONE],
    ['GB', 6, INVALID_PHONE],
    ['GB', 7, undefined],
    ['GB', 10, undefined],
    ['GB', 11, INVALID_PHONE],
    ['SA', 8, INVALID_PHONE],
    ['SA', 9, undefined],
    ['SA', 10, undefined],
    ['SA', 11, INVALID_PHONE],
    ['DE', 3, INVALID_PHONE],
    ['DE', 4, undefined],
    ['DE', 15, undefined],
    ['DE', 16, INVALID_PHONE],
  ])('%s with %i digits gives %j', (country, n, message) => {
    expect(phoneLengthMessage(country, digits(n))).toBe(message);
  });
});

describe('the country table', () => {
  it('names the country in English with its flag, dial code and lengths', () => {
    expect(phoneCountry('US')).toEqual({
      code: 'US',
      name: 'United States',
      dialCode: '+1',
      flag: '🇺🇸',
      minLength: 10,
      maxLength: 10,
    });
    expect(phoneCountry('EG')).toMatchObject({ name: 'Egypt', dialCode: '+20', flag: '🇪🇬' });
  });

  // Both sides of a name match are folded, so "cote" finds "Côte" and blanks or capitals don't
  // matter. A query of digits is matched from the start of the dial code instead, which is why
  // "44" gives four places sharing +44.
  it.each([
    ['egy', ['Egypt']],
    ['  KINGDOM ', ['United Kingdom']],
    ['cote', ["Côte d’Ivoire"]],
    ['+20', ['Egypt']],
    ['44', ['Guernsey', 'Isle of Man', 'Jersey', 'United Kingdom']],
    ['zzz', []],
  ])('finds %j by name or dial code', (query, names) => {
    expect(searchCountries(query).map((c) => c.name)).toEqual(names);
  });

  it('lists every country, sorted by name, when the search is empty', () => {
    const names = searchCountries('').map((c) => c.name);
    expect(names.length).toBeGreaterThan(200);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  });
});
