// "Open in Maps": the marker's place handed to the phone's own maps application.
import type { LatLng } from './camera';

export interface MapsLinks {
  /** The place for whatever maps application the phone has (Android hands geo: links to it). */
  readonly app: string;
  /** The same place on the web, for where geo: goes nowhere. */
  readonly web: string;
}

const fixed = (value: number) => String(Number(value.toFixed(6)));

export function mapsLinks({ latitude, longitude }: LatLng): MapsLinks {
  const lat = fixed(latitude);
  const lng = fixed(longitude);
  return {
    app: `geo:${lat},${lng}?q=${lat},${lng}`,
    web: `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lng}#map=16/${lat}/${lng}`,
  };
}

/** Which link the control carries: geo: where the phone is known to take it, the web page elsewhere. */
export function linkFor(point: LatLng, userAgent: string): { href: string; fallback: string | null } {
  const { app, web } = mapsLinks(point);
  return /Android/i.test(userAgent) ? { href: app, fallback: web } : { href: web, fallback: null };
}

/** Room the screens keep at the map's bottom right for their own round button. */
export const BOTTOM_CLEARANCE = 56;

/** Whether the link, its bottom this far down the map, stays clear of the screen's button below it. */
export function linkFits(linkBottom: number, mapHeight: number): boolean {
  return linkBottom <= mapHeight - BOTTOM_CLEARANCE;
}

// How long a geo: link may go unanswered before the web page opens instead.
const FALLBACK_AFTER_MS = 1500;

const ICON =
  '<svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" focusable="false"><path fill="currentColor" d="M19 19H5V5h7V3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-7h-2v7zM14 3v2h3.59l-9.83 9.83 1.41 1.41L19 6.41V10h2V3h-7z"/></svg>';

/** The map control: one link in the library's control look, kept on the marker's place. */
export class OpenInMapsControl {
  private readonly container: HTMLDivElement;
  private readonly link: HTMLAnchorElement;
  private fallback: string | null = null;

  constructor(point: LatLng) {
    this.container = document.createElement('div');
    this.container.className = 'maplibregl-ctrl maplibregl-ctrl-group';
    this.link = document.createElement('a');
    this.link.className = 'zunda-open-in-maps';
    this.link.setAttribute('aria-label', 'Open in Maps');
    this.link.title = 'Open in Maps';
    this.link.innerHTML = ICON;
    this.link.addEventListener('click', this.onClick);
    this.container.append(this.link);
    this.setPoint(point);
  }

  onAdd(): HTMLElement {
    return this.container;
  }

  onRemove(): void {
    this.link.removeEventListener('click', this.onClick);
    this.container.remove();
  }

  get element(): HTMLElement {
    return this.container;
  }

  setPoint(point: LatLng): void {
    const { href, fallback } = linkFor(point, navigator.userAgent);
    this.link.href = href;
    this.fallback = fallback;
    if (href.startsWith('https:')) {
      this.link.target = '_blank';
      this.link.rel = 'noopener noreferrer';
    } else {
      this.link.removeAttribute('target');
      this.link.removeAttribute('rel');
    }
  }

  /** A geo: link nobody takes leaves the page as it was: then the web page opens. */
  private readonly onClick = () => {
    const web = this.fallback;
    if (!web) return;
    const timer = setTimeout(() => {
      stop();
      if (document.visibilityState === 'visible') window.open(web, '_blank', 'noopener');
    }, FALLBACK_AFTER_MS);
    const stop = () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', stop);
      window.removeEventListener('pagehide', stop);
    };
    document.addEventListener('visibilitychange', stop);
    window.addEventListener('pagehide', stop);
  };
}
