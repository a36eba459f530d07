import { act, screen, within } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import type { RouteName } from '../../navigation/routeNames';
import { renderRoute, settle, tapTab, topLayer, type RouteRender } from '../../testing/renderRoute';

// Tests only: shared steps of the account screens' tests.

/** Starts the app on a route (pages beneath first) and waits for `ready`. */
export async function start(name: RouteName, beneath: readonly RouteName[], ready: string): Promise<RouteRender> {
  const r = await renderRoute(name, beneath);
  onTestFinished(() => r.unmount());
  await screen.findByText(ready);
  return r;
}

/** The shell on its Account tab. */
export async function startOnAccount(): Promise<RouteRender> {
  const r = await start('menu_page', [], 'Tarek👋');
  await tapTab(r.user, 'Account');
  await screen.findByText('Youssef Tarek', { exact: false });
  return r;
}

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
