// What the browser's map draws, written straight into the page: a layer that carries the markers
// and lines and slides under a pan, each marker's place, and the background grid. Panning moves
// one layer; only a change of zoom places every marker again. React renders the markers' views once.
import { MapController, type FrameScheduler } from './mapController';
import { gridOf, project, type Point, type Size } from './mercator';
import type { LatLng, MapCamera, MapRegion } from './types';

/** The background: the map style's land colour, with a light grid so that panning reads. */
const LAND_COLOR = '#f5f5f5';
const GRID_COLOR = '#e4e4e4';
/** Trackpad pinches arrive as small wheel steps with the control key held. */
const PINCH_WHEEL_FACTOR = 8;
const WHEEL_LINE_POINTS = 16;
const WHEEL_PAGE_POINTS = 800;

export type MarkerAnchor = 'bottom' | 'center';

interface PlacedMarker {
  coordinate: LatLng;
  anchor: MarkerAnchor;
  /** Read at the press, so a marker keeps one entry while its press action changes. */
  press: () => (() => void) | undefined;
}

/** The surface's current handlers; they change with its props, the scene stays. */
export interface MapSceneHandlers {
  onRegionChangeComplete?: (region: MapRegion) => void;
  onPress?: () => void;
}

const browserFrames: FrameScheduler = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

const ANCHOR_SHIFT: Record<MarkerAnchor, string> = {
  bottom: 'translate(-50%, -100%)',
  center: 'translate(-50%, -50%)',
};

export class MapScene {
  readonly controller: MapController;
  private container: HTMLElement | undefined;
  private layer: HTMLElement | undefined;
  private size: Size | undefined;
  private readonly markers = new Map<HTMLElement, PlacedMarker>();
  /** Marker places are kept relative to this world point, so the numbers stay small. */
  private origin: Point | undefined;
  private originZoom = Number.NaN;
  private version = 0;
  private readonly projectionListeners = new Set<() => void>();
  private handlers: MapSceneHandlers = {};

  constructor(initialRegion: MapRegion | undefined) {
    this.controller = new MapController(initialRegion, browserFrames, {
      onCameraChange: (camera) => this.draw(camera),
      onRegionChangeComplete: (region) => this.handlers.onRegionChangeComplete?.(region),
    });
  }

  /** Starts listening to the rider's gestures; answers the function that stops. */
  attach(container: HTMLElement, layer: HTMLElement): () => void {
    this.container = container;
    this.layer = layer;
    Object.assign(container.style, {
      touchAction: 'none',
      userSelect: 'none',
      cursor: 'grab',
      backgroundColor: LAND_COLOR,
      backgroundImage: `linear-gradient(to right, ${GRID_COLOR} 1px, transparent 1px), linear-gradient(to bottom, ${GRID_COLOR} 1px, transparent 1px)`,
    });
    const stopListening = this.listen(container);
    this.draw(this.controller.currentCamera);
    return () => {
      stopListening();
      this.controller.dispose();
      this.container = undefined;
      this.layer = undefined;
    };
  }

  setHandlers(handlers: MapSceneHandlers): void {
    this.handlers = handlers;
  }

  setSize(size: Size): void {
    this.size = size;
    this.controller.setSize(size);
  }

  placeMarker(node: HTMLElement, marker: PlacedMarker): void {
    this.markers.set(node, marker);
    this.position(node, marker);
  }

  removeMarker(node: HTMLElement): void {
    this.markers.delete(node);
  }

  /** Where a coordinate sits in the sliding layer, until the zoom changes; none before the first draw. */
  layerPoint(coordinate: LatLng): Point | undefined {
    if (!this.origin) return undefined;
    const point = project(coordinate, this.originZoom);
    return { x: point.x - this.origin.x, y: point.y - this.origin.y };
  }

  /** Lines subscribe to this: the layer's points change with every change of zoom. */
  subscribeProjection = (listener: () => void): (() => void) => {
    this.projectionListeners.add(listener);
    return () => this.projectionListeners.delete(listener);
  };

  projectionVersion = (): number => this.version;

  private draw(camera: MapCamera): void {
    const { container, layer, size } = this;
    if (!container || !layer || !size) return;
    if (camera.zoom !== this.originZoom) this.rebase(camera);
    const centre = project(camera.center, camera.zoom);
    const origin = this.origin!;
    layer.style.transform = `translate(${size.width / 2 - (centre.x - origin.x)}px, ${size.height / 2 - (centre.y - origin.y)}px)`;
    const grid = gridOf(camera, size);
    container.style.backgroundSize = `${grid.cell}px ${grid.cell}px`;
    container.style.backgroundPosition = `${grid.offsetX}px ${grid.offsetY}px`;
  }

  private rebase(camera: MapCamera): void {
    this.originZoom = camera.zoom;
    this.origin = project(camera.center, camera.zoom);
    for (const [node, marker] of this.markers) this.position(node, marker);
    this.version += 1;
    for (const listener of this.projectionListeners) listener();
  }

  private position(node: HTMLElement, marker: PlacedMarker): void {
    const point = this.layerPoint(marker.coordinate);
    if (!point) return;
    node.style.transform = `translate(${point.x}px, ${point.y}px) ${ANCHOR_SHIFT[marker.anchor]}`;
  }

  /** A press goes to the marker under it, else to the bare map. */
  private pressAt(clientX: number, clientY: number): void {
    for (
      let node = document.elementFromPoint(clientX, clientY);
      node && node !== this.container;
      node = node.parentElement
    ) {
      const marker = node instanceof HTMLElement ? this.markers.get(node) : undefined;
      if (marker) {
        marker.press()?.();
        return;
      }
    }
    this.handlers.onPress?.();
  }

  private listen(container: HTMLElement): () => void {
    const { controller } = this;
    const local = (event: MouseEvent): Point => {
      const box = container.getBoundingClientRect();
      return { x: event.clientX - box.left, y: event.clientY - box.top };
    };
    const down = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      // Held from the start, so that a gesture leaving the map still ends here.
      container.setPointerCapture(event.pointerId);
      container.style.cursor = 'grabbing';
      controller.pointerDown(event.pointerId, local(event));
    };
    const move = (event: PointerEvent) => {
      controller.pointerMove(event.pointerId, local(event));
    };
    const up = (event: PointerEvent) => {
      container.style.cursor = 'grab';
      if (controller.pointerUp(event.pointerId)) this.pressAt(event.clientX, event.clientY);
    };
    const cancel = (event: PointerEvent) => {
      container.style.cursor = 'grab';
      controller.pointerCancel(event.pointerId);
    };
    const wheel = (event: WheelEvent) => {
      event.preventDefault();
      const unit = event.deltaMode === 1 ? WHEEL_LINE_POINTS : event.deltaMode === 2 ? WHEEL_PAGE_POINTS : 1;
      controller.wheel(local(event), event.deltaY * unit * (event.ctrlKey ? PINCH_WHEEL_FACTOR : 1));
    };
    const doubleClick = (event: MouseEvent) => controller.zoomAround(local(event), 1);

    container.addEventListener('pointerdown', down);
    container.addEventListener('pointermove', move);
    container.addEventListener('pointerup', up);
    container.addEventListener('pointercancel', cancel);
    container.addEventListener('wheel', wheel, { passive: false });
    container.addEventListener('dblclick', doubleClick);
    return () => {
      container.removeEventListener('pointerdown', down);
      container.removeEventListener('pointermove', move);
      container.removeEventListener('pointerup', up);
      container.removeEventListener('pointercancel', cancel);
      container.removeEventListener('wheel', wheel);
      container.removeEventListener('dblclick', doubleClick);
    };
  }
}
