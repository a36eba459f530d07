/*
 * Pins down how searchBook filters the invite list: which entries a text keeps, and that the
 * result holds the original records.
 */
import { describe, expect, it } from 'vitest';
import { invitePeople as searchScreenPeople, searchBook } from '../../catalogue/search';
import { invitePeople } from './invitePeople';

// Which entries a text keeps, by position in the invite list (1-based).
describe('searchBook on the invite people list', () => {
  // Case is ignored but spaces count: "y s" matches across the gap between two names, while a
  // trailing space after a last name matches nothing.
  it.each<[string, number[]]>([
    ['', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    ['tarek', [1, 4, 5, 8]],
    ['TAREK', [1, 4, 5, 8]],
    ['TaReK nAbIl', [1, 4, 5, 8]],
    ['magdy', [3, 7, 10, 12]],
    ['y s', [2, 6, 9, 11]],
    ['a', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    ['zz', []],
    ['nabil ', []],
  ])('"%s" keeps %j', (text, kept) => {
    // Names repeat, so matches are compared by place. A copied record would not be found and would
    // show up as 0.
    expect(searchBook(text, invitePeople).map((p) => invitePeople.indexOf(p) + 1)).toEqual(kept);
  });

  it('hands back the records themselves, so ticks travel with them', () => {
    const [first] = searchBook('hany', invitePeople);
    // toBe compares identity; an equal copy would fail here.
    expect(first).toBe(invitePeople[1]);
  });

  it('is a list of its own, apart from the people search', () => {
    expect(invitePeople).toHaveLength(12);
    expect(searchScreenPeople).toHaveLength(8);
    expect(invitePeople.some((p) => searchScreenPeople.includes(p))).toBe(false);
  });
});
