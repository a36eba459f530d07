/*
 * Mounts the whole App over small route tables and checks how the stack is drawn: which pages
 * show, what state they keep, when their effects run, and what clicks reach. Each test loads the
 * chunks it needs, makes a navigator whose name check uses the same table as the App, renders, and
 * then changes the stack through the navigator or by clicking. Stack changes made directly on the
 * navigator are wrapped in act, so that the resulting draws are done before the next check.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler, useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { App, createAppNavigator } from '../App';
import { BottomSheet } from '../ui/BottomSheet';
import { screen as route, lookup, type Routes } from './routeTable';
import { useNavigator } from './useNavigator';

/**
 * The count is part of the button's name, so one query by name checks both that the button is
 * there and that its state survived: "base 1" is found only if the page clicked once is still the
 * same instance.
 */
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

const table: Routes = {
  menu_page: route('Base', async () => ({ Base })),
  cart_page: route('Form', async () => ({ Form })),
};

/**
 * Loading every chunk before the render lets each layer find its screen ready as it mounts, so
 * these tests exercise the stack and not the waiting for code.
 */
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
    // With void the callback gives act nothing of what push returns, so act waits for the drawing
    // and not for the push's own result.
    await act(async () => void navigator.push('menu_page'));
    // Both pages now draw Base, but the lower one reads "base 1" and is hidden, so "base 0" can
    // only be the new page with its own state.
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
    // An overlay is an entry of its own: menu_page, the sheet and cart_page make three.
    expect(navigator.entries).toHaveLength(3);
    await act(async () => navigator.pop());
    expect(await screen.findByRole('button', { name: 'sheet 1' })).toBeVisible();
  });
});

describe('a screen that fails', () => {
  // Loads the base screen alone. The extra screen's loader first runs when the screen is wanted,
  // so its failure happens inside the host and not during setup.
  async function startWith(extra: Routes) {
    const routes: Routes = { ...table, ...extra };
    await table.menu_page?.load();
    const navigator = createAppNavigator((n) => lookup(routes, n) !== undefined, 'menu_page');
    render(<App navigator={navigator} routes={routes} />);
    await screen.findByRole('button', { name: 'base 0' });
    return { navigator, user: userEvent.setup() };
  }

  // Broken until the test mends it, as a network comes back.
  let broken = true;
  // Throws during the draw, after its chunk has loaded, so the boundary is tried on a failure that
  // the loader row cannot produce. Both rows read the same flag.
  function Flaky() {
    if (broken) throw new Error('broken');
    return <Form />;
  }
  it.each([
    [
      'a chunk that does not arrive',
      route('Form', async () => {
        if (broken) throw new Error('Failed to fetch dynamically imported module');
        return { Form };
      }),
    ],
    ['a throw while drawing', route('Flaky', async () => ({ Flaky }))],
  ])('%s shows a retry box; back works, and "Try again" draws the screen', async (_, def) => {
    // The row before leaves the flag false, so it is set again for each row.
    broken = true;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Asking the host whether the build was replaced finds no network.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    const { navigator, user } = await startWith({ cart_page: def });
    // Raises the count to 1, so that finding "base 1" after Back shows the page beneath was
    // neither lost nor mounted anew by the failure.
    await user.click(screen.getByRole('button', { name: 'base 0' }));
    await act(async () => void navigator.push('cart_page'));
    expect(await screen.findByText('This screen could not load')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: 'base 1' })).toBeVisible();
    await act(async () => void navigator.push('cart_page'));
    // The first retry runs while the screen is still broken: the box has to come back and offer
    // another try, not leave an empty page.
    await user.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('This screen could not load')).toBeVisible();
    broken = false;
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'form 0' })).toBeVisible();
    expect(screen.queryByText('This screen could not load')).toBeNull();
  });
});

