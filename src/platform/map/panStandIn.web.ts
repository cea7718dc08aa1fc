import type { Map as LeafletMap } from 'leaflet';

import { pictureShownBy } from './leafletMarker.web';

/** How far beyond each edge of the view the stand-in reaches, as a share of the view's size. */
const MARGIN = 0.5;
const PANNING = 'app-map-panning';

/**
 * While the rider drags the map (and its glide after), the marker pane's pictures are shown as the
 * backgrounds of one box that slides with the pane (one per opacity, the faint under the others),
 * and the pictures themselves are hidden. The browser's compositing costs per visible box on every
 * frame of a pan, so 2,000 pins would cost 2,000 boxes a frame; the stand-in costs one (a canvas
 * would cost a copy of its pixels a frame). When the map comes to rest the pictures show again,
 * with their presses, labels and test ids.
 */
export function attachPanStandIn(map: LeafletMap): () => void {
  const pane = map.getPane('markerPane');
  let standIns: HTMLElement[] = [];

  const show = () => {
    if (!pane || standIns.length > 0) return;
    standIns = standInsOf(map, pane);
    pane.prepend(...standIns);
    pane.classList.add(PANNING);
  };
  const hide = () => {
    if (!pane) return;
    pane.classList.remove(PANNING);
    for (const standIn of standIns) standIn.remove();
    standIns = [];
  };
  map.on('dragstart', show);
  map.on('moveend', hide);
  return () => {
    map.off('dragstart', show);
    map.off('moveend', hide);
    hide();
  };
}

interface Layers {
  images: string[];
  positions: string[];
  sizes: string[];
}

function standInsOf(map: LeafletMap, pane: HTMLElement): HTMLElement[] {
  const size = map.getSize();
  const origin = map.containerPointToLayerPoint([-size.x * MARGIN, -size.y * MARGIN]).round();
  const width = Math.round(size.x * (1 + 2 * MARGIN));
  const height = Math.round(size.y * (1 + 2 * MARGIN));
  // The pictures' places are their margins in the pane's cell (see leafletMarker), in pane points.
  // A box's first background lies on top: the pictures go in from the topmost down.
  const pictures = [...pane.querySelectorAll<HTMLElement>('.app-map-marker-picture')]
    .map((element, order) => ({ element, order, layer: Number(element.style.zIndex) || 0 }))
    .sort((a, b) => b.layer - a.layer || b.order - a.order);
  const byOpacity = new Map<number, Layers>();
  for (const { element } of pictures) {
    const picture = pictureShownBy(element);
    if (!picture) continue;
    const x = Number.parseFloat(element.style.marginLeft) - origin.x;
    const y = Number.parseFloat(element.style.marginTop) - origin.y;
    if (x > width || y > height || x + picture.width < 0 || y + picture.height < 0) continue;
    const opacity = element.style.opacity === '' ? 1 : Number(element.style.opacity);
    let layers = byOpacity.get(opacity);
    if (!layers) byOpacity.set(opacity, (layers = { images: [], positions: [], sizes: [] }));
    layers.images.push(`url("${picture.url}")`);
    layers.positions.push(`${x}px ${y}px`);
    layers.sizes.push(`${picture.width}px ${picture.height}px`);
  }
  return [...byOpacity]
    .sort(([a], [b]) => a - b)
    .map(([opacity, layers]) => {
      const standIn = document.createElement('div');
      standIn.className = 'app-map-pan-stand-in';
      Object.assign(standIn.style, {
        left: `${origin.x}px`,
        top: `${origin.y}px`,
        width: `${width}px`,
        height: `${height}px`,
        opacity: String(opacity),
        backgroundImage: layers.images.join(','),
        backgroundPosition: layers.positions.join(','),
        backgroundSize: layers.sizes.join(','),
      });
      return standIn;
    });
}
