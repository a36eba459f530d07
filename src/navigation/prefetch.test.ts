/*
 * Drives `prefetchScreens` with an idle queue run by hand and mock loaders, so each batch can be
 * let through and its loads counted. Starting a prefetch puts its first step in the queue;
 * `runOne` runs that step, and once its loads settle the next step is queued, until the list runs
 * out or the signal aborts. Awaiting the promise before its steps have run or the signal has
 * aborted would hang the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { prefetchScreens } from './prefetch';

/** An idle queue the test drains by hand, so batches can be counted. */
function manualIdle() {
  const queue: (() => void)[] = [];
  return {
    idle: (cb: () => void) => void queue.push(cb),
    // The zero timeout is a macrotask, so promise callbacks of loads that have settled, including
    // the one that queues the next step, run before this returns.
    async runOne() {
      queue.shift()?.();
      // Let the batch's loads settle.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    get pending() {
      return queue.length;
    },
  };
}

const screen = (fail = false) => ({ load: vi.fn(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve())) });

describe('prefetchScreens', () => {
  it('loads nothing until the browser is idle, then a batch per idle period', async () => {
    const idle = manualIdle();
    const screens = [screen(), screen(), screen(), screen(), screen()];
    const done = prefetchScreens(() => screens, { batchSize: 2, idle: idle.idle, saveData: false });
    expect(screens.every((s) => s.load.mock.calls.length === 0)).toBe(true);
    await idle.runOne();
    expect(screens.map((s) => s.load.mock.calls.length)).toEqual([1, 1, 0, 0, 0]);
    await idle.runOne();
    expect(screens.map((s) => s.load.mock.calls.length)).toEqual([1, 1, 1, 1, 0]);
    // The third period gets the fifth screen alone; the fourth finds an empty slice, and that is
    // what settles the promise.
    await idle.runOne();
    await idle.runOne();
    await expect(done).resolves.toBeUndefined();
    expect(screens.map((s) => s.load.mock.calls.length)).toEqual([1, 1, 1, 1, 1]);
  });

  it('takes up screens that loading others adds, and swallows failures', async () => {
    const idle = manualIdle();
    const list = [screen(true), screen()];
    const late = screen();
    // Both listed screens are in the first batch, so `late` lands at index 2, just where the next
    // slice begins.
    list[1].load.mockImplementation(() => {
      list.push(late);
      return Promise.resolve();
    });
    const done = prefetchScreens(() => list, { batchSize: 2, idle: idle.idle, saveData: false });
    while (idle.pending) await idle.runOne();
    await expect(done).resolves.toBeUndefined();
    expect(late.load).toHaveBeenCalledOnce();
  });

  it('stops when told: no batch after the one under way, and settles once that one has', async () => {
    const idle = manualIdle();
    let finish = () => undefined as void;
    // The executor runs inside `load()`, so `finish` becomes the real resolver only once the first
    // step has run.
    const slow = { load: vi.fn(() => new Promise<void>((resolve) => (finish = resolve))) };
    const screens = [slow, screen(), screen()];
    const stop = new AbortController();
    let settled = false;
    const done = prefetchScreens(() => screens, { batchSize: 1, idle: idle.idle, saveData: false, signal: stop.signal }).then(() => (settled = true));
    await idle.runOne();
    stop.abort();
    // One microtask turn is enough for a promise settled by the abort to set `settled`, so false
    // here shows it still waits for `slow`.
    await Promise.resolve();
    expect(settled).toBe(false);
    finish();
    await done;
    expect(idle.pending).toBe(0);
    expect(screens.map((s) => s.load.mock.calls.length)).toEqual([1, 0, 0]);
    // Stopped between batches, it settles at once.
    const idle2 = manualIdle();
    const again = new AbortController();
    // The first step is queued but not run, so nothing is loading and the abort listener itself
    // resolves the promise.
    const waiting = prefetchScreens(() => [screen()], { idle: idle2.idle, saveData: false, signal: again.signal });
    again.abort();
    await expect(waiting).resolves.toBeUndefined();
  });

  it('fetches nothing when the browser asks to save data', async () => {
    const one = screen();
    const idle = vi.fn();
    await prefetchScreens(() => [one], { idle, saveData: true });
    expect(idle).not.toHaveBeenCalled();
    expect(one.load).not.toHaveBeenCalled();
  });

  it('reads the save-data wish from the connection', async () => {
    vi.stubGlobal('navigator', { ...window.navigator, connection: { saveData: true } });
    const one = screen();
    // Idle calls back at once here, so a wish left unread would show up as a load.
    await prefetchScreens(() => [one], { idle: (cb) => cb() });
    expect(one.load).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});
