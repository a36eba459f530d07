import { act, screen, within } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import type { RouteName } from '../navigation/routeNames';
import { renderRoute, settle, topLayer, type RouteRender } from './renderRoute';

// Tests only: the steps screen tests share.

/** Starts the app on a route (pages beneath first) and waits for `ready`. */
export async function start(name: RouteName, beneath: readonly RouteName[], ready: string): Promise<RouteRender> {
  const r = await renderRoute(name, beneath);
  // Unbinds this run's history listener, so the next test's history is its own.
  onTestFinished(() => r.unmount());
  await screen.findByText(ready);
  return r;
}

/** Queries within the page on top. */
export const page = () => within(topLayer());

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
