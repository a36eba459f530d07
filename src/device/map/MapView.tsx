import { Component, Suspense, lazy, useState, type CSSProperties, type ReactNode } from 'react';
import { clsx } from 'clsx';
import { assetUrl } from '../../catalogue/assets';
import type { CameraPosition, LatLng } from './camera';
import type { MapController } from './controller';
import { prepareBasemap } from './style';
import { canDrawMap } from './webgl';
import styles from './MapView.module.css';

// The map library is a chunk of its own, fetched side by side with the basemap
// (the street style, or the world outlines) the first time a map is shown,
// never with the screens.
const MapCanvas = lazy(async () => {
  const [module] = await Promise.all([import('./MapCanvas'), prepareBasemap()]);
  return { default: module.MapCanvas };
});

export interface MapViewProps {
  /** The camera the map opens with; later moves go through the controller. */
  readonly initial: CameraPosition;
  /** The "Current Location" marker. */
  readonly marker: LatLng;
  readonly zoomButtons: boolean;
  readonly onCreated: (controller: MapController) => void;
  /**
   * What shows where no map can be drawn: the location picture (which also
   * shows until the map has drawn over it), or a plain "Map unavailable".
   */
  readonly placeholder: 'picture' | 'message';
  /** The search box's depth over the top of the map: the map's own controls sit below it. */
  readonly controlsTop?: number;
  readonly className?: string;
}

/** The map of the address screens: the marker, the compass, the zoom buttons where asked for. */
export function MapView({ initial, marker, zoomButtons, onCreated, placeholder, controlsTop = 0, className }: MapViewProps) {
  const [failed, setFailed] = useState(() => !canDrawMap());
  const [drawn, setDrawn] = useState(false);
  const fail = () => setFailed(true);

  return (
    <div
      className={clsx(styles.map, className)}
      style={{ '--controls-top': `${controlsTop}px` } as CSSProperties}
    >
      {placeholder === 'picture' && (!drawn || failed) && (
        <img className={styles.picture} src={assetUrl('assets/images/location.png')} alt="" draggable={false} />
      )}
      {placeholder === 'message' && failed && (
        <div className={styles.unavailable} role="status">
          Map unavailable
        </div>
      )}
      {!failed && (
        <Fallible onError={fail}>
          <Suspense fallback={null}>
            <MapCanvas
              initial={initial}
              marker={marker}
              zoomButtons={zoomButtons}
              onCreated={onCreated}
              onDrawn={() => setDrawn(true)}
              onFail={fail}
            />
          </Suspense>
        </Fallible>
      )}
    </div>
  );
}

/** A map that cannot load (its chunk missing offline, say) leaves the screen as it is. */
class Fallible extends Component<{ onError: () => void; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onError();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
