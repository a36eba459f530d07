import { useSyncExternalStore } from 'react';

// Process-wide values: held in memory for the run, never stored.

export interface Session {
  circleCheckout: boolean;
  hasActiveCircle: boolean;
  loginTabIndex: number;
  passwordResetFlow: boolean;
  hasSavedAddresses: boolean;
  currentLatitude: number;
  currentLongitude: number;
}

const initial: Readonly<Session> = {
  circleCheckout: false,
  hasActiveCircle: false,
  loginTabIndex: 0,
  passwordResetFlow: false,
  hasSavedAddresses: false,
  // New Cairo, until a position arrives.
  currentLatitude: 30.03,
  currentLongitude: 31.47,
};

let values: Session = { ...initial };
const listeners = new Set<() => void>();

export function getSession(): Readonly<Session> {
  return values;
}

export function get<K extends keyof Session>(key: K): Session[K] {
  return values[key];
}

export function set<K extends keyof Session>(key: K, value: Session[K]): void {
  if (values[key] === value) return;
  values = { ...values, [key]: value };
  listeners.forEach((l) => l());
}

/** A position writes both values at once: no reader ever sees half of one. */
export function setCurrentLocation(latitude: number, longitude: number): void {
  if (values.currentLatitude === latitude && values.currentLongitude === longitude) return;
  values = { ...values, currentLatitude: latitude, currentLongitude: longitude };
  listeners.forEach((l) => l());
}

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useSession<K extends keyof Session>(key: K): Session[K] {
  return useSyncExternalStore(subscribe, () => values[key], () => values[key]);
}

const resetters = new Set<() => void>();

/** Other run-long values (the tick marks kept in shared records) register their own reset. */
export function onSessionReset(reset: () => void): void {
  resetters.add(reset);
}

/** Back to a fresh run (tests). */
export function resetSession(): void {
  values = { ...initial };
  resetters.forEach((r) => r());
  listeners.forEach((l) => l());
}
