import type { Map as LeafletMap, Point, ZoomAnimEvent } from 'leaflet';

import type { ViewPicture } from './viewPicture.web';

/** A marker on the map: the app moves it, fades it, stacks it and takes it off. */
export interface Placement {
  move(latitude: number, longitude: number): void;
  setOpacity(opacity: number): void;
  setZIndex(zIndex: number): void;
  remove(): void;
}

/** Where a box's point lies in it, in CSS pixels from its top left. */
export type BoxAnchor = Pick<ViewPicture, 'anchorX' | 'anchorY'>;

interface Placed {
  latitude: number;
  longitude: number;
  anchor: BoxAnchor;
  press: () => (() => void) | undefined;
}

type ZoomingMap = LeafletMap & {
  _loaded?: boolean;
  dragging?: { moved(): boolean };
  _latLngToNewLayerPoint(latLng: [number, number], zoom: number, center: ZoomAnimEvent['center']): Point;
};

/**
 * The pictures of one map's marker pane, placed by one layer instead of one Leaflet marker each:
 * one set of zoom listeners moves them all, one press listener on the pane takes their presses,
 * so that 2,000 pins cost Leaflet nothing per pin.
 */
export class PictureLayer {
  private readonly placed = new Map<HTMLElement, Placed>();
  /** The box that holds the pictures in the pane, laid out as one grid cell (mapSurface.web.css). */
  readonly holder = document.createElement('div');

  constructor(
    private readonly map: LeafletMap,
    private readonly pane: HTMLElement,
  ) {
    this.holder.className = 'app-map-pictures';
    pane.prepend(this.holder);
    map.on('zoom viewreset', this.placeAll);
    map.on('zoomanim', this.animate);
    pane.addEventListener('click', this.press);
  }

  /** Shows the box on the point; `press` answers the marker's latest press handler. */
  place(
    box: HTMLElement,
    anchor: BoxAnchor,
    {
      latitude,
      longitude,
      opacity,
      zIndex,
    }: { latitude: number; longitude: number; opacity: number; zIndex: number },
    press: () => (() => void) | undefined,
  ): Placement {
    const placed: Placed = { latitude, longitude, anchor, press };
    this.placed.set(box, placed);
    this.locate(box, placed);
    if (opacity !== 1) box.style.opacity = String(opacity);
    if (zIndex !== 0) box.style.zIndex = String(zIndex);
    this.holder.appendChild(box);
    return {
      move: (lat, lon) => {
        placed.latitude = lat;
        placed.longitude = lon;
        this.locate(box, placed);
      },
      setOpacity: (value) => {
        box.style.opacity = String(value);
      },
      setZIndex: (value) => {
        box.style.zIndex = value === 0 ? '' : String(value);
      },
      remove: () => {
        this.placed.delete(box);
        box.remove();
      },
    };
  }

  dispose(): void {
    this.map.off('zoom viewreset', this.placeAll);
    this.map.off('zoomanim', this.animate);
    this.pane.removeEventListener('click', this.press);
    this.holder.remove();
  }

  // A box lies in the holder's one grid cell, moved to its point by its margins.
  private position(box: HTMLElement, { anchor }: Placed, point: Point) {
    box.style.marginLeft = `${point.x - anchor.anchorX}px`;
    box.style.marginTop = `${point.y - anchor.anchorY}px`;
  }

  // A map not placed yet has no points: its first placement's viewreset places every picture, as
  // Leaflet's own layers wait for it (`whenReady`).
  private locate(box: HTMLElement, placed: Placed) {
    if (!(this.map as ZoomingMap)._loaded) return;
    this.position(box, placed, this.map.latLngToLayerPoint([placed.latitude, placed.longitude]).round());
  }

  private readonly placeAll = () => {
    for (const [box, placed] of this.placed) this.locate(box, placed);
  };

  // At the start of a zoom's glide the pictures go where the zoom ends, as Leaflet's markers do.
  private readonly animate = (event: ZoomAnimEvent) => {
    const map = this.map as ZoomingMap;
    for (const [box, placed] of this.placed) {
      const point = map._latLngToNewLayerPoint([placed.latitude, placed.longitude], event.zoom, event.center);
      this.position(box, placed, point.round());
    }
  };

  // A press on a picture stops there: the bare map's press does not run. A drag's release is none.
  private readonly press = (event: MouseEvent) => {
    const box =
      event.target instanceof Element ? event.target.closest<HTMLElement>('.app-map-marker-picture') : null;
    const handler = box ? this.placed.get(box)?.press() : undefined;
    if (!handler) return;
    event.stopPropagation();
    if (!(this.map as ZoomingMap).dragging?.moved()) handler();
  };
}
