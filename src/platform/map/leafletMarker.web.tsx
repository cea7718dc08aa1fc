import type { LeafletMouseEvent, Map as LeafletMap, Point } from 'leaflet';
import { type ReactNode, useId, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { createPortal } from 'react-dom';

import { useLeafletMap } from './leafletContext.web';
import { Icon, Marker, stopPropagation } from './leafletParts.web';
import { type LookState, type MarkerPictures, type ViewCopy, markerPicturesOf } from './markerPictures.web';
import type { BoxAnchor, Placement } from './pictureLayer.web';
import type { LatLng } from './types';
import type { PictureAnchor, ViewPicture } from './viewPicture.web';

export type MarkerAnchor = PictureAnchor;

// The view stands on a point-sized box: centred over it, and above it or around it. No transform,
// so that each marker adds nothing the compositor must sort out on every frame of a pan.
const ANCHOR_ALIGN: Record<MarkerAnchor, string> = { bottom: 'flex-end', center: 'center' };

type PlacedIcon = HTMLElement & { _leaflet_pos?: Point };

/**
 * Placed by left and top, without a transform, in a pane that a pan slides as one layer; stacked by
 * its own z-index only when it has one (the phone's map sets no order either).
 */
const FlatMarker = Marker.extend({
  _setPos(this: Marker & { _icon?: PlacedIcon; _resetZIndex(): void }, pos: Point) {
    if (!this._icon) return;
    this._icon._leaflet_pos = pos;
    this._icon.style.left = `${pos.x}px`;
    this._icon.style.top = `${pos.y}px`;
    this._resetZIndex();
  },
  _updateZIndex(this: Marker & { _icon?: PlacedIcon }) {
    const offset = this.options.zIndexOffset ?? 0;
    if (this._icon) this._icon.style.zIndex = offset === 0 ? '' : String(offset);
  },
  _resetZIndex(this: Marker & { _updateZIndex(offset: number): void }) {
    this._updateZIndex(0);
  },
}) as unknown as typeof Marker;

/** A Leaflet icon that is an element the marker made: its picture, or the box its view renders in. */
const ElementIcon = Icon.extend({
  createIcon(this: { options: { element: HTMLElement } }) {
    return this.options.element;
  },
  createShadow() {
    return null;
  },
}) as unknown as new (options: { element: HTMLElement }) => Icon;

const VIEW_BOX_CLASS = 'leaflet-marker-icon app-map-marker app-map-marker-view';
const viewBoxStyle = (anchor: MarkerAnchor) => ({
  justifyContent: 'center',
  alignItems: ANCHOR_ALIGN[anchor],
});

/** The point-sized box a live marker's view renders in on the map. */
function viewBox(anchor: MarkerAnchor): HTMLElement {
  const box = document.createElement('div');
  box.className = VIEW_BOX_CLASS;
  Object.assign(box.style, viewBoxStyle(anchor));
  return box;
}

/** A box of the picture layer standing on its point as a picture does, a press target or an image. */
function layerBox(className: string, label: string, pressable: boolean): HTMLElement {
  const box = document.createElement('div');
  const pressed = pressable ? ' app-map-marker-pressable' : '';
  box.className = `app-map-marker app-map-marker-picture ${className}${pressed}`;
  box.setAttribute('role', pressable ? 'button' : 'img');
  if (label) box.setAttribute('aria-label', label);
  return box;
}

const PICTURES_OF = new WeakMap<Element, ViewPicture>();

/** The picture an element of the marker pane shows, if it shows one. */
export const pictureShownBy = (element: Element): ViewPicture | undefined => PICTURES_OF.get(element);

/**
 * One box showing the picture, standing on the point as the view it was drawn from did. Its size
 * and image come from the look's class, so that 2,000 of them share one image and one rule.
 */
function pictureBox(picture: ViewPicture, pictures: MarkerPictures, pressable: boolean): HTMLElement {
  const box = layerBox(pictures.classOf(picture), picture.label, pressable);
  PICTURES_OF.set(box, picture);
  return box;
}

/**
 * A copy of the look's view in the studio, in a box of the picture layer of the view's size, until
 * the picture is drawn: the same elements and styles, read by assistive tech as the picture is.
 */
function copyBox({ view, width, height, label }: ViewCopy, pressable: boolean): HTMLElement {
  const box = layerBox('app-map-marker-copy', label, pressable);
  Object.assign(box.style, { width: `${width}px`, height: `${height}px` });
  const copy = view.cloneNode(true) as HTMLElement;
  copy.setAttribute('aria-hidden', 'true');
  // The marker's test id goes on the box, as on a picture; the view's own stay with the view.
  for (const part of [copy, ...copy.querySelectorAll('[data-testid]')]) part.removeAttribute('data-testid');
  box.appendChild(copy);
  return box;
}

/** Where the point lies in a copy's box: as the view stands on it, like a live marker's. */
const copyAnchor = ({ width, height }: ViewCopy, anchor: MarkerAnchor): BoxAnchor => ({
  anchorX: width / 2,
  anchorY: anchor === 'bottom' ? height : height / 2,
});

const MARKER_PANE = 'markerPane';
const LIVE: LookState = { kind: 'live' };

/**
 * The look's state, read at each render and followed from the commit on: the subscription is made
 * in a layout effect, so that a map of 2,000 markers has no passive effects to run when an answer
 * is rendered at once, and a change made earlier in the same commit (another marker's claim) is
 * caught as it subscribes.
 */
function useLookState(pictures: MarkerPictures, look: string | undefined): LookState {
  const state = look === undefined ? LIVE : pictures.stateOf(look);
  const [, changed] = useReducer((changes: number) => changes + 1, 0);
  useLayoutEffect(() => {
    if (look === undefined) return undefined;
    const unsubscribe = pictures.subscribe(look, changed);
    if (pictures.stateOf(look) !== state) changed();
    return unsubscribe;
  }, [pictures, look, state]);
  return state;
}

/** A live view's element as a Leaflet marker of its pane. */
function placeView(
  map: LeafletMap,
  element: HTMLElement,
  pane: string,
  {
    latitude,
    longitude,
    opacity,
    zIndex,
  }: { latitude: number; longitude: number; opacity: number; zIndex: number },
  pressable: boolean,
  press: () => (() => void) | undefined,
): Placement {
  const marker = new FlatMarker([latitude, longitude], {
    icon: new ElementIcon({ element }),
    interactive: pressable,
    keyboard: false,
    autoPanOnFocus: false,
    opacity,
    zIndexOffset: zIndex,
    pane,
  }).addTo(map);
  // A press stops at the marker: the bare map's press does not run.
  marker.on('click', (event: LeafletMouseEvent) => {
    stopPropagation(event);
    press()?.();
  });
  return {
    move: (lat, lon) => marker.setLatLng([lat, lon]),
    setOpacity: (value) => marker.setOpacity(value),
    setZIndex: (value) => marker.setZIndexOffset(value),
    remove: () => marker.remove(),
  };
}

interface LeafletMarkerOptions {
  /** The map pane that holds the marker; the marker pane when left out. */
  pane?: string;
  coordinate: LatLng;
  anchor: MarkerAnchor;
  opacity: number;
  /** Markers with a higher one lie over those with a lower one. */
  zIndex: number;
  /** Markers of one look show the same view: it is rendered and drawn once, and shown as one image each. */
  look?: string;
  onPress?: () => void;
  testID?: string;
  children: ReactNode;
}

/**
 * A Leaflet marker drawn from an app view. With a look, the view is rendered once in the map's
 * studio and drawn into a picture that every marker of the look shows as one image; without one
 * (or when the look cannot be drawn), React renders the view into the marker's own element through
 * a portal. The map's picture layer places the pictures, Leaflet the live views, in panes that a
 * pan slides as one.
 */
export function LeafletMarker({
  pane = MARKER_PANE,
  coordinate,
  anchor,
  opacity,
  zIndex,
  look: lookOption,
  onPress,
  testID,
  children,
}: LeafletMarkerOptions) {
  // Pictures are laid out by the marker pane's grid (mapSurface.web.css): other panes' views are live.
  const look = pane === MARKER_PANE ? lookOption : undefined;
  const map = useLeafletMap();
  const marker = useId();
  const pictures = markerPicturesOf(map);
  const state = useLookState(pictures, look);
  const picture = state.kind === 'drawn' ? state.picture : undefined;
  const copied = state.kind === 'copied' ? state.copy : undefined;
  const live = state.kind === 'live';
  const drawing = (state.kind === 'drawing' || state.kind === 'copied') && state.marker === marker;
  const inStudio = drawing || (state.kind === 'drawn' && state.studio === marker);
  const pressable = onPress !== undefined;
  // The anchor is the marker's for its life, as on the phone.
  const element = useMemo(
    () =>
      picture
        ? pictureBox(picture, pictures, pressable)
        : copied
          ? copyBox(copied, pressable)
          : live
            ? viewBox(anchor)
            : undefined,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [picture, copied, live, pictures, pressable],
  );
  // Where the point lies in the picture layer's box, when the marker shows one.
  const layerAnchor: BoxAnchor | undefined = picture ?? (copied && copyAnchor(copied, anchor));
  const studioBox = useRef<HTMLDivElement>(null);

  // A look no marker draws yet is taken by the first of its markers to commit, which hears of it at
  // once and renders its view in the studio in this commit.
  useLayoutEffect(() => {
    if (look !== undefined && state.kind === 'waiting') pictures.claim(look, marker);
  }, [look, state, pictures, marker]);

  useLayoutEffect(() => {
    if (!drawing || look === undefined) return undefined;
    void pictures.draw(look, marker, studioBox.current?.firstElementChild ?? null, anchor);
    return () => pictures.release(look, marker);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawing, look, pictures, marker]);

  // On the element that carries the count: the layer's box, or the live view itself (its box has no
  // size).
  useLayoutEffect(() => {
    const carrier = layerAnchor ? element : element?.firstElementChild;
    if (!carrier) return;
    if (testID) carrier.setAttribute('data-testid', testID);
    else carrier.removeAttribute('data-testid');
  });

  const press = useRef(onPress);
  useLayoutEffect(() => {
    press.current = onPress;
  });
  const placed = useRef<Placement>(undefined);
  const { latitude, longitude } = coordinate;
  // What the marker was placed with, so that the effects below change only what has changed.
  const current = { latitude, longitude, opacity, zIndex };
  const shown = useRef(current);

  useLayoutEffect(() => {
    if (!element) return undefined;
    shown.current = current;
    const placement = layerAnchor
      ? pictures.layer.place(element, layerAnchor, current, () => press.current)
      : placeView(map, element, pane, current, pressable, () => press.current);
    placed.current = placement;
    return () => {
      placement.remove();
      placed.current = undefined;
    };
    // The marker is placed once per element; its place, opacity and order change on it below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, element, pressable, pane]);

  useLayoutEffect(() => {
    if (shown.current.latitude === latitude && shown.current.longitude === longitude) return;
    shown.current = { ...shown.current, latitude, longitude };
    placed.current?.move(latitude, longitude);
  }, [latitude, longitude]);
  useLayoutEffect(() => {
    if (shown.current.opacity === opacity) return;
    shown.current = { ...shown.current, opacity };
    placed.current?.setOpacity(opacity);
  }, [opacity]);
  useLayoutEffect(() => {
    if (shown.current.zIndex === zIndex) return;
    shown.current = { ...shown.current, zIndex };
    placed.current?.setZIndex(zIndex);
  }, [zIndex]);

  // Every drawing marker renders into the studio itself: React sets up its event listeners on a
  // portal's container once, where a box of its own per marker would cost a set per look.
  if (inStudio) {
    return createPortal(
      <div ref={studioBox} className={VIEW_BOX_CLASS} style={viewBoxStyle(anchor)}>
        {children}
      </div>,
      pictures.studio,
    );
  }
  return live && element ? createPortal(children, element) : null;
}
