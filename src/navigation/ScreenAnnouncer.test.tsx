/*
 * Follows the keyboard focus through screen changes in the full App: untouched at the start, on
 * the heading of a newly opened screen, and back on the button that opened it after a return. The
 * screens are bare pages that differ in whether they have an h1, which is what the focus goes to.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { App, createAppNavigator } from '../App';
import { screen as route, lookup, type Routes } from './routeTable';
import { useNavigator } from './useNavigator';

function List() {
  const { push } = useNavigator();
  return (
    <main>
      <h1>List</h1>
      <button onClick={() => push('cart_page')}>Open details</button>
      <button onClick={() => push('checkout_page')}>Open plain</button>
    </main>
  );
}

function Details() {
  const { pop } = useNavigator();
  return (
    <main>
      <h1>Details</h1>
      <button onClick={pop}>Done</button>
    </main>
  );
}

function Plain() {
  return <main>no heading here</main>;
}

const table: Routes = {
  menu_page: route('List', async () => ({ List })),
  cart_page: route('Details', async () => ({ Details })),
  checkout_page: route('Plain', async () => ({ Plain })),
};

async function start() {
  await Promise.all(Object.values(table).map((d) => d?.load()));
  const navigator = createAppNavigator((n) => lookup(table, n) !== undefined, 'menu_page');
  render(<App navigator={navigator} routes={table} />);
  await screen.findByRole('heading', { name: 'List' });
  return { navigator, user: userEvent.setup() };
}

describe('announcing a screen change', () => {
  it('leaves the first screen alone, gives a new screen\'s heading the focus, and puts it back on return', async () => {
    const { user } = await start();
    // The body holds the focus when no element has taken it, so the first heading was not given
    // it.
    expect(document.body).toHaveFocus();

    const opener = screen.getByRole('button', { name: 'Open details' });
    await user.click(opener);
    const heading = await screen.findByRole('heading', { name: 'Details' });
    // The focus may move after the heading is drawn, hence the waiting.
    await waitFor(() => expect(heading).toHaveFocus());

    await user.click(screen.getByRole('button', { name: 'Done' }));
    // The very same element is expected, which works because the list page stays mounted while
    // covered.
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it('a screen without a heading takes nothing, and nothing breaks', async () => {
    const { navigator } = await start();
    // Pushed through the navigator, so no button takes the focus first.
    await act(async () => void navigator.push('checkout_page'));
    expect(await screen.findByText('no heading here')).toBeVisible();
    // The list's heading is still in the document, but role queries pass over hidden elements.
    expect(screen.queryByRole('heading', { name: 'List' })).toBeNull();
  });
});
