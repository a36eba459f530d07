/**
 * Types the engine lookup for TypeScript callers, who must test `ok` before reading a path or
 * reason.
 */
export type EngineName = 'chromium' | 'webkit' | 'firefox';
/**
 * Only WebKit fills `driver`; Chromium has no `xvfb` either.
 */
export type Availability =
  | { ok: true; browser: string; driver?: string; xvfb?: string }
  | { ok: false; reason: string };
export function engineAvailability(engine: EngineName): Availability;
export const engineNames: readonly EngineName[];
export const engineTitles: Record<EngineName, string>;
export function enginesRequired(): boolean;
