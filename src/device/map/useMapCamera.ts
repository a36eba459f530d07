import { useCallback, useState } from 'react';
import { get } from '../../session';
import { CURRENT_ZOOM, OPENING_ZOOM, cameraAt, normaliseTarget, type CameraPosition, type LatLng } from './camera';
import { oneShot, type MapController } from './controller';

export interface MapCamera {
  /** The screen's camera: the map's first view, and where the current-position action flies. */
  readonly position: CameraPosition;
  /** The "Current Location" marker, at the shared location as it is at this draw. */
  readonly marker: LatLng;
  /** Hand to the map: completes the screen's one wait for its controller. */
  readonly onCreated: (controller: MapController) => void;
  /** The current-position action: marker and camera to the shared location at zoom 12. */
  readonly showCurrentLocation: () => Promise<void>;
}

function currentLocation(): { latitude: number; longitude: number } {
  return { latitude: get('currentLatitude'), longitude: get('currentLongitude') };
}

/** The camera state a map screen keeps, made anew with each opening of the screen. */
export function useMapCamera(): MapCamera {
  const [position, setPosition] = useState(() => {
    const { latitude, longitude } = currentLocation();
    return cameraAt(latitude, longitude, OPENING_ZOOM);
  });
  const [mapController] = useState(() => oneShot<MapController>());
  // Not subscribed: a position that arrives moves the marker at the next draw, not by itself.
  const here = currentLocation();
  const marker = normaliseTarget(here.latitude, here.longitude);

  const showCurrentLocation = useCallback(async () => {
    const { latitude, longitude } = currentLocation();
    const next = cameraAt(latitude, longitude, CURRENT_ZOOM);
    setPosition(next);
    const controller = await mapController.promise;
    controller.animateCamera(next);
  }, [mapController]);

  return { position, marker, onCreated: mapController.complete, showCurrentLocation };
}
