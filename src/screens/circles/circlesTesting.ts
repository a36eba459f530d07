import { act, screen, within } from '@testing-library/react';
import { expect, onTestFinished } from 'vitest';
import type { RouteName } from '../../navigation/routeNames';
import { renderRoute, settle, topLayer, type RouteRender } from '../../testing/renderRoute';

// Tests only: shared steps of the circle screens' tests.

/** Starts the app on a route (pages beneath first) and waits for `ready`. */
export async function start(name: RouteName, beneath: readonly RouteName[], ready: string): Promise<RouteRender> {
  const r = await renderRoute(name, beneath);
  // Unbinds this run's history listener, so the next test's history is its own.
  onTestFinished(() => r.unmount());
  await screen.findByText(ready);
  return r;
}

export const page = () => within(topLayer());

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

export const sheetNamed = (name: string) => screen.queryByRole('dialog', { name });

export async function tap(r: RouteRender, name: string | RegExp, root = page()) {
  await r.user.click(root.getByRole('button', { name }));
  await settle();
}

/** The phone's back action, through the browser history. */
export async function systemBack() {
  await act(async () => {
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await popped;
  });
  await settle();
}
