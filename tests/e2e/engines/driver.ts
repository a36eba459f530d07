import { basemapOrigins } from '../basemap';
import type { EngineName } from './available.mjs';

/**
 * The browser's own line for a request to the basemap's host that failed (no
 * internet here): the map draws the bundled world then, and the app logs nothing.
 * Chromium names the address in the message's location, Firefox in its text.
 */
export function aboutBasemap(text: string, url = ''): boolean {
  return basemapOrigins().some((origin) => url.startsWith(origin) || text.includes(`${origin}/`));
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** What the phone's owner can do to it; each engine does it its own way. */
export interface Tab {
  readonly engine: EngineName;
  /** Whether a drag arrives as touch events (false: as the mouse). */
  readonly touch: boolean;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** The browser's own back, as the phone's back gesture. */
  back(): Promise<void>;
  url(): Promise<string>;
  /** Runs a self-contained function in the page and hands back its (JSON) result. */
  run<A extends unknown[], R>(fn: (...args: A) => R | Promise<R>, ...args: A): Promise<Awaited<R>>;
  /** A tap at a point of the viewport, in CSS pixels. */
  tapAt(point: Point): Promise<void>;
  /** A finger (or, where the engine has no touch, the mouse) drawn from one point to another. */
  drag(from: Point, to: Point): Promise<void>;
  /** Keys typed into the focused element. */
  type(text: string): Promise<void>;
  /** Taps what opens the file chooser (`open`), and picks a file in it. */
  pickFile(path: string, open: () => Promise<void>): Promise<void>;
  /** Uncaught errors, unhandled rejections, console errors and failed resources since the page opened. */
  problems(): Promise<string[]>;
  close(): Promise<void>;
}

export type Location = { readonly latitude: number; readonly longitude: number } | 'refused';

export interface OpenOptions {
  /** A desktop window (1280 x 800, a mouse, device scale 1) showing the app in its centred column. */
  readonly desktop?: boolean;
  /** Let the service worker run (roads that go offline); elsewhere it is blocked. */
  readonly serviceWorkers?: boolean;
  /** The app's origin, for permissions. */
  readonly origin?: string;
  /** Grant the location at this place, or refuse it; not every engine can say. */
  readonly location?: Location;
  /**
   * The browser asks sites to save data, so the app fetches no screen ahead of
   * the shopper. Checks that look at one screen at a time take it: that warm-up
   * of every screen's code is most of a fresh page's work.
   */
  readonly saveData?: boolean;
}

export interface Engine {
  readonly name: EngineName;
  /** Whether the engine can grant or refuse the location for a page. */
  readonly setsLocation: boolean;
  /** A phone on a fresh profile, showing nothing yet. */
  open(options?: OpenOptions): Promise<Tab>;
  close(): Promise<void>;
}

/** The browser's save-data preference, on. Runs at the start of every document. */
export function askToSaveData(): void {
  Object.defineProperty(Navigator.prototype, 'connection', { configurable: true, get: () => ({ saveData: true }) });
}

/**
 * Runs at the start of every document: keeps what went wrong where the road
 * can read it in any engine (WebKit's driver exposes no console).
 */
export function installProbe(): void {
  const w = window as unknown as { __problems?: string[] };
  if (w.__problems) return;
  const problems: string[] = [];
  w.__problems = problems;
  window.addEventListener(
    'error',
    (event) => {
      const target = event.target as Element | null;
      if (target && target !== (window as unknown) && 'tagName' in target) {
        // Firefox hands a document the error events of the one it replaced (links a
        // reload cut short); those elements belong to the other document.
        if (target.ownerDocument !== document) return;
        const url = target.getAttribute('href') ?? target.getAttribute('src') ?? '';
        problems.push(`failed ${target.tagName.toLowerCase()}${target.getAttribute('rel') ? ` ${target.getAttribute('rel')}` : ''}: ${url}`);
      } else problems.push(`uncaught: ${event.message}`);
    },
    true,
  );
  window.addEventListener('unhandledrejection', (event) => {
    const reason = event.reason as { message?: string } | undefined;
    problems.push(`unhandled rejection: ${reason?.message ?? String(event.reason)}`);
  });
  for (const level of ['error', 'warn'] as const) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      problems.push(`console.${level}: ${args.map(String).join(' ')}`);
      original(...args);
    };
  }
}

export function readProbe(): string[] {
  return (window as unknown as { __problems?: string[] }).__problems ?? ['the probe is missing'];
}

/** A function and its arguments as one expression, for engines that take script text. */
export function callSource(fn: (...args: never[]) => unknown, args: readonly unknown[]): string {
  return `(${fn.toString()})(...${JSON.stringify(args)})`;
}

/**
 * Where the driver itself fills the file input (WebKit, Firefox): the next file
 * input's own click opens no chooser, which under automation would cancel at once.
 */
export function standInForChooser(): void {
  const click = HTMLInputElement.prototype.click;
  HTMLInputElement.prototype.click = function (this: HTMLInputElement) {
    if (this.type !== 'file') return click.call(this);
    HTMLInputElement.prototype.click = click;
  };
}
