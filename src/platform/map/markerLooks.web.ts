import type { Map as LeafletMap } from 'leaflet';

/**
 * The markers of one map that share a look: the first to render it owns it and React renders its
 * view; the others copy the elements of that view, so 2,000 pins cost React the few looks they have.
 */
export class MarkerLooks {
  private readonly owners = new Map<string, string>();
  private readonly templates = new Map<string, Node>();

  /** Claims the look for the marker when no one holds it; answers whether the marker owns it. */
  owns(look: string, marker: string): boolean {
    if (!this.owners.has(look)) this.owners.set(look, marker);
    return this.owners.get(look) === marker;
  }

  /** Keeps a copy of the owner's rendered view for the markers to come. */
  keep(look: string, view: Node): void {
    this.templates.set(look, view.cloneNode(true));
  }

  /** A fresh copy of the look's view; none before its owner has rendered it. */
  copy(look: string): Node | undefined {
    return this.templates.get(look)?.cloneNode(true);
  }

  release(look: string, marker: string): void {
    if (this.owners.get(look) === marker) this.owners.delete(look);
  }
}

const LOOKS = new WeakMap<LeafletMap, MarkerLooks>();

export function markerLooksOf(map: LeafletMap): MarkerLooks {
  let looks = LOOKS.get(map);
  if (!looks) {
    looks = new MarkerLooks();
    LOOKS.set(map, looks);
  }
  return looks;
}
