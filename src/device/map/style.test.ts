import { describe, expect, it, vi } from 'vitest';
import { fetchStreetStyle, worthAsking } from './style';

const STYLE = { version: 8, sources: {}, layers: [] };
/**
 * Builds a new Response on each call, because a response body can be read only once.
 */
const answer = (body: string, status = 200) => () => Promise.resolve(new Response(body, { status }));

describe('fetching the street style', () => {
  it.each([
    ['a style', answer(JSON.stringify(STYLE)), STYLE],
    ['a missing page', answer('not here', 404), null],
    ['a server fault', answer(JSON.stringify(STYLE), 503), null],
    ['a page that is not JSON', answer('<html></html>'), null],
    ['JSON that is no style', answer(JSON.stringify({ version: 7, layers: [] })), null],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), null],
  ])('gets %s: %j', async (_, fetcher, style) => {
    // The 503 case carries a valid style, so its null can come only from the status check.
    expect(await fetchStreetStyle('https://maps.example.org/style.json', { fetcher: fetcher as typeof fetch })).toEqual(style);
  });

  it('gives up on a host that does not answer in time', async () => {
    // The fake clock must be in place before the fetch starts, since the timeout is set during
    // that call. This fetcher settles only when its signal aborts, so the null below proves the
    // timeout fired.
    vi.useFakeTimers();
    try {
      const fetcher = vi.fn(
        (_: RequestInfo | URL, init?: RequestInit) =>
          new Promise<Response>((_, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError')))),
      );
      const style = fetchStreetStyle('https://maps.example.org/style.json', { fetcher: fetcher as typeof fetch, timeoutMs: 4000 });
      await vi.advanceTimersByTimeAsync(3999);
      expect(fetcher.mock.calls[0][1]?.signal?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await style).toBeNull();
    } finally {
      // Restored even when an assertion fails, so later tests get a real clock.
      vi.useRealTimers();
    }
  });

  it('asks nothing when the phone knows it is offline', async () => {
    const fetcher = vi.fn(answer(JSON.stringify(STYLE)));
    expect(await fetchStreetStyle('https://maps.example.org/style.json', { fetcher: fetcher as typeof fetch, online: false })).toBeNull();
    expect(fetcher).not.toHaveBeenCalled();
  });
});

describe('asking for the street style', () => {
  it.each([
    // the browser online, a service worker in charge, ask
    [true, false, true],
    [true, true, true],
    // Offline, the worker may still hold the style and the tiles seen before.
    [false, true, true],
    [false, false, false],
  ])('online %s, worker %s: %s', (online, worker, ask) => {
    expect(worthAsking(online, worker)).toBe(ask);
  });
});
