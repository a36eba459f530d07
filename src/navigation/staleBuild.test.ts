/*
 * Checks the steps that decide whether a failed screen load should reload the page. Errors are
 * sorted by their message and the script URL they name; a probe's answer, or the build mark in a
 * page, then tells a replaced build from a network fault, and `replacedBy` joins these into a
 * cause string or null. `takeReload` records that cause to stop a reload loop. Probes and storage
 * are passed in as plain functions and objects, so neither the network nor the tab's own storage
 * is touched.
 */
import { describe, expect, it } from 'vitest';
import { buildOf, failedScript, GUARD_KEY, isLoadFailure, replacedBy, scriptReplaced, takeReload } from './staleBuild';

const chunk = 'https://shop.example/app/assets/CartPage-AbCd1234.js';
// The messages the three engines give for a dynamic import that failed.
const chromium = new TypeError(`Failed to fetch dynamically imported module: ${chunk}`);
/**
 * The URL match ends at `.js`, so `?retry=1` falls away and a retried import yields the same cause
 * as the first attempt.
 */
const firefox = new TypeError(`error loading dynamically imported module: ${chunk}?retry=1`);
const webkit = new TypeError('Importing a module script failed.');
const thrown = new Error('Cannot read properties of undefined');

describe('a failure told apart', () => {
  it.each([
    ['Chromium', chromium, true, chunk],
    ['Firefox, asked again (the query left off)', firefox, true, chunk],
    ['WebKit', webkit, true, null],
    ['a stylesheet', new Error('Unable to preload CSS for /assets/CartPage-AbCd1234.css'), true, null],
    ['a throw while drawing', thrown, false, null],
    ['not an error', 'nope', false, null],
  ])('%s', (_, error, load, script) => {
    expect(isLoadFailure(error)).toBe(load);
    expect(failedScript(error)).toBe(script);
  });

  // HTML counts as a replacement only with status 200: the 503 row is HTML too, but an error page
  // says nothing about whether the chunk exists.
  it.each([
    ['gone', { status: 404, contentType: 'text/plain' }, true],
    ['gone for good', { status: 410, contentType: null }, true],
    ["the host's page in its place", { status: 200, contentType: 'text/html; charset=utf-8' }, true],
    ['there after all (a fault on the way)', { status: 200, contentType: 'text/javascript' }, false],
    ['a server error', { status: 503, contentType: 'text/html' }, false],
    ['no network', 'unreachable' as const, false],
  ])('a script asked for again: %s', (_, probe, replaced) => {
    expect(scriptReplaced(probe)).toBe(replaced);
  });

  // The first two rows swap the attribute order: the tag is found by its name mark, then `content`
  // is read from within that tag by a second match.
  it.each([
    ['<meta charset="UTF-8" />\n<meta name="zunda-build" content="4f2a" />', '4f2a'],
    ['<meta content="77" name="zunda-build">', '77'],
    ['<p>Not found</p>', null],
  ])('reads the build a page comes from: %s', (html, build) => {
    expect(buildOf(html)).toBe(build);
  });
});

describe('whether the build was replaced', () => {
  const page = 'https://shop.example/app/#/cart_page';
  const build = 'old';
  // Builds a new Response on each call, because a body can be read only once.
  const answer = (status: number, type: string, body = '') => async () => new Response(body, { status, headers: { 'content-type': type } });
  const offline = async (): Promise<Response> => {
    throw new TypeError('Failed to fetch');
  };
  const newPage = '<meta name="zunda-build" content="new" /><script type="module" src="./assets/index.js"></script>';
  const samePage = '<meta name="zunda-build" content="old" /><script type="module" src="./assets/index.js"></script>';

  // The last column is the cause: the chunk's URL without its query when the error names one,
  // otherwise `build ` and the page's new mark. For the unnamed chunk, `new` in the page against
  // the running `old` gives `build new`, while equal marks give null. In the last row the 404 is
  // not even asked for, as the error is no load failure.
  it.each([
    ['a named chunk now missing', chromium, answer(404, 'text/plain'), chunk],
    ['a named chunk answered with the page, asked under its retry query', firefox, answer(200, 'text/html', newPage), chunk],
    ['a named chunk that is there (a network fault)', chromium, answer(200, 'text/javascript'), null],
    ['a named chunk, no network', chromium, offline, null],
    ['an unnamed chunk, the page now from another build', webkit, answer(200, 'text/html', newPage), 'build new'],
    ['an unnamed chunk, the page as it was', webkit, answer(200, 'text/html', samePage), null],
    ['an unnamed chunk, no network', webkit, offline, null],
    ['a throw while drawing', thrown, answer(404, 'text/plain'), null],
  ])('%s', async (_, error, probe, cause) => {
    expect(await replacedBy(error, probe, page, build)).toBe(cause);
  });
});

describe('the reload guard', () => {
  const storage = () => {
    const kept = new Map<string, string>();
    return { getItem: (k: string) => kept.get(k) ?? null, setItem: (k: string, v: string) => void kept.set(k, v), kept };
  };

  it('reloads once per cause: a second failure for the same cause keeps the page', () => {
    const tab = storage();
    expect(takeReload(tab, chunk)).toBe(true);
    expect(tab.kept.get(GUARD_KEY)).toBe(chunk);
    expect(takeReload(tab, chunk)).toBe(false);
    // A later release replaces another chunk: one reload for it too.
    expect(takeReload(tab, `${chunk}.next`)).toBe(true);
  });

  it.each([
    ['no storage', null],
    [
      'storage that refuses',
      {
        // Null gets past the same-cause check, so it is the throwing `setItem` that makes
        // `takeReload` return false.
        getItem: () => null,
        setItem: () => {
          throw new Error('QuotaExceededError');
        },
      },
    ],
  ])('does not reload with %s (nothing would stop a loop)', (_, tab) => {
    expect(takeReload(tab, chunk)).toBe(false);
  });
});
