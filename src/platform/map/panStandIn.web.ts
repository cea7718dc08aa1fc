import type { Map as LeafletMap } from 'leaflet';

/** How far beyond each edge of the view the stand-in reaches, as a share of the view's size. */
const MARGIN = 0.5;
const PANNING = 'app-map-panning';

/**
 * While the rider drags the map (and its glide after), the marker pane's pictures are shown as the
 * backgrounds of one box that slides with the pane, and the pictures themselves are hidden. The
 * browser's compositing costs per visible box on every frame of a pan, so 2,000 pins would cost
 * 2,000 boxes a frame; the stand-in costs one (a canvas would cost a copy of its pixels a frame).
 * When the map comes to rest the pictures show again, with their presses, labels and test ids.
 */
export function attachPanStandIn(map: LeafletMap): () => void {
  const pane = map.getPane('markerPane');
  let standIn: HTMLElement | undefined;

  const show = () => {
    if (!pane || standIn) return;
    standIn = drawStandIn(map, pane);
    pane.prepend(standIn);
    pane.classList.add(PANNING);
  };
  const hide = () => {
    if (!pane || !standIn) return;
    pane.classList.remove(PANNING);
    standIn.remove();
    standIn = undefined;
  };
  map.on('dragstart', show);
  map.on('moveend', hide);
  return () => {
    map.off('dragstart', show);
    map.off('moveend', hide);
    hide();
  };
}

function drawStandIn(map: LeafletMap, pane: HTMLElement): HTMLElement {
  const size = map.getSize();
  const origin = map.containerPointToLayerPoint([-size.x * MARGIN, -size.y * MARGIN]).round();
  const width = Math.round(size.x * (1 + 2 * MARGIN));
  const height = Math.round(size.y * (1 + 2 * MARGIN));
  // The pictures' places are their margins in the pane's cell (see leafletMarker), in pane points.
  // A box's first background lies on top: the pictures go in from the topmost down.
  const pictures = [...pane.querySelectorAll<HTMLImageElement>('img.app-map-marker-picture')]
    .map((image, order) => ({ image, order, layer: Number(image.style.zIndex) || 0 }))
    .sort((a, b) => b.layer - a.layer || b.order - a.order);
  const images: string[] = [];
  const positions: string[] = [];
  const sizes: string[] = [];
  for (const { image } of pictures) {
    const x = Number.parseFloat(image.style.marginLeft) - origin.x;
    const y = Number.parseFloat(image.style.marginTop) - origin.y;
    const w = image.style.width;
    const h = image.style.height;
    if (x > width || y > height || x + Number.parseFloat(w) < 0 || y + Number.parseFloat(h) < 0) continue;
    images.push(`url("${image.src}")`);
    positions.push(`${x}px ${y}px`);
    sizes.push(`${w} ${h}`);
  }
  const standIn = document.createElement('div');
  standIn.className = 'app-map-pan-stand-in';
  Object.assign(standIn.style, {
    left: `${origin.x}px`,
    top: `${origin.y}px`,
    width: `${width}px`,
    height: `${height}px`,
    backgroundImage: images.join(','),
    backgroundPosition: positions.join(','),
    backgroundSize: sizes.join(','),
  });
  return standIn;
}
