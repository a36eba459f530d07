import { within } from '@testing-library/react';
import { expect } from 'vitest';
import { page } from './steps';

// Shared steps of the circle screens' tests.

export { page, sheetNamed, start, systemBack, tap } from './steps';

/** The places of the shown ring in index order: "p1" / "p3" for the member's picture, "free" for a free place. */
export function ringPlaces(): string[] {
  const ring = page().getByRole('list', { name: 'Places' });
  return within(ring)
    .getAllByRole('listitem')
    .map((place) => {
      const mark = within(place).getByRole('img');
      if (mark.getAttribute('aria-label') === 'Free place') return 'free';
      expect(mark).toHaveAccessibleName('Taken place');
      return /person\/(p\d)\.jpg$/.exec(mark.getAttribute('src') ?? '')?.[1] ?? '?';
    });
}

/** Indices of the taken places. */
export const takenPlaces = () => ringPlaces().flatMap((p, i) => (p === 'free' ? [] : [i]));
