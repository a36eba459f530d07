import { AttributionControl, Map as MapLibre, Marker, NavigationControl, setWorkerUrl } from 'maplibre-gl';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import 'maplibre-gl/dist/maplibre-gl.css';
import { useEffect, useRef } from 'react';
import type { CameraPosition, LatLng } from './camera';
import type { MapController } from './controller';
import { loadStyle } from './style';
import styles from './MapView.module.css';

// Bundled, the library cannot find its worker next to itself.
setWorkerUrl(workerUrl);

export interface MapCanvasProps {
  readonly initial: CameraPosition;
  readonly marker: LatLng;
  readonly zoomButtons: boolean;
  readonly onCreated: (controller: MapController) => void;
  /** The map has drawn its first frame. */
  readonly onDrawn: () => void;
  /** The map could not be made here (no WebGL after all, a lost context). */
  readonly onFail: () => void;
}

// The standard pin's picture ends in a shadow this far below its tip; the tip is what marks the place.
// (The library's own offset of -14 is meant for a centred pin and would float it above the place.)
const PIN_SHADOW = 5.5;

const lngLat = (p: LatLng): [number, number] => [p.longitude, p.latitude];

/** The map itself: made when shown, removed (its WebGL context with it) when the screen goes. */
export function MapCanvas({ initial, marker, zoomButtons, onCreated, onDrawn, onFail }: MapCanvasProps) {
  const container = useRef<HTMLDivElement>(null);
  const markerRef = useRef<Marker | null>(null);
  // The first camera and the callbacks of the first draw are what the map is made with.
  const made = useRef({ initial, zoomButtons, onCreated, onDrawn, onFail });
  const latestMarker = useRef(marker);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const { initial, zoomButtons, onCreated, onDrawn, onFail } = made.current;
    let map: MapLibre | undefined;
    let gone = false;
    // The camera as the map shows it, and whether it has drawn: read by the roads in Chromium.
    const showCamera = () => {
      if (!map) return;
      const centre = map.getCenter();
      element.dataset.center = `${centre.lat.toFixed(4)},${centre.lng.toFixed(4)}`;
      element.dataset.zoom = map.getZoom().toFixed(2);
    };
    loadStyle().then(
      (style) => {
        if (gone) return;
        try {
          map = new MapLibre({
            container: element,
            style,
            center: lngLat(initial.target),
            zoom: initial.zoom,
            bearing: initial.bearing,
            pitch: initial.tilt,
            // Gestures all on, no own-location layer; the camera has no bounds.
            dragRotate: true,
            dragPan: true,
            scrollZoom: true,
            touchZoomRotate: true,
            touchPitch: true,
            attributionControl: false,
            locale: { 'Marker.Title': 'Current Location' },
          });
        } catch {
          onFail();
          return;
        }
        map.addControl(new NavigationControl({ showCompass: true, showZoom: zoomButtons }), 'top-right');
        // An online style names whom to credit; the bundled outlines are public domain (see the credits).
        // Top left: the bottom corners carry the screen's own buttons.
        if (typeof style === 'string') map.addControl(new AttributionControl({ compact: true }), 'top-left');
        markerRef.current = new Marker({ anchor: 'bottom', offset: [0, PIN_SHADOW], draggable: false })
          .setLngLat(lngLat(latestMarker.current))
          .addTo(map);
        const live = map;
        const controller: MapController = {
          animateCamera(position) {
            if (gone) return;
            live.flyTo({
              center: lngLat(position.target),
              zoom: position.zoom,
              bearing: position.bearing,
              pitch: position.tilt,
            });
          },
        };
        // The library reports its own faults (a tile, an online style); the map goes on without them.
        map.on('error', () => {});
        map.on('webglcontextlost', onFail);
        map.on('moveend', showCamera);
        map.once('load', () => {
          showCamera();
          element.dataset.drawn = 'true';
          onDrawn();
          onCreated(controller);
        });
      },
      () => {
        if (!gone) onFail();
      },
    );
    return () => {
      gone = true;
      markerRef.current = null;
      map?.remove();
    };
  }, []);

  // The marker follows the shared location as read at each draw of the screen.
  useEffect(() => {
    latestMarker.current = marker;
    markerRef.current?.setLngLat(lngLat(marker));
  });

  return <div ref={container} className={styles.canvas} data-map="" />;
}
