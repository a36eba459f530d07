/*
 * Lets screens read their location device from React context; without a provider above them they
 * get browserLocation, so wrapping is needed just to swap the device.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { browserLocation, type LocationDevice } from './location';

const LocationContext = createContext<LocationDevice>(browserLocation);

/** Hands screens another location device (a fake in screen tests). */
export function LocationProvider({ device, children }: { device: LocationDevice; children: ReactNode }) {
  return <LocationContext.Provider value={device}>{children}</LocationContext.Provider>;
}

export function useLocationDevice(): LocationDevice {
  return useContext(LocationContext);
}
