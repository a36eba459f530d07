import {
  AttributionControl,
  LngLat,
  Map as MapLibre,
  Marker,
  NavigationControl,
  setWorkerUrl,
} from 'maplibre-gl';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import 'maplibre-gl/dist/maplibre-gl.css';
import { useEffect, useRef } from 'react';
import { constrainView, mapZoom, onMap, type CameraPosition, type LatLng } from './camera';
import type { MapController } from './controller';
import { FIRST_DRAW_TIMEOUT_MS, nextBasemap, type BasemapEvent, type BasemapState } from './fallback';
import { OpenInMapsControl, linkFits } from './openInMaps';
import { loadWorld, takeBasemap } from './style';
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

// The library's own zoom limits, named so the camera's constrain can keep to them.
const ZOOM_LIMITS = { minZoom: -2, maxZoom: 22 };

const lngLat = (p: LatLng): [number, number] => {
  const shown = onMap(p);
  return [shown.longitude, shown.latitude];
};

/** The map itself: made when shown, removed (its WebGL context with it) when the screen goes. */
export function MapCanvas({ initial, marker, zoomButtons, onCreated, onDrawn, onFail }: MapCanvasProps) {
  const container = useRef<HTMLDivElement>(null);
  const markerRef = useRef<Marker | null>(null);
  const linkRef = useRef<OpenInMapsControl | null>(null);
  // The first camera and the callbacks of the first draw are what the map is made with.
  const made = useRef({ initial, zoomButtons, onCreated, onDrawn, onFail });
  const latestMarker = useRef(marker);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const { initial, zoomButtons, onCreated, onDrawn, onFail } = made.current;
    let map: MapLibre | undefined;
    let gone = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The camera as the map shows it, and which basemap it draws: read by the roads in Chromium.
    const showCamera = () => {
      if (!map) return;
      const centre = map.getCenter();
      element.dataset.center = `${centre.lat.toFixed(4)},${centre.lng.toFixed(4)}`;
      element.dataset.zoom = map.getZoom().toFixed(2);
    };
    takeBasemap().then(
      (basemap) => {
        if (gone) return;
        let state: BasemapState = basemap.kind === 'street' ? 'trying' : 'world';
        try {
          map = new MapLibre({
            container: element,
            style: basemap.style,
            center: lngLat(initial.target),
            zoom: mapZoom(initial.zoom, element.clientWidth),
            bearing: initial.bearing,
            pitch: initial.tilt,
            // Gestures all on, no own-location layer; the camera has no bounds but the map's edge.
            dragRotate: true,
            dragPan: true,
            scrollZoom: true,
            touchZoomRotate: true,
            touchPitch: true,
            ...ZOOM_LIMITS,
            // The whole world fits the map's width with sea above and below, so the library
            // must not zoom in until the world fills the height.
            transformConstrain: (centre, zoom) => {
              const view = constrainView({ latitude: centre.lat, longitude: centre.lng }, zoom, ZOOM_LIMITS);
              return { center: new LngLat(view.centre.longitude, view.centre.latitude), zoom: view.zoom };
            },
            attributionControl: false,
            locale: { 'Marker.Title': 'Current Location' },
          });
        } catch {
          onFail();
          return;
        }
        const live = map;
        live.addControl(new NavigationControl({ showCompass: true, showZoom: zoomButtons }), 'top-right');
        const link = new OpenInMapsControl(latestMarker.current);
        live.addControl(link, 'top-right');
        linkRef.current = link;
        // Hidden where the map is too short to keep it clear of the screen's own button.
        const placeLink = () => {
          const box = link.element;
          box.hidden = false;
          const bottom = box.getBoundingClientRect().bottom - element.getBoundingClientRect().top;
          box.hidden = !linkFits(bottom, element.clientHeight);
        };
        placeLink();
        // The style names whom to credit; the bundled outlines (public domain) name nobody and the
        // control hides. Top left: the bottom corners carry the screen's own buttons.
        live.addControl(new AttributionControl({ compact: true }), 'top-left');
        markerRef.current = new Marker({ anchor: 'bottom', offset: [0, PIN_SHADOW], draggable: false })
          .setLngLat(lngLat(latestMarker.current))
          .addTo(live);
        const controller: MapController = {
          animateCamera(position) {
            if (gone) return;
            live.flyTo({
              center: lngLat(position.target),
              zoom: mapZoom(position.zoom, element.clientWidth),
              bearing: position.bearing,
              pitch: position.tilt,
            });
          },
        };
        const settled = () => {
          if (gone || element.dataset.drawn) return;
          showCamera();
          element.dataset.basemap = state;
          element.dataset.drawn = 'true';
          onDrawn();
          onCreated(controller);
        };
        const step = (event: BasemapEvent) => {
          const before = state;
          state = nextBasemap(state, event);
          if (state === before) return;
          clearTimeout(timer);
          if (state === 'street') {
            settled();
            return;
          }
          // The streets did not come: the bundled world, with the same marker, camera and controls.
          loadWorld().then(
            (world) => {
              if (gone) return;
              live.once('idle', settled);
              live.setStyle(world, { diff: false });
            },
            () => {
              if (!gone) onFail();
            },
          );
        };
        // The library reports its own faults (a tile, the style's files); they are ours to judge, not to log.
        live.on('error', () => step('fault'));
        live.on('webglcontextlost', onFail);
        live.on('moveend', showCamera);
        live.on('resize', placeLink);
        if (basemap.kind === 'world') live.once('load', settled);
        else {
          timer = setTimeout(() => step('timeout'), FIRST_DRAW_TIMEOUT_MS);
          live.once('load', () => step('loaded'));
        }
      },
      () => {
        if (!gone) onFail();
      },
    );
    return () => {
      gone = true;
      clearTimeout(timer);
      markerRef.current = null;
      linkRef.current = null;
      map?.remove();
    };
  }, []);

  // The marker (and the link to its place) follow the shared location as read at each draw of the screen.
  useEffect(() => {
    latestMarker.current = marker;
    markerRef.current?.setLngLat(lngLat(marker));
    linkRef.current?.setPoint(onMap(marker));
  });

  return <div ref={container} className={styles.canvas} data-map="" />;
}
