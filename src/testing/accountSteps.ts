import { screen } from '@testing-library/react';
import { tapTab, type RouteRender } from './renderRoute';
import { start } from './steps';

// Shared steps of the account screens' tests.

export { page, sheetNamed, start, systemBack, tap } from './steps';

/** The shell on its Account tab. */
export async function startOnAccount(): Promise<RouteRender> {
  const r = await start('menu_page', [], 'Tarek👋');
  await tapTab(r.user, 'Account');
  await screen.findByText('Youssef Tarek', { exact: false });
  return r;
}
