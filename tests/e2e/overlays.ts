import type { Locator, Page } from 'playwright-core';

type Role = Parameters<Page['getByRole']>[0];

/**
 * A control to tap on the way to an overlay. A bare string is a button with
 * exactly that accessible name; otherwise give the role (and `nth` when the
 * name repeats, counting from 0).
 */
export type Step = string | { readonly role: Role; readonly name: string; readonly nth?: number };

/** How to reach one sheet, dialog or menu from a freshly opened app. */
export interface OverlayOpener {
  /** The route the app starts on (a name of the route table). */
  readonly route: string;
  /** Controls tapped in order; the last one opens the overlay. */
  readonly steps: readonly Step[];
  /** The overlay once open: its role and accessible name. */
  readonly overlay: { readonly role: 'dialog' | 'menu' | 'alertdialog'; readonly name: string };
}

/** The overlays of the screens that exist. */
export const overlays: readonly OverlayOpener[] = [
  { route: 'grocery_details_page43', steps: ['Share'], overlay: { role: 'dialog', name: 'Share and Invite People' } },
  { route: 'circle_page2', steps: ['Invite People'], overlay: { role: 'dialog', name: 'Share and Invite People' } },
  { route: 'filter_page', steps: ['Electronics'], overlay: { role: 'dialog', name: 'Select Category' } },
  { route: 'active_circle_page45', steps: ['Sort by Ending Soon'], overlay: { role: 'dialog', name: 'Sort Circles by' } },
  { route: 'change_circle_page', steps: ['Sort by Ending Soon'], overlay: { role: 'dialog', name: 'Sort by' } },
  { route: 'group_circle_2022', steps: ['Join This Circle'], overlay: { role: 'dialog', name: 'Join this circle' } },
  { route: 'circle_page2', steps: ['Leave This Circle'], overlay: { role: 'dialog', name: 'Leave this circle' } },
  {
    route: 'change_circle_page',
    steps: [{ role: 'button', name: 'Change To This Circle', nth: 0 }],
    overlay: { role: 'dialog', name: 'Change your circle' },
  },
  { route: 'page(67)', steps: ['Change To This Circle'], overlay: { role: 'dialog', name: 'Change your circle' } },
];

/** Overlays of the account, community, profile and phone-field screens. */
export const laterOverlays: readonly OverlayOpener[] = [
  { route: 'menu_page', steps: [{ role: 'tab', name: 'Account' }, 'Language'], overlay: { role: 'dialog', name: 'Select Language' } },
  { route: 'settings_page', steps: ['Change Language'], overlay: { role: 'dialog', name: 'Select Language' } },
  { route: 'menu_page', steps: [{ role: 'tab', name: 'Account' }, 'Sign Out'], overlay: { role: 'dialog', name: 'Sign Out From Account' } },
  { route: 'family_group_page', steps: ['Options'], overlay: { role: 'menu', name: 'Options' } },
  {
    route: 'family_group_page',
    steps: ['Options', { role: 'menuitem', name: 'Leave Community' }],
    overlay: { role: 'dialog', name: 'Leave this community' },
  },
  { route: 'edit_community_page', steps: ['Delete This Community'], overlay: { role: 'dialog', name: 'Delete this community' } },
  { route: 'edit_profile_page', steps: ['Edit photo'], overlay: { role: 'dialog', name: 'Choose' } },
  { route: 'complete_profile_page', steps: ['Edit photo'], overlay: { role: 'dialog', name: 'Choose Option' } },
  { route: 'add_new_address_page', steps: ['Country: United States +1'], overlay: { role: 'dialog', name: 'Select country' } },
  { route: 'login_page', steps: ['Country: United States +1'], overlay: { role: 'dialog', name: 'Select country' } },
];

export function stepLocator(page: Page, step: Step): Locator {
  if (typeof step === 'string') return page.getByRole('button', { name: step, exact: true });
  return page.getByRole(step.role, { name: step.name, exact: true }).nth(step.nth ?? 0);
}

/** A short, unique title for a test. */
export function describeOpener({ route, steps, overlay }: OverlayOpener): string {
  const path = steps.map((s) => (typeof s === 'string' ? s : s.name)).join(' > ');
  return `${overlay.role} "${overlay.name}" (${route}: ${path})`;
}
