import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { App, createAppNavigator } from '../App';
import { BottomSheet } from '../ui/BottomSheet';
import { screen as route, lookup, type RouteTable } from './routeTable';
import { useNavigator } from './useNavigator';

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`${label} ${n}`}</button>;
}

function Base() {
  const { open, canPop } = useNavigator();
  return (
    <div>
      <Counter label="base" />
      {canPop && <span>can go back</span>}
      <button
        onClick={() =>
          void open(({ close }) => (
            <BottomSheet close={close} title="Sheet">
              <Counter label="sheet" />
            </BottomSheet>
          ))
        }
      >
        Open sheet
      </button>
    </div>
  );
}

function Form() {
  return <Counter label="form" />;
}

const table: RouteTable = {
  menu_page: route('Base', async () => ({ Base })),
  cart_page: route('Form', async () => ({ Form })),
};

async function start() {
  await Promise.all(Object.values(table).map((d) => d?.load()));
  const navigator = createAppNavigator((n) => lookup(table, n) !== undefined, 'menu_page');
  render(<App navigator={navigator} routes={table} />);
  await screen.findByRole('button', { name: 'base 0' });
  return { navigator, user: userEvent.setup() };
}

describe('drawing the stack', () => {
  it('keeps pages beneath mounted with their state, and gives two pushes two screens', async () => {
    const { navigator, user } = await start();
    await user.click(screen.getByRole('button', { name: 'base 0' }));
    await act(async () => void navigator.push('menu_page'));
    const fresh = await screen.findByRole('button', { name: 'base 0' });
    expect(fresh).toBeVisible();
    expect(screen.getByText('can go back')).toBeVisible();
    await act(async () => navigator.pop());
    expect(screen.getByRole('button', { name: 'base 1' })).toBeVisible();
    expect(screen.queryByText('can go back')).toBeNull();
  });

  it('a page pushed over an open sheet is usable, and the sheet waits beneath it', async () => {
    const { navigator, user } = await start();
    await user.click(screen.getByRole('button', { name: 'Open sheet' }));
    await user.click(await screen.findByRole('button', { name: 'sheet 0' }));
    await act(async () => void navigator.push('cart_page'));
    // Taps reach the new page although the sheet beneath is modal.
    await user.click(await screen.findByRole('button', { name: 'form 0' }));
    expect(screen.getByRole('button', { name: 'form 1' })).toBeVisible();
    expect(navigator.entries).toHaveLength(3);
    await act(async () => navigator.pop());
    expect(await screen.findByRole('button', { name: 'sheet 1' })).toBeVisible();
  });
});
