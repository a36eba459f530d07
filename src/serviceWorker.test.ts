/*
 * Checks the two pure decisions behind offering a release, so no browser worker is needed.
 */
import { describe, expect, it } from 'vitest';
import { CHECK_EVERY_MS, checkDue, isRelease } from './serviceWorker';

describe('releases', () => {
  // isRelease only compares with null, so an empty object will do.
  const worker = {} as ServiceWorker;
  it.each([
    ['a release waiting beside the running one', { active: worker, waiting: worker }, true],
    ['the first install (nothing to replace)', { active: null, waiting: worker }, false],
    ['nothing waiting', { active: worker, waiting: null }, false],
  ])('%s: offered %s', (_, registration, offered) => {
    expect(isRelease(registration)).toBe(offered);
  });

  // The bound is inclusive: 3,599,999 ms is too early, 3,600,000 ms is due.
  it.each([
    [0, false],
    [CHECK_EVERY_MS - 1, false],
    [CHECK_EVERY_MS, true],
    [5 * CHECK_EVERY_MS, true],
  ])('coming back %d ms after the last check asks again: %s', (since, due) => {
    expect(checkDue(1_000_000, 1_000_000 + since)).toBe(due);
  });
});
