import type { OpenOptions } from './driver';
import { describeTarget, until, type Shopper, type Target } from './shopper';

// The road interpreter: a road is a table of steps, walked the same way in every
// engine. What differs between engines (how a tap or a drag arrives, how back
// is pressed, how a file is picked) lives in the drivers, not here.

export type Step =
  /** Tap a control; with `to`, wait until the address bar names that route. */
  | { readonly tap: Target; readonly to?: string }
  | { readonly see: Target }
  | { readonly gone: Target }
  /** The browser's back; with `to`, the route it must land on. */
  | { readonly back: true; readonly to?: string }
  /** A hash typed into the address bar while the app runs. */
  | { readonly hash: string; readonly to: string }
  /** Typed at the end of a field; it must then hold `value` (by default, what was typed). */
  | { readonly type: string; readonly into: Target; readonly value?: string }
  /** Waits until an attribute of a target reads `is` (null: absent). */
  | { readonly attr: string; readonly of: Target; readonly is: string | null }
  /** Waits until a target's text (a field's value) reads `is`. */
  | { readonly reads: Target; readonly is: string }
  /** Waits until exactly `is` such targets are in reach. */
  | { readonly count: Target; readonly is: number }
  | { readonly check: string; readonly run: (s: Shopper) => Promise<void> };

export type Check = Extract<Step, { readonly check: string }>;

/** How a road's phone is opened: its own server, say (the offline road). */
export type Opener = (hash?: string, options?: OpenOptions & { url?: string; before?: string }) => Promise<Shopper>;

export interface Road {
  readonly name: string;
  /** The hash the app opens on. */
  readonly start?: string;
  readonly options?: OpenOptions;
  /** Open from another page first, so that leaving the app can be seen. */
  readonly fromElsewhere?: boolean;
  /** The road opens its own phone (on its own server). */
  readonly own?: (open: Opener) => Promise<Shopper>;
  readonly steps: readonly Step[];
  /** Unhurried roads: the map in software WebGL, the service worker's install. */
  readonly timeout?: number;
}

/** The page a road with `fromElsewhere` opens before the app (a picture of the app's own host). */
export const ELSEWHERE = 'icons/icon-192.png';

function describeStep(step: Step): string {
  if ('check' in step) return step.check;
  if ('attr' in step) return `${describeTarget(step.of)} ${step.attr}=${step.is}`;
  if ('reads' in step) return `${describeTarget(step.reads)} reads "${step.is}"`;
  if ('count' in step) return `${step.is} of ${describeTarget(step.count)}`;
  return JSON.stringify(step);
}

export async function walk(s: Shopper, steps: readonly Step[]): Promise<void> {
  for (const [i, step] of steps.entries()) {
    try {
      if ('tap' in step) {
        await s.tap(step.tap);
        if (step.to !== undefined) await s.onRoute(step.to);
      } else if ('see' in step) await s.see(step.see);
      else if ('gone' in step) await s.gone(step.gone);
      else if ('back' in step) {
        await s.tab.back();
        if (step.to !== undefined) await s.onRoute(step.to);
      } else if ('hash' in step) {
        await s.tab.run((h: string) => {
          window.location.hash = h;
        }, step.hash);
        await s.onRoute(step.to);
      } else if ('type' in step) {
        await s.typeInto(step.into, step.type);
        const expected = step.value ?? step.type;
        await until(() => s.value(step.into), (v) => v === expected, `the field to hold "${expected}"`);
      } else if ('attr' in step) {
        await until(() => s.attribute(step.of, step.attr), (v) => v === step.is, describeStep(step));
      } else if ('reads' in step) {
        await until(() => s.value(step.reads), (v) => v.replace(/\s+/g, ' ').trim() === step.is, describeStep(step));
      } else if ('count' in step) {
        await until(() => s.count(step.count), (n) => n === step.is, describeStep(step));
      } else await step.run(s);
    } catch (error) {
      throw new Error(`step ${i + 1} (${describeStep(step)}) on ${await s.route().catch(() => '?')}: ${(error as Error).message}`, { cause: error });
    }
  }
}
