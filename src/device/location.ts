import { setCurrentLocation } from '../session';

export type LocationPermission = 'granted' | 'denied' | 'prompt';

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device location as the address screens use it. */
export interface LocationDevice {
  /** The permission's status; 'prompt' where the browser cannot tell. */
  permissionStatus(): Promise<LocationPermission>;
  /** Asks for the permission (the browser may show its prompt); the answer is not awaited. */
  requestPermission(): void;
  /**
   * Starts the one position listener of the run. While it runs, a second
   * call changes nothing: the positions already go where they should.
   */
  watch(onPosition: (position: Position) => void): void;
}

/** What the browser implementation needs of `navigator`. */
export interface LocationHost {
  readonly geolocation?: Pick<Geolocation, 'getCurrentPosition' | 'watchPosition' | 'clearWatch'>;
  readonly permissions?: Pick<Permissions, 'query'>;
}

const PERMISSION_DENIED = 1;

export function createBrowserLocation(host: LocationHost): LocationDevice {
  let watching = false;
  const ignore = () => {};
  return {
    async permissionStatus() {
      try {
        const status = await host.permissions?.query({ name: 'geolocation' });
        return status?.state ?? 'prompt';
      } catch {
        // Browsers without the geolocation permission name answer with an error.
        return 'prompt';
      }
    },
    requestPermission() {
      try {
        host.geolocation?.getCurrentPosition(ignore, ignore);
      } catch {
        // No location here: nothing to ask.
      }
    },
    watch(onPosition) {
      const geolocation = host.geolocation;
      if (watching || !geolocation) return;
      watching = true;
      let id: number | undefined;
      let refused = false;
      const stop = () => {
        if (id !== undefined) geolocation.clearWatch(id);
        watching = false;
      };
      try {
        id = geolocation.watchPosition(
          (p) => onPosition({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
          (error) => {
            // No fix yet or a slow one (codes 2 and 3) passes; the watch goes on.
            // A refusal ends it, so that a later start, once allowed, listens again.
            if (error.code !== PERMISSION_DENIED) return;
            refused = true;
            stop();
          },
        );
        if (refused) stop();
      } catch {
        watching = false;
      }
    },
  };
}

export const browserLocation: LocationDevice = createBrowserLocation(
  typeof navigator === 'undefined' ? {} : navigator,
);

/** Every position the device reports becomes the shared current location. */
function keepCurrent(position: Position): void {
  setCurrentLocation(position.latitude, position.longitude);
}

/**
 * "Add New Address": ask again where the permission was refused (not
 * awaited), then listen for positions for the rest of the run.
 */
export async function startLocation(device: LocationDevice): Promise<void> {
  const status = await device.permissionStatus().catch(() => 'prompt' as const);
  if (status === 'denied') device.requestPermission();
  device.watch(keepCurrent);
}
