import { useSyncExternalStore } from 'react';
import { onSessionReset } from '../session';
import type { AssetPath } from './pictureSizes';

/** A person that can be ticked in the people search. */
export interface InvitePeople {
  readonly name: string;
  readonly image: AssetPath;
  /** Kept in the record, so a tick outlives filtering and the screen itself. */
  check: boolean;
}

export function person(name: string, image: AssetPath): InvitePeople {
  return { name, image, check: false };
}

// Who the lists of people show, in this order; duplicate names are separate people.
const roll: readonly (readonly [string, AssetPath])[] = [
  ['Tarek Nabil', 'assets/images/person/p1.jpg'],
  ['Hany samir', 'assets/images/person/p2.jpg'],
  ['Magdy Fawzy', 'assets/images/person/p3.jpg'],
  ['Tarek Nabil', 'assets/images/person/p4.jpg'],
  ['Tarek Nabil', 'assets/images/person/p1.jpg'],
  ['Hany samir', 'assets/images/person/p2.jpg'],
  ['Magdy Fawzy', 'assets/images/person/p3.jpg'],
  ['Tarek Nabil', 'assets/images/person/p4.jpg'],
  ['Hany samir', 'assets/images/person/p2.jpg'],
  ['Magdy Fawzy', 'assets/images/person/p3.jpg'],
  ['Hany samir', 'assets/images/person/p2.jpg'],
  ['Magdy Fawzy', 'assets/images/person/p3.jpg'],
];

/** The first `count` people of the roll, as records of their own with no tick. */
export function peopleList(count: number): InvitePeople[] {
  return roll.slice(0, count).map(([name, image]) => person(name, image));
}

export const invitePeople: readonly InvitePeople[] = peopleList(8);

/**
 * The people whose name contains the text, ignoring case; always taken from
 * the full list (the search screen's, unless another is given).
 */
export function searchBook(text: string, people: readonly InvitePeople[] = invitePeople): InvitePeople[] {
  const wanted = text.toLowerCase();
  return people.filter((p) => p.name.toLowerCase().includes(wanted));
}

// A counter bumped on every tick, so each screen showing the list redraws,
// including one that lies hidden beneath another.
let version = 0;
const listeners = new Set<() => void>();

function changed(): void {
  version += 1;
  listeners.forEach((l) => l());
}

export function setCheck(p: InvitePeople, check: boolean): void {
  if (p.check === check) return;
  p.check = check;
  changed();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Redraws the caller whenever a tick changes. */
export function useInvitePeopleTicks(): number {
  return useSyncExternalStore(subscribe, () => version, () => version);
}

/** Clears the ticks of a list when a new run starts (in tests, before each one). */
export function untickOnReset(people: readonly InvitePeople[]): void {
  onSessionReset(() => {
    people.forEach((p) => (p.check = false));
    changed();
  });
}

untickOnReset(invitePeople);
