import type { Map as LeafletMap } from 'leaflet';

import { renderNow } from '../renderNow';
import { PictureLayer } from './pictureLayer.web';
import {
  type PictureAnchor,
  type ViewPicture,
  fontsReadyFor,
  labelOfView,
  pictureOfView,
} from './viewPicture.web';
import { whenIdle } from './whenIdle.web';

/**
 * Where a look stands: no one draws it yet; one marker renders its view in the studio to draw it
 * (meanwhile every marker of the look may show a copy of that view: `copied`); drawn (every marker
 * of the look shows the picture; the marker that drew it keeps its view in the studio until the
 * page is idle); or it could not be drawn, and every marker renders its own view.
 */
export type LookState =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'drawing'; readonly marker: string }
  | { readonly kind: 'copied'; readonly marker: string; readonly copy: ViewCopy }
  | { readonly kind: 'drawn'; readonly picture: ViewPicture; readonly studio?: string }
  | { readonly kind: 'live' };

const WAITING: LookState = { kind: 'waiting' };
/** How long drawn views may wait in the studio for an idle moment before they leave. */
const STUDIO_LEAVE_WAIT_MS = 1000;
/**
 * Up to this many markers show copies of their looks' views while the pictures are drawn: a copy
 * costs the page a dozen elements, so many markers wait for their pictures instead.
 */
const MOST_MARKERS_COPIED = 100;

/** What the markers of a look show while its picture is drawn: copies of its view. */
export interface ViewCopy {
  view: HTMLElement;
  /** The view's size in CSS pixels. */
  width: number;
  height: number;
  label: string;
}

interface Drawing {
  look: string;
  marker: string;
  view: HTMLElement;
}

/** Answers after the page has painted its next frame. */
const afterNextPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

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
  /** The views the commit under way gives to be drawn, and when their copies are painted. */
  private readonly toCopy: Drawing[] = [];
  private copiesPainted: Promise<void> | undefined;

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

  /**
   * The claiming marker's view, rendered in the studio, drawn into the look's picture. When few
   * markers wait, they show copies of the views first and the pictures are drawn after that paint:
   * drawing costs more than the pins' first frame.
   */
  async draw(look: string, marker: string, view: Element | null, anchor: PictureAnchor): Promise<void> {
    let next: LookState;
    this.drawings += 1;
    try {
      if (!(view instanceof HTMLElement)) throw new Error('The look renders no view');
      await this.copyFirst({ look, marker, view });
      next = { kind: 'drawn', picture: await pictureOfView(view, anchor), studio: marker };
    } catch (error) {
      // A view that left before it was drawn is drawn by the next marker of the look.
      next = view && !view.isConnected ? WAITING : { kind: 'live' };
      if (next.kind === 'live') console.warn(`The map draws the look "${look}" live:`, error);
    }
    this.drawings -= 1;
    if (this.isDrawnBy(look, marker)) {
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
    if (this.isDrawnBy(look, marker)) this.set(look, WAITING);
  }

  private isDrawnBy(look: string, marker: string): boolean {
    const state = this.stateOf(look);
    return (state.kind === 'drawing' || state.kind === 'copied') && state.marker === marker;
  }

  /**
   * The views given in one commit are copied together, once it is over (every marker has heard of
   * its look by then), when few markers wait for them and their fonts are in; answers once the
   * copies are painted, or at once when there are none.
   */
  private copyFirst(drawing: Drawing): Promise<void> {
    this.toCopy.push(drawing);
    this.copiesPainted ??= Promise.resolve().then(() => {
      this.copiesPainted = undefined;
      const views = this.toCopy.splice(0).filter((each) => this.isDrawnBy(each.look, each.marker));
      const waiting = views.reduce((sum, each) => sum + (this.listeners.get(each.look)?.size ?? 0), 0);
      if (views.length === 0 || waiting > MOST_MARKERS_COPIED) return undefined;
      if (!views.every((each) => fontsReadyFor(each.view))) return undefined;
      // One render shows every copy: they are what the page is waiting to paint.
      renderNow(() => {
        for (const { look, marker, view } of views) {
          const { width, height } = view.getBoundingClientRect();
          this.set(look, { kind: 'copied', marker, copy: { view, width, height, label: labelOfView(view) } });
        }
      });
      return afterNextPaint();
    });
    return this.copiesPainted;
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
