import { DomEvent, type LeafletMouseEvent, Marker, type Point, divIcon } from 'leaflet';
import { type ReactNode, useId, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import { useLeafletMap } from './leafletContext.web';
import { markerLooksOf } from './markerLooks.web';
import type { LatLng } from './types';

export type MarkerAnchor = 'bottom' | 'center';

const ANCHOR_SHIFT: Record<MarkerAnchor, string> = {
  bottom: 'translate(-50%, -100%)',
  center: 'translate(-50%, -50%)',
};

/**
 * Placed with a flat translate: a pan slides the pane that holds the markers as one layer, and the
 * markers inside it stay out of the compositor's way (a 3D translate would give each its own layer).
 */
const FlatMarker = Marker.extend({
  _setPos(
    this: Marker & { _icon?: HTMLElement & { _leaflet_pos?: Point }; _zIndex: number; _resetZIndex(): void },
    pos: Point,
  ) {
    if (this._icon) {
      this._icon._leaflet_pos = pos;
      this._icon.style.transform = `translate(${pos.x}px, ${pos.y}px)`;
    }
    this._zIndex = pos.y + (this.options.zIndexOffset ?? 0);
    this._resetZIndex();
  },
}) as unknown as typeof Marker;

interface LeafletMarkerOptions {
  coordinate: LatLng;
  anchor: MarkerAnchor;
  opacity: number;
  /** Markers with a higher one lie over those with a lower one. */
  zIndex: number;
  /** Markers of one look show the same view: React renders it once, the others copy it. */
  look?: string;
  onPress?: () => void;
  testID?: string;
  children: ReactNode;
}

/**
 * A Leaflet marker whose icon is an app view: React renders the view into the icon's element
 * through a portal (or copies the view of its look), Leaflet places the element in its marker
 * pane, which a pan slides as one.
 */
export function LeafletMarker({
  coordinate,
  anchor,
  opacity,
  zIndex,
  look,
  onPress,
  testID,
  children,
}: LeafletMarkerOptions) {
  const map = useLeafletMap();
  const marker = useId();
  const looks = markerLooksOf(map);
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
  const [copyMissing, setCopyMissing] = useState(false);
  const renders = look === undefined || copyMissing || looks.owns(look, marker);

  useLayoutEffect(() => {
    if (testID) element.setAttribute('data-testid', testID);
    else element.removeAttribute('data-testid');
  }, [element, testID]);

  useLayoutEffect(() => {
    if (look === undefined) return undefined;
    if (renders) {
      if (element.firstChild) looks.keep(look, element.firstChild);
      return () => looks.release(look, marker);
    }
    const copy = looks.copy(look);
    if (copy) {
      element.replaceChildren(copy);
      return undefined;
    }
    // The look's owner never committed (its render was dropped): this marker renders its own.
    let live = true;
    queueMicrotask(() => {
      if (live) setCopyMissing(true);
    });
    return () => {
      live = false;
    };
  }, [look, renders, element, looks, marker]);

  const press = useRef(onPress);
  useLayoutEffect(() => {
    press.current = onPress;
  });
  const placed = useRef<Marker>(undefined);
  const { latitude, longitude } = coordinate;
  const interactive = onPress !== undefined;

  useLayoutEffect(() => {
    const icon = divIcon({ html: element, className: 'app-map-marker', iconSize: undefined });
    const added = new FlatMarker([latitude, longitude], { icon, interactive, keyboard: false }).addTo(map);
    // A press stops at the marker: the bare map's press does not run.
    added.on('click', (event: LeafletMouseEvent) => {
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

  return renders ? createPortal(children, element) : null;
}
