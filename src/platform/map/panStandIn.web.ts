import type { Map as LeafletMap } from 'leaflet';

import { pictureShownBy } from './leafletMarker.web';
import type { ViewPicture } from './viewPicture.web';
import { whenIdle } from './whenIdle.web';

/** How far beyond each edge of the view the stand-in reaches, as a share of the view's size. */
const MARGIN = 0.5;
const PANNING = 'app-map-panning';
/** How long a change of the pictures may wait for an idle moment before the stand-in follows it. */
const IDLE_WAIT_MS = 300;

/**
 * While the rider drags the map (and its glide after), the marker pane's pictures are shown as the
 * backgrounds of one box that slides with the pane (one per opacity, the faint under the others),
 * and the pictures' holder is skipped. The browser's compositing costs per visible box on every
 * frame of a pan, so 2,000 pins would cost 2,000 boxes a frame; the stand-in costs one (a canvas
 * would cost a copy of its pixels a frame). It is drawn ahead while the map rests, unseen on a
 * layer of its own, so that the drag's first frame only shows it. When the map comes to rest the
 * pictures show again, with their presses, labels and test ids.
 */
export function attachPanStandIn(map: LeafletMap, holder: HTMLElement): () => void {
  const pane = map.getPane('markerPane');
  // The stand-in's boxes are never restyled: a drag shows their holder, whose style is light.
  const shelf = document.createElement('div');
  shelf.className = 'app-map-pan-stand-ins';
  pane?.prepend(shelf);
  const urls = new ShortUrls();
  let ready = false;
  let dragging = false;
  let waiting: (() => void) | undefined;

  const drop = () => {
    shelf.replaceChildren();
    ready = false;
  };
  const prepare = () => {
    waiting = undefined;
    if (dragging) return;
    shelf.replaceChildren(...standInsOf(map, holder, urls));
    ready = true;
  };
  const prepareWhenIdle = () => {
    if (waiting !== undefined || dragging) return;
    waiting = whenIdle(prepare, IDLE_WAIT_MS);
  };
  const show = () => {
    if (!pane) return;
    waiting?.();
    waiting = undefined;
    // Copies of looks whose pictures are not drawn yet have none in the stand-in: for this drag the
    // pictures' holder shows every pin itself.
    if (holder.querySelector('.app-map-marker-copy')) {
      dragging = true;
      return;
    }
    if (!ready) prepare();
    dragging = true;
    pane.classList.add(PANNING);
  };
  // At rest after a drag, a glide, a zoom or a camera move: the view has moved, the stand-in follows.
  const rest = () => {
    dragging = false;
    pane?.classList.remove(PANNING);
    drop();
    prepareWhenIdle();
  };
  // Pictures placed, moved, faded or taken off.
  const pictures = new MutationObserver(() => {
    if (dragging) return;
    drop();
    prepareWhenIdle();
  });
  pictures.observe(holder, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
  map.on('dragstart', show);
  map.on('moveend', rest);
  return () => {
    pictures.disconnect();
    waiting?.();
    map.off('dragstart', show);
    map.off('moveend', rest);
    pane?.classList.remove(PANNING);
    shelf.remove();
    urls.dispose();
  };
}

/**
 * Each picture's PNG under an object URL, made the first time the stand-in shows it: the stand-in's
 * style names a picture for every pin, and the pictures' data URLs would make it megabytes.
 */
class ShortUrls {
  private readonly urls = new Map<ViewPicture, string>();

  of(picture: ViewPicture): string {
    let url = this.urls.get(picture);
    if (!url) {
      const bytes = atob(picture.url.slice(picture.url.indexOf(',') + 1));
      const png = new Uint8Array(bytes.length);
      for (let index = 0; index < bytes.length; index += 1) png[index] = bytes.charCodeAt(index);
      url = URL.createObjectURL(new Blob([png], { type: 'image/png' }));
      this.urls.set(picture, url);
    }
    return url;
  }

  dispose(): void {
    for (const url of this.urls.values()) URL.revokeObjectURL(url);
    this.urls.clear();
  }
}

interface Layers {
  images: string[];
  positions: string[];
  sizes: string[];
}

function standInsOf(map: LeafletMap, holder: HTMLElement, urls: ShortUrls): HTMLElement[] {
  const size = map.getSize();
  const origin = map.containerPointToLayerPoint([-size.x * MARGIN, -size.y * MARGIN]).round();
  const width = Math.round(size.x * (1 + 2 * MARGIN));
  const height = Math.round(size.y * (1 + 2 * MARGIN));
  // The pictures' places are their margins in the holder's cell (see pictureLayer), in pane points.
  // A box's first background lies on top: the pictures go in from the topmost down.
  const pictures = [...holder.children]
    .map((element, order) => ({ element: element as HTMLElement, order }))
    .map(({ element, order }) => ({ element, order, layer: Number(element.style.zIndex) || 0 }))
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
    layers.images.push(`url("${urls.of(picture)}")`);
    layers.positions.push(`${x}px ${y}px`);
    layers.sizes.push(`${picture.width}px ${picture.height}px`);
  }
  return [...byOpacity]
    .sort(([a], [b]) => a - b)
    .map(([opacity, layers]) => {
      const box = document.createElement('div');
      box.className = 'app-map-pan-stand-in';
      Object.assign(box.style, {
        left: `${origin.x}px`,
        top: `${origin.y}px`,
        width: `${width}px`,
        height: `${height}px`,
        backgroundImage: layers.images.join(','),
        backgroundPosition: layers.positions.join(','),
        backgroundSize: layers.sizes.join(','),
      });
      if (opacity !== 1) box.style.opacity = String(opacity);
      return box;
    });
}
