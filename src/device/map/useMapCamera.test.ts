/*
 * Renders the hook without a real map and drives it through the shared location and a fake
 * controller. A tap on the current-position action must update marker and position straight away,
 * while the flight waits for a map to be reported through onCreated.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setCurrentLocation } from '../../session';
import type { MapController } from './controller';
import { useMapCamera } from './useMapCamera';

const fakeMap = () => ({ animateCamera: vi.fn<MapController['animateCamera']>() });

describe('the current-position action', () => {
  it('opens on the shared location at zoom 0, normalised, and looks straight down', () => {
    setCurrentLocation(95, 190);
    const { result } = renderHook(() => useMapCamera());
    expect(result.current.position).toEqual({ target: { latitude: 90, longitude: -170 }, zoom: 0, tilt: 0, bearing: 0 });
    expect(result.current.marker).toEqual({ latitude: 90, longitude: -170 });
  });

  it('moves the marker at once and flies the camera as soon as the map is ready', async () => {
    // Expects the hook to start at 30.03, 31.47, so the location set by the test above must not
    // carry over into this one.
    const { result } = renderHook(() => useMapCamera());
    setCurrentLocation(48.8566, 2.3522);
    // A position alone does not move the marker: the next draw does.
    expect(result.current.marker).toEqual({ latitude: 30.03, longitude: 31.47 });

    // The promise is kept rather than awaited here, because no map has been reported yet and the
    // flight is expected only after that.
    let flown: Promise<void> | undefined;
    act(() => {
      flown = result.current.showCurrentLocation();
    });
    const target = { latitude: 48.8566, longitude: 2.3522 };
    expect(result.current.marker).toEqual(target);
    expect(result.current.position).toEqual({ target, zoom: 12, tilt: 0, bearing: 0 });

    const map = fakeMap();
    // Reporting the map and awaiting the flight share one act, so any state updates they cause
    // settle before the check.
    await act(async () => {
      result.current.onCreated(map);
      await flown;
    });
    expect(map.animateCamera).toHaveBeenCalledExactlyOnceWith({ target, zoom: 12, tilt: 0, bearing: 0 });
  });

  it('flies at once on a ready map, to the location as it is at the tap; a second report changes nothing', async () => {
    const { result } = renderHook(() => useMapCamera());
    const map = fakeMap();
    const other = fakeMap();
    act(() => {
      result.current.onCreated(map);
      result.current.onCreated(other);
    });
    setCurrentLocation(-33.9, 151.2);
    await act(() => result.current.showCurrentLocation());
    setCurrentLocation(1, 2);
    await act(() => result.current.showCurrentLocation());
    // Both flights land on the first map in tap order, each with the location set just before its
    // tap. The second controller stays unused.
    expect(map.animateCamera.mock.calls.map(([p]) => p.target)).toEqual([
      { latitude: -33.9, longitude: 151.2 },
      { latitude: 1, longitude: 2 },
    ]);
    expect(other.animateCamera).not.toHaveBeenCalled();
  });
});
