import type { LocationDevice, LocationPermission, Position } from '../device/location';

export interface FakeLocation extends LocationDevice {
  /** How often the permission was asked for. */
  readonly requests: number;
  /** How often a listener was started (a running one is reused). */
  readonly watches: number;
  /** The device reports a position to the running listener, if any. */
  send(position: Position): void;
  status: LocationPermission;
}

/** A location device for screen tests: answers with `status`, reports what the test sends. */
export function fakeLocation(status: LocationPermission = 'granted'): FakeLocation {
  let listener: ((position: Position) => void) | undefined;
  const fake = {
    status,
    requests: 0,
    watches: 0,
    permissionStatus: () => Promise.resolve(fake.status),
    requestPermission() {
      fake.requests++;
    },
    watch(onPosition: (position: Position) => void) {
      if (listener) return;
      listener = onPosition;
      fake.watches++;
    },
    send(position: Position) {
      listener?.(position);
    },
  };
  return fake;
}
