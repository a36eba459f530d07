import { act, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { RouteRender } from './renderRoute';

/** A way to close the sheet or dialog on top, named for the test title. */
export type ClosePath = readonly [name: string, close: (r: RouteRender) => Promise<void>];

/**
 * The ways a shopper closes an overlay, as rows for `it.each`: each button named in `buttons`
 * (test title to the button's accessible name) inside it, a tap above it, and the system back action.
 * User events bring their own act(); only the back action, which no user event drives, needs one.
 */
export function closePaths(overlay: () => HTMLElement | null, buttons: Readonly<Record<string, string>>): ClosePath[] {
  const taps = Object.entries(buttons).map(
    ([title, name]): ClosePath => [
      title,
      async (r) => r.user.click(within(overlay()!).getByRole('button', { name })),
    ],
  );
  return [
    ...taps,
    [
      'a tap above it',
      // The dimmed area: anywhere outside the overlay (jsdom has no layout).
      async () => userEvent.setup({ pointerEventsCheck: 0 }).pointer({ keys: '[MouseLeft]', target: document.body }),
    ],
    [
      'the system back action',
      async () => {
        await act(async () => {
          const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
          window.history.back();
          await popped;
        });
      },
    ],
  ];
}
