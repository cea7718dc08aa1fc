import { DomEvent, type LeafletMouseEvent, Marker, type Point, divIcon } from 'leaflet';
import { type ReactNode, useId, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import { useLeafletMap } from './leafletContext.web';
import { markerLooksOf } from './markerLooks.web';
import type { LatLng } from './types';

export type MarkerAnchor = 'bottom' | 'center';

// The view stands on a point-sized box: centred over it, and above it or around it. No transform,
// so that each marker adds nothing the compositor must sort out on every frame of a pan.
const ANCHOR_ALIGN: Record<MarkerAnchor, string> = { bottom: 'flex-end', center: 'center' };

type PlacedIcon = HTMLElement & { _leaflet_pos?: Point };

/**
 * Placed by its offsets in the marker pane, which a pan slides as one layer; stacked by its own
 * z-index only when it has one (the phone's map sets no order either).
 */
const FlatMarker = Marker.extend({
  _setPos(this: Marker & { _icon?: PlacedIcon }, pos: Point) {
    if (!this._icon) return;
    this._icon._leaflet_pos = pos;
    this._icon.style.left = `${pos.x}px`;
    this._icon.style.top = `${pos.y}px`;
  },
  _updateZIndex(this: Marker & { _icon?: PlacedIcon }) {
    const offset = this.options.zIndexOffset ?? 0;
    if (this._icon) this._icon.style.zIndex = offset === 0 ? '' : String(offset);
  },
  _resetZIndex(this: Marker & { _updateZIndex(offset: number): void }) {
    this._updateZIndex(0);
  },
}) as unknown as typeof Marker;

interface LeafletMarkerOptions {
  /** The map pane that holds the marker; the marker pane when left out. */
  pane?: string;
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
  pane = 'markerPane',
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
    view.className = 'app-map-marker-view';
    Object.assign(view.style, {
      position: 'absolute',
      left: '0',
      top: '0',
      width: '0',
      height: '0',
      display: 'flex',
      justifyContent: 'center',
      alignItems: ANCHOR_ALIGN[anchor],
    });
    return view;
  });
  const [copyMissing, setCopyMissing] = useState(false);
  const renders = look === undefined || copyMissing || looks.owns(look, marker);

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

  // On the view itself (the box it stands on has no size), after the view is rendered or copied.
  useLayoutEffect(() => {
    const view = element.firstElementChild;
    if (!view) return;
    if (testID) view.setAttribute('data-testid', testID);
    else view.removeAttribute('data-testid');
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
    const added = new FlatMarker([latitude, longitude], { icon, interactive, keyboard: false, pane }).addTo(
      map,
    );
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
  }, [map, element, interactive, pane]);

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
