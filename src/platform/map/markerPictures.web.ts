import type { Map as LeafletMap } from 'leaflet';

import { renderNow } from '../renderNow';
import { PictureLayer } from './pictureLayer.web';
import { type PictureAnchor, type ViewPicture, pictureOfView } from './viewPicture.web';
import { whenIdle } from './whenIdle.web';

/**
 * Where a look stands: no one draws it yet; one marker renders its view in the studio to draw it;
 * drawn (every marker of the look shows the picture; the marker that drew it keeps its view in the
 * studio until the page is idle); or it could not be drawn, and every marker renders its own view.
 */
export type LookState =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'drawing'; readonly marker: string }
  | { readonly kind: 'drawn'; readonly picture: ViewPicture; readonly studio?: string }
  | { readonly kind: 'live' };

const WAITING: LookState = { kind: 'waiting' };
/** How long drawn views may wait in the studio for an idle moment before they leave. */
const STUDIO_LEAVE_WAIT_MS = 1000;

/**
 * The pictures of one map's marker looks. A look is drawn once, from the view its first marker
 * renders into the studio (a hidden box beside the map), and kept for the life of the map, so that
 * 2,000 pins cost React and the page the few dozen looks they have.
 */
export class MarkerPictures {
  private readonly states = new Map<string, LookState>();
  private readonly listeners = new Map<string, Set<() => void>>();
  /** Drawings under way, and the looks they have drawn whose markers are not told yet. */
  private drawings = 0;
  private readonly drawn = new Set<string>();
  private readonly sheet = new CSSStyleSheet();
  private readonly classes = new Map<ViewPicture, string>();
  private studioLeaves: (() => void) | undefined;

  constructor(
    readonly studio: HTMLElement,
    readonly layer: PictureLayer,
  ) {
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, this.sheet];
  }

  stateOf(look: string): LookState {
    return this.states.get(look) ?? WAITING;
  }

  subscribe(look: string, listener: () => void): () => void {
    let listeners = this.listeners.get(look);
    if (!listeners) this.listeners.set(look, (listeners = new Set()));
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) this.listeners.delete(look);
    };
  }

  /** The marker takes the drawing of the look when no one holds it; true when it took it. */
  claim(look: string, marker: string): boolean {
    if (this.stateOf(look).kind !== 'waiting') return false;
    this.set(look, { kind: 'drawing', marker });
    return true;
  }

  /** The claiming marker's view, rendered in the studio, drawn into the look's picture. */
  async draw(look: string, marker: string, view: Element | null, anchor: PictureAnchor): Promise<void> {
    let next: LookState;
    this.drawings += 1;
    try {
      if (!(view instanceof HTMLElement)) throw new Error('The look renders no view');
      next = { kind: 'drawn', picture: await pictureOfView(view, anchor), studio: marker };
    } catch (error) {
      // A view that left before it was drawn is drawn by the next marker of the look.
      next = view && !view.isConnected ? WAITING : { kind: 'live' };
      if (next.kind === 'live') console.warn(`The map draws the look "${look}" live:`, error);
    }
    this.drawings -= 1;
    const state = this.stateOf(look);
    if (state.kind === 'drawing' && state.marker === marker) {
      this.states.set(look, next);
      this.drawn.add(look);
    }
    // The markers of every look drawn together are told together: the map renders them in one pass.
    if (this.drawings > 0) return;
    const looks = [...this.drawn];
    this.drawn.clear();
    // Rendered at once: the markers' pictures are what the page is waiting to paint.
    renderNow(() => {
      for (const each of looks) this.notify(each);
    });
    // Taking down the drawn views would hold up the paint of the pins drawn from them.
    this.studioLeaves ??= whenIdle(() => this.emptyStudio(), STUDIO_LEAVE_WAIT_MS);
  }

  /** The class that gives an element the picture's size and image (one rule per picture). */
  classOf(picture: ViewPicture): string {
    let name = this.classes.get(picture);
    if (!name) {
      name = `app-map-look-${this.classes.size}`;
      this.sheet.insertRule(
        `.${name} { width: ${picture.width}px; height: ${picture.height}px; background-image: url("${picture.url}"); }`,
        this.sheet.cssRules.length,
      );
      this.classes.set(picture, name);
    }
    return name;
  }

  /** The claiming marker left before its view was drawn: the next one takes the look. */
  release(look: string, marker: string): void {
    const state = this.stateOf(look);
    if (state.kind === 'drawing' && state.marker === marker) this.set(look, WAITING);
  }

  dispose(): void {
    this.studioLeaves?.();
    this.states.clear();
    this.studio.remove();
    this.layer.dispose();
    document.adoptedStyleSheets = document.adoptedStyleSheets.filter((sheet) => sheet !== this.sheet);
  }

  private emptyStudio() {
    this.studioLeaves = undefined;
    for (const [look, state] of this.states) {
      if (state.kind === 'drawn' && state.studio !== undefined)
        this.set(look, { kind: 'drawn', picture: state.picture });
    }
  }

  private set(look: string, state: LookState) {
    this.states.set(look, state);
    this.notify(look);
  }

  private notify(look: string) {
    for (const listener of [...(this.listeners.get(look) ?? [])]) listener();
  }
}

const PICTURES = new WeakMap<LeafletMap, MarkerPictures>();

/**
 * The map's pictures, with their studio in the map's container, hidden under the panes, and the
 * layer that places them in its marker pane.
 */
export function markerPicturesOf(map: LeafletMap): MarkerPictures {
  let pictures = PICTURES.get(map);
  if (!pictures) {
    const studio = document.createElement('div');
    studio.className = 'app-map-marker-studio';
    studio.setAttribute('aria-hidden', 'true');
    map.getContainer().appendChild(studio);
    const made = new MarkerPictures(studio, new PictureLayer(map, map.getPane('markerPane')!));
    map.on('unload', () => made.dispose());
    PICTURES.set(map, made);
    pictures = made;
  }
  return pictures;
}
