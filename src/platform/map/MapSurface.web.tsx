import 'leaflet/dist/leaflet.css';
import './mapSurface.web.css';

import type { Map as LeafletMap } from 'leaflet';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildConfigValues } from '../buildConfig';
import {
  MAX_ZOOM,
  MIN_ZOOM,
  USER_DOT_PANE,
  USER_DOT_PANE_LAYER,
  boundsOfPoints,
  boundsOfRegion,
  leafletZoomOf,
  paddingOptions,
  regionOf,
} from './leafletCamera.web';
import { LeafletContext } from './leafletContext.web';
import { createMap, tileLayer } from './leafletParts.web';
import type { HostView } from './hostElement.web';
import { hostElement } from './hostElement.web';
import { markerPicturesOf } from './markerPictures.web';
import { attachPanStandIn } from './panStandIn.web';
import type { MapRegion, MapSurfaceProps } from './types';
import { UserLocationDot } from './UserLocationDot';

const SLIDE_MS = 500;
const WHEEL_POINTS_PER_LEVEL = 60;

/**
 * The browser's map: Leaflet over the base map the build names (WEB_MAP_TILES_URL, a tile address
 * template). A pan slides one pane of markers; every camera move ends in one moveend.
 */
export function MapSurface({
  ref,
  initialRegion,
  showsUserLocation = false,
  onRegionChangeComplete,
  onPress,
  style,
  testID,
  children,
}: MapSurfaceProps) {
  const container = useRef<HostView>(null);
  const [map, setMap] = useState<LeafletMap>();
  // The initial region is read once, as the phone's map does.
  const [mountedRegion] = useState(initialRegion);
  const handlers = useRef({ onRegionChangeComplete, onPress });
  // Before its first placement the map has no view to glide from: it is placed at once.
  const placed = useRef(false);
  // A framing asked while the map has no size waits for its next resize (see `framed` below).
  const pendingFrame = useRef<() => void>(undefined);
  useLayoutEffect(() => {
    handlers.current = { onRegionChangeComplete, onPress };
  });

  useEffect(() => {
    const element = hostElement(container.current)!;
    const leaflet = createMap(element, {
      zoomControl: false,
      attributionControl: false,
      zoomSnap: 0,
      minZoom: MIN_ZOOM,
      maxZoom: MAX_ZOOM,
      // Leaflet divides the wheel's pixels by the pixel ratio on some systems; this evens it out, so
      // that a wheel turn zooms alike on every screen.
      wheelPxPerZoomLevel: WHEEL_POINTS_PER_LEVEL / window.devicePixelRatio,
    });
    leaflet.createPane(USER_DOT_PANE).style.zIndex = USER_DOT_PANE_LAYER;
    const tiles = buildConfigValues.WEB_MAP_TILES_URL;
    if (tiles) tileLayer(tiles, { maxZoom: MAX_ZOOM, maxNativeZoom: 18 }).addTo(leaflet);
    leaflet.on('load', () => {
      placed.current = true;
    });
    leaflet.on('resize', () => {
      const frame = pendingFrame.current;
      pendingFrame.current = undefined;
      frame?.();
    });
    leaflet.on('moveend', () => handlers.current.onRegionChangeComplete?.(regionOf(leaflet)));
    leaflet.on('click', () => handlers.current.onPress?.());
    const detachStandIn = attachPanStandIn(leaflet, markerPicturesOf(leaflet).layer.holder);
    if (mountedRegion) leaflet.fitBounds(boundsOfRegion(mountedRegion), { animate: false });
    // The observer's report comes after the page's layout, where Leaflet reads the new size at no
    // cost; a view's onLayout measures again in a later task, forcing a layout of its own.
    const resizes = new ResizeObserver(() => leaflet.invalidateSize({ pan: false }));
    resizes.observe(element);
    setMap(leaflet);
    return () => {
      resizes.disconnect();
      detachStandIn();
      leaflet.remove();
    };
  }, [mountedRegion]);

  useImperativeHandle(ref, () => {
    const seconds = (durationMs = SLIDE_MS) => durationMs / 1000;
    /**
     * Frames bounds once the map has a size. Leaflet keeps the size it last measured, which is none
     * while the screen is hidden under another and until the layout after it shows again; a fit
     * then reckons its zoom from no room and its zoom animation drops every move that follows.
     */
    const framed = (frame: () => void) => {
      if (!map) return;
      map.invalidateSize({ pan: false });
      const { x, y } = map.getSize();
      const sized = x > 0 && y > 0;
      pendingFrame.current = sized ? undefined : frame;
      if (sized) frame();
    };
    return {
      animateToRegion: (region: MapRegion, durationMs) =>
        framed(() =>
          map?.fitBounds(boundsOfRegion(region), {
            animate: placed.current,
            duration: seconds(durationMs),
          }),
        ),
      animateCamera: (camera, durationMs) =>
        map?.setView(
          [camera.center.latitude, camera.center.longitude],
          leafletZoomOf(camera, map.getSize().x),
          { animate: placed.current, duration: seconds(durationMs) },
        ),
      fitToCoordinates: (coordinates, edgePadding, animated = true) =>
        framed(() =>
          map?.fitBounds(boundsOfPoints(coordinates), {
            ...paddingOptions(edgePadding),
            animate: animated && placed.current,
          }),
        ),
    };
  }, [map]);

  return (
    <View ref={container} testID={testID} style={[styles.surface, style]}>
      {map ? (
        <LeafletContext.Provider value={map}>
          {showsUserLocation && <UserLocationDot />}
          {children}
        </LeafletContext.Provider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, overflow: 'hidden' },
});
