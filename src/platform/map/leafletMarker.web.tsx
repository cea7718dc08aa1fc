import { DomEvent, type Marker, divIcon, marker as createMarker } from 'leaflet';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import { useLeafletMap } from './leafletContext.web';
import type { LatLng } from './types';

export type MarkerAnchor = 'bottom' | 'center';

const ANCHOR_SHIFT: Record<MarkerAnchor, string> = {
  bottom: 'translate(-50%, -100%)',
  center: 'translate(-50%, -50%)',
};

interface LeafletMarkerOptions {
  coordinate: LatLng;
  anchor: MarkerAnchor;
  opacity: number;
  /** Markers with a higher one lie over those with a lower one. */
  zIndex: number;
  onPress?: () => void;
  children: ReactNode;
}

/**
 * A Leaflet marker whose icon is an app view: React renders the view into the icon's element
 * through a portal, Leaflet places the element in its marker pane, which a pan slides as one.
 */
export function LeafletMarker({
  coordinate,
  anchor,
  opacity,
  zIndex,
  onPress,
  children,
}: LeafletMarkerOptions) {
  const map = useLeafletMap();
  // The anchor is the marker's for its life, as on the phone.
  const [element] = useState(() => {
    const view = document.createElement('div');
    Object.assign(view.style, {
      position: 'absolute',
      left: '0',
      top: '0',
      width: 'max-content',
      transform: ANCHOR_SHIFT[anchor],
    });
    return view;
  });
  const press = useRef(onPress);
  useLayoutEffect(() => {
    press.current = onPress;
  });
  const placed = useRef<Marker>(undefined);
  const { latitude, longitude } = coordinate;
  const interactive = onPress !== undefined;

  useLayoutEffect(() => {
    const icon = divIcon({ html: element, className: 'app-map-marker', iconSize: undefined });
    const added = createMarker([latitude, longitude], { icon, interactive, keyboard: false }).addTo(map);
    // A press stops at the marker: the bare map's press does not run.
    added.on('click', (event) => {
      DomEvent.stopPropagation(event);
      press.current?.();
    });
    placed.current = added;
    return () => {
      added.remove();
      placed.current = undefined;
    };
    // The marker is made once per map; its place, opacity and order change on it below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, element, interactive]);

  useLayoutEffect(() => {
    placed.current?.setLatLng([latitude, longitude]);
  }, [latitude, longitude]);
  useLayoutEffect(() => {
    placed.current?.setOpacity(opacity);
  }, [opacity]);
  useLayoutEffect(() => {
    placed.current?.setZIndexOffset(zIndex);
  }, [zIndex]);

  return createPortal(children, element);
}
