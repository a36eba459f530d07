import { screen, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { fakeLocation } from '../testing/fakeLocation';
import { renderRoute, settle, topLayer } from '../testing/renderRoute';
import type { RouteName } from './routeNames';

/** What a screen's back arrow does: the automatic pop, or an operation of its own on a named route. */
type Back = 'pop' | { readonly replace: RouteName } | { readonly push: RouteName };

// Each screen's back arrow, opened over the pages it is found on: where it
// leads and by which operation.
const arrows: readonly (readonly [RouteName, readonly RouteName[], Back])[] = [
  ['search_page', ['menu_page'], 'pop'],
  ['hot_deal_page', ['menu_page'], 'pop'],
  ['grocery_details_page', ['menu_page'], 'pop'],
  ['grocery_details_page43', ['menu_page'], 'pop'],
  ['address_location_page', ['menu_page'], 'pop'],
  ['category_details_page', ['menu_page'], { push: 'menu_page' }],
  ['notification_page', ['menu_page', 'hot_deal_page'], { replace: 'menu_page' }],
  ['my_orders_page', ['menu_page'], { replace: 'menu_page' }],
  ['family_group_page', ['menu_page'], { replace: 'menu_page' }],
  ['circle_page2', [], { replace: 'menu_page' }],
  ['add_new_address_page', ['menu_page'], { replace: 'address_location_page' }],
  ['verify_account', [], { replace: 'login_page' }],
  ['complete_profile_page', [], { replace: 'verify_account' }],
  ['forgot_password_page', [], { replace: 'login_page' }],
  ['reset_password_page', [], { replace: 'forgot_password_page' }],
];

/** The stack after the arrow: what lay beneath, with the operation's result on top. */
function after(route: RouteName, beneath: readonly RouteName[], back: Back): RouteName[] {
  if (back === 'pop') return [...beneath];
  if ('replace' in back) return [...beneath, back.replace];
  return [...beneath, route, back.push];
}

async function open(route: RouteName, beneath: readonly RouteName[]) {
  const r = await renderRoute(route, [...beneath], { location: fakeLocation() });
  onTestFinished(() => r.unmount());
  await settle();
  return r;
}

const top = () => within(topLayer());

describe('back arrows', () => {
  it.each(arrows)('on "%s" over %j it leads by %j', async (route, beneath, back) => {
    const r = await open(route, beneath);
    await r.user.click(await top().findByRole('button', { name: 'Back' }));
    await settle();
    expect(r.stack()).toEqual(after(route, beneath, back));
    expect(await top().findByRole('heading', { level: 1 })).toBeInTheDocument();
    // A shell the arrow opens is a fresh one, on its Home tab.
    if (back !== 'pop' && r.stack().at(-1) === 'menu_page') {
      expect(await top().findByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    }
  });

  // The automatic arrow pops: with no page beneath, there is none.
  it.each(arrows.filter(([, , back]) => back === 'pop').map(([route]) => route))(
    '"%s" started on its own shows no back arrow',
    async (route) => {
      await open(route, []);
      expect(top().queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
      expect(screen.getAllByRole('main')).toHaveLength(1);
    },
  );
});
