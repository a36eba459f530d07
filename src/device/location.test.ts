/*
 * Drives startLocation and createBrowserLocation against a hand-operated geolocation and checks
 * the result in the shared session. The fake captures the callbacks handed to watchPosition; a
 * test then fires them, and the coordinates travel through the device into the session, where
 * here() reads them back. Starting must be awaited first, because the watch is set up after the
 * permission answer. Several tests expect START although earlier ones moved the location, so they
 * depend on the session being reset between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { getSession } from '../session';
import { createBrowserLocation, startLocation, type LocationHost } from './location';

const START = { latitude: 30.03, longitude: 31.47 };

/** A stand-in for the browser's geolocation: the test reports positions and errors by hand. */
function fakeBrowser(state: PermissionState | 'no-permissions-api' = 'granted') {
  // Both stay undefined until watchPosition runs, so a position or error reported before the start
  // is silently dropped. A second watch replaces them.
  let success: PositionCallback | undefined;
  let failure: PositionErrorCallback | undefined | null;
  const geolocation = {
    getCurrentPosition: vi.fn(),
    watchPosition: vi.fn((ok: PositionCallback, fail?: PositionErrorCallback | null) => {
      success = ok;
      failure = fail;
      // An arbitrary watch id; the refusal test expects clearWatch to receive this same number.
      return 7;
    }),
    clearWatch: vi.fn(),
  };
  // A rejected query imitates a browser that does not know the geolocation permission name, which
  // permissionStatus turns into 'prompt'.
  const permissions = {
    query: vi.fn(() =>
      state === 'no-permissions-api'
        ? Promise.reject(new TypeError('unsupported name'))
        : Promise.resolve({ state } as PermissionStatus),
    ),
  };
  const host: LocationHost = { geolocation, permissions };
  return {
    host,
    geolocation,
    position(latitude: number, longitude: number) {
      success?.({ coords: { latitude, longitude } } as GeolocationPosition);
    },
    error(code: 1 | 2 | 3) {
      failure?.({ code, message: '' } as GeolocationPositionError);
    },
  };
}

/**
 * Reads the session afresh at each call, so it shows the values after the latest report.
 */
const here = () => ({ latitude: getSession().currentLatitude, longitude: getSession().currentLongitude });

describe('the device location', () => {
  it('starts at New Cairo; every position writes both values', async () => {
    const browser = fakeBrowser();
    expect(here()).toEqual(START);
    await startLocation(createBrowserLocation(browser.host));
    browser.position(48.8566, 2.3522);
    expect(here()).toEqual({ latitude: 48.8566, longitude: 2.3522 });
    browser.position(-33.9, 151.2);
    expect(here()).toEqual({ latitude: -33.9, longitude: 151.2 });
  });

  // Only 'denied' leads to a getCurrentPosition call, hence the counts 0, 0 and 1; watchPosition
  // is called once whatever the status.
  it.each([
    ['granted', 0],
    ['prompt', 0],
    ['denied', 1],
  ] as const)('with the permission %s, asks again %i times and listens anyway', async (state, requests) => {
    const browser = fakeBrowser(state);
    await startLocation(createBrowserLocation(browser.host));
    expect(browser.geolocation.getCurrentPosition).toHaveBeenCalledTimes(requests);
    expect(browser.geolocation.watchPosition).toHaveBeenCalledTimes(1);
  });

  it('listens when the browser cannot tell the permission', async () => {
    const browser = fakeBrowser('no-permissions-api');
    const device = createBrowserLocation(browser.host);
    expect(await device.permissionStatus()).toBe('prompt');
    await startLocation(device);
    expect(browser.geolocation.watchPosition).toHaveBeenCalledTimes(1);
  });

  // With an empty host the status falls back to 'prompt', and the request and the watch both do
  // nothing.
  it('a missing geolocation API leaves the location as it was and throws nothing', async () => {
    const device = createBrowserLocation({});
    expect(await device.permissionStatus()).toBe('prompt');
    device.requestPermission();
    await expect(startLocation(device)).resolves.toBeUndefined();
    expect(here()).toEqual(START);
  });

  // Codes 2 and 3 return early from the error callback, so the watch survives and position(10, 20)
  // still gets through.
  it('no fix yet and a slow fix keep the watch and the location; the next position still arrives', async () => {
    const browser = fakeBrowser();
    await startLocation(createBrowserLocation(browser.host));
    browser.error(2);
    browser.error(3);
    expect(browser.geolocation.clearWatch).not.toHaveBeenCalled();
    expect(here()).toEqual(START);
    browser.position(10, 20);
    expect(here()).toEqual({ latitude: 10, longitude: 20 });
  });

  it('a second start reuses the running listener', async () => {
    const browser = fakeBrowser();
    const device = createBrowserLocation(browser.host);
    await startLocation(device);
    await startLocation(device);
    expect(browser.geolocation.watchPosition).toHaveBeenCalledTimes(1);
    browser.position(1, 2);
    expect(here()).toEqual({ latitude: 1, longitude: 2 });
  });

  // Code 1 clears the watch and lowers the device's watching flag. Without that flag reset the
  // second start would return early and the count would stay at 1.
  it('a refusal keeps the location and ends the watch, so a later start listens again', async () => {
    const browser = fakeBrowser('prompt');
    const device = createBrowserLocation(browser.host);
    await startLocation(device);
    browser.error(1);
    expect(browser.geolocation.clearWatch).toHaveBeenCalledWith(7);
    expect(here()).toEqual(START);
    await startLocation(device);
    expect(browser.geolocation.watchPosition).toHaveBeenCalledTimes(2);
  });

  // Needs no await: the fake getCurrentPosition never calls back, yet requestPermission returns at
  // once.
  it('asking for the permission sends the request and waits for nothing', () => {
    const browser = fakeBrowser('prompt');
    createBrowserLocation(browser.host).requestPermission();
    expect(browser.geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
  });
});
