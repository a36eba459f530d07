/*
 * Supplies the photo device through React context; a component with no provider above it gets
 * browserPhotoDevice, so a wrapper is needed just to replace that default.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { browserPhotoDevice, type PhotoDevice } from './photo';

const PhotoDeviceContext = createContext<PhotoDevice>(browserPhotoDevice);

/** Hands screens a photo facility; tests pass a scripted fake. */
export function PhotoDeviceProvider({ device, children }: { readonly device: PhotoDevice; readonly children: ReactNode }) {
  return <PhotoDeviceContext.Provider value={device}>{children}</PhotoDeviceContext.Provider>;
}

export function usePhotoDevice(): PhotoDevice {
  return useContext(PhotoDeviceContext);
}
