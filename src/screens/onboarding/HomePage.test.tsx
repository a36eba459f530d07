/*
 * Checks the splash's delay in three situations: on top of the stack, covered by another page, and
 * already replaced. Timeouts run on a fake clock that wait moves forward, so three seconds pass
 * without real waiting.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRoute } from '../../testing/renderRoute';

// The clock follows real time too, so the harness's own waits still end.
beforeEach(() => {
  // Only these two timer functions are faked; dates and intervals stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The async form also lets promises settle between timers, and act applies the state updates they
 * cause.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the splash', () => {
  it('shows the logo, then is replaced by the introduction after three seconds', async () => {
    const { stack } = await renderRoute('/');
    expect(screen.getByRole('heading', { level: 1, name: 'Zunda' })).toBeVisible();
    await wait(2000);
    expect(stack()).toEqual(['/']);
    // Brings the total to 3000 ms, the length of the delay.
    await wait(1000);
    expect(stack()).toEqual(['intro_page1']);
    expect(await screen.findByRole('button', { name: 'Skip For Now' })).toBeVisible();
    // Once only: nothing more happens later.
    await wait(6000);
    expect(stack()).toEqual(['intro_page1']);
  });

  it('replaces only itself: beneath another page, its delay ends doing nothing', async () => {
    const { navigator, stack } = await renderRoute('/');
    await act(async () => {
      navigator.push('cart_page');
    });
    await wait(3500);
    expect(stack()).toEqual(['/', 'cart_page']);
  });

  it('does nothing once it has left the stack', async () => {
    const { navigator, stack } = await renderRoute('/');
    await act(async () => {
      navigator.replace('cart_page');
    });
    // Well past the delay: a timer left running after the splash was replaced would by now have
    // swapped cart_page away.
    await wait(3500);
    expect(stack()).toEqual(['cart_page']);
  });
});
