import type { RingPlace } from '../../ui/CircleRing';

const p1 = 'assets/images/person/p1.jpg';
const p3 = 'assets/images/person/p3.jpg';

/** "Group Circle 2022": places 5 to 8 free, the other eight taken. */
export const groupCirclePlaces: readonly RingPlace[] = [p1, p1, p1, p1, p1, null, null, null, null, p1, p1, p1];

/** The shopper's "iPhone 12 Circle 2022", also previewed before a change. */
export const myCirclePlaces: readonly RingPlace[] = [p3, p1, p3, p1, p3, null, null, null, null, p1, p1, p3];

/** A new circle: the shopper takes place 9, and place 10 too with two units. */
export function createCirclePlaces(twoUnits: boolean): readonly RingPlace[] {
  return Array.from({ length: 12 }, (_, i) => (i === 9 || (twoUnits && i === 10) ? p1 : null));
}