describe('pages beneath the top', () => {
  it('the one just beneath keeps running; deeper ones let go of their effects and take them up again, state intact', async () => {
    // Kept outside React, so it tells whether the effect is live even while the page is hidden and
    // cannot be queried.
    const running = new Set<string>();
    function Watcher() {
      const [n, setN] = useState(0);
      useEffect(() => {
        running.add('watcher');
        return () => void running.delete('watcher');
      }, []);
      return <button onClick={() => setN(n + 1)}>{`watched ${n}`}</button>;
    }
    const routes: Routes = { ...table, menu_page: route('Watcher', async () => ({ Watcher })) };
    await routes.menu_page!.load();
    const navigator = createAppNavigator((n) => lookup(routes, n) !== undefined, 'menu_page');
    render(<App navigator={navigator} routes={routes} />);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'watched 0' }));
    await act(async () => void navigator.push('cart_page'));
    await screen.findByRole('button', { name: 'form 0' });
    // With two entries the top index is 1, and a page rests only below index 1 − 1 = 0. The
    // watcher at index 0 is hidden but keeps its effect.
    expect(running.has('watcher')).toBe(true);
    await act(async () => void navigator.push('cart_page'));
    // A third entry moves the top to index 2, so pages below index 1 rest. The watcher's layer
    // becomes a hidden Activity, which runs the effect's cleanup but keeps the count.
    expect(running.has('watcher')).toBe(false);
    await act(async () => navigator.pop());
    expect(running.has('watcher')).toBe(true);
    await act(async () => navigator.pop());
    expect(await screen.findByRole('button', { name: 'watched 1' })).toBeVisible();
  });
});

describe('a page as it mounts', () => {
  // A second draw on mount would, on the prerendered first screen, make React
  // hydrate the whole tab at once instead of in parts.
  it('draws once, also when its chunk was already here', async () => {
    const draws: string[] = [];
    function Counted() {
      // Ties the page to the navigator as a real screen would be, so a redraw this causes after
      // mounting would be recorded as an update.
      useNavigator();
      return (
        <Profiler id="counted" onRender={(_, phase) => void draws.push(phase)}>
          <p>counted</p>
        </Profiler>
      );
    }
    const routes: Routes = { ...table, menu_page: route('Counted', async () => ({ Counted })) };
    // With the chunk loaded first, the layer draws the screen without a Suspense boundary, which
    // is the path this test is about.
    await routes.menu_page!.load();
    const navigator = createAppNavigator((n) => lookup(routes, n) !== undefined, 'menu_page');
    render(<App navigator={navigator} routes={routes} />);
    expect(await screen.findByText('counted')).toBeVisible();
    expect(draws).toEqual(['mount']);
  });
});

describe('while a new screen draws', () => {
  it('holds back a second tap on the screen being left', async () => {
    function Opener() {
      const { push } = useNavigator();
      return <button onClick={() => push('cart_page')}>Open</button>;
    }
    const routes: Routes = { ...table, menu_page: route('Opener', async () => ({ Opener })) };
    await Promise.all(Object.values(routes).map((d) => d?.load()));
    const navigator = createAppNavigator((n) => lookup(routes, n) !== undefined, 'menu_page');
    render(<App navigator={navigator} routes={routes} />);
    const open = await screen.findByRole('button', { name: 'Open' });
    // Both taps land before the opened screen has drawn.
    act(() => {
      // Plain DOM clicks inside one act leave no draw between them. The first one pushes and
      // starts the hold; the second comes well within its 1000 ms and is stopped in the capture
      // phase, before the button's handler.
      open.click();
      open.click();
    });
    expect(await screen.findByRole('button', { name: 'form 0' })).toBeVisible();
    // A second click that got through would add another cart_page to this list.
    expect(navigator.entries.map((e) => e.kind === 'page' && e.name)).toEqual(['menu_page', 'cart_page']);
    // Once drawn, taps pass again.
    await act(async () => navigator.pop());
    // Drawing the new stack reset the hold, so this click passes without the time limit having to
    // run out.
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Open' }));
    expect(await screen.findByRole('button', { name: 'form 0' })).toBeVisible();
  });
});
