/**
 * A rendered view drawn once into a picture at the screen's pixel ratio, so that the page can show
 * it again as one image. It draws what the app's marker views are made of: boxes (background,
 * solid borders, rounded corners, opacity), text in the page's loaded fonts, and SVG icons. Boxes
 * stack as react-native-web lays them: children over their parent, in order, by z-index among
 * siblings.
 */
export interface ViewPicture {
  /**
   * The picture as a PNG data URL. Made at once, with no blob to register and no object URL to
   * ask the browser for, and loaded by the page as it reads it.
   */
  url: string;
  /** Its size in CSS pixels. */
  width: number;
  height: number;
  /** Where the view's anchor lies in the picture, in CSS pixels from its top left. */
  anchorX: number;
  anchorY: number;
  /** The texts the view shows, in order, for assistive tech. */
  label: string;
}

/** Where the view stands on its point: the middle of its bottom edge, or its centre. */
export type PictureAnchor = 'bottom' | 'center';

type Draw = (context: CanvasRenderingContext2D) => void;

interface Bounds {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const TRANSPARENT = 'rgba(0, 0, 0, 0)';
const SIDES = ['top', 'right', 'bottom', 'left'] as const;

export async function pictureOfView(view: HTMLElement, anchor: PictureAnchor): Promise<ViewPicture> {
  // The text is measured and drawn in the fonts it is laid out in, so they must be in first.
  await Promise.all([...fontsOf(view)].map((font) => document.fonts.load(font)));
  if (!view.isConnected) throw new Error('The view left the page before it was drawn');

  const frame = view.getBoundingClientRect();
  const bounds: Bounds = { left: frame.left, top: frame.top, right: frame.right, bottom: frame.bottom };
  const draws: Draw[] = [];
  const icons: Promise<void>[] = [];
  collect(view, { draws, icons, bounds });
  await Promise.all(icons);

  // Whole CSS pixels from the anchor to each edge, so that the image stands on its point exactly.
  const anchorX = Math.ceil(frame.left + frame.width / 2 - bounds.left);
  const anchorY = Math.ceil((anchor === 'bottom' ? frame.bottom : frame.top + frame.height / 2) - bounds.top);
  const originX = frame.left + frame.width / 2 - anchorX;
  const originY = (anchor === 'bottom' ? frame.bottom : frame.top + frame.height / 2) - anchorY;
  const width = Math.max(1, Math.ceil(bounds.right - originX));
  const height = Math.max(1, Math.ceil(bounds.bottom - originY));

  const ratio = window.devicePixelRatio || 1;
  const canvas = canvasOfSize(Math.round(width * ratio), Math.round(height * ratio));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser draws no canvas');
  context.save();
  try {
    context.clearRect(0, 0, canvas.width, canvas.height);
    context.scale(canvas.width / width, canvas.height / height);
    context.translate(-originX, -originY);
    for (const draw of draws) draw(context);
  } finally {
    context.restore();
  }
  return {
    url: canvas.toDataURL('image/png'),
    width,
    height,
    anchorX,
    anchorY,
    label: labelOfView(view),
  };
}

/** The texts the view shows, in order, for assistive tech: those of its shown parts. */
export function labelOfView(view: HTMLElement): string {
  const texts: string[] = [];
  const walker = document.createTreeWalker(view, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    if (text && node.parentElement && shownWithin(node.parentElement, view)) texts.push(text);
  }
  return texts.join(' ');
}

/** The fonts of the view's texts are in: its texts show as they will be drawn. */
export const fontsReadyFor = (view: HTMLElement): boolean =>
  [...fontsOf(view)].every((font) => document.fonts.check(font));

/** A part of the view that shows nothing, nor do its own parts. */
const hides = (style: CSSStyleDeclaration) =>
  style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0;

function shownWithin(element: Element, view: HTMLElement): boolean {
  for (let each: Element | null = element; each; each = each === view ? null : each.parentElement) {
    if (hides(getComputedStyle(each))) return false;
  }
  return true;
}

/**
 * One canvas per picture size, drawn again for each picture of that size: a new canvas costs the
 * page several times what a picture's drawing and encoding cost, and the looks of a map come in a
 * few sizes. The oldest size gives way when more are in use.
 */
const CANVASES = keptCache<HTMLCanvasElement>(8);

function canvasOfSize(width: number, height: number): HTMLCanvasElement {
  return CANVASES.take(`${width}x${height}`, () => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    return canvas;
  });
}

/** A cache by key that keeps at most `limit` entries, the oldest made giving way first. */
function keptCache<Value>(limit: number) {
  const entries = new Map<string, Value>();
  return {
    take(key: string, make: () => Value): Value {
      const kept = entries.get(key);
      if (kept !== undefined) return kept;
      const made = make();
      entries.set(key, made);
      if (entries.size > limit) entries.delete(entries.keys().next().value!);
      return made;
    },
    drop(key: string) {
      entries.delete(key);
    },
  };
}

interface Collected {
  draws: Draw[];
  icons: Promise<void>[];
  bounds: Bounds;
}

function fontsOf(view: HTMLElement): Set<string> {
  const fonts = new Set<string>();
  const walker = document.createTreeWalker(view, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.parentElement && node.textContent?.trim())
      fonts.add(fontOf(getComputedStyle(node.parentElement)));
  }
  return fonts;
}

const fontOf = (style: CSSStyleDeclaration) =>
  `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;

function grow(bounds: Bounds, rect: DOMRect) {
  if (rect.width === 0 && rect.height === 0) return;
  bounds.left = Math.min(bounds.left, rect.left);
  bounds.top = Math.min(bounds.top, rect.top);
  bounds.right = Math.max(bounds.right, rect.right);
  bounds.bottom = Math.max(bounds.bottom, rect.bottom);
}

function collect(element: Element, into: Collected) {
  const style = getComputedStyle(element);
  if (hides(style)) return;
  const rect = element.getBoundingClientRect();
  const opacity = Number(style.opacity);
  if (opacity < 1) into.draws.push((context) => (context.save(), (context.globalAlpha *= opacity)));

  if (element instanceof SVGSVGElement) {
    grow(into.bounds, rect);
    collectIcon(element, rect, style, into);
  } else {
    grow(into.bounds, rect);
    collectBox(rect, style, into.draws);
    collectTexts(element, style, into);
    const children = [...element.children].map((child, order) => ({
      child,
      order,
      layer: Number.parseInt(getComputedStyle(child).zIndex, 10) || 0,
    }));
    children.sort((a, b) => a.layer - b.layer || a.order - b.order);
    for (const { child } of children) collect(child, into);
  }

  if (opacity < 1) into.draws.push((context) => context.restore());
}

const px = (value: string) => Number.parseFloat(value) || 0;

function collectBox(rect: DOMRect, style: CSSStyleDeclaration, draws: Draw[]) {
  const { left, top, width, height } = rect;
  if (
    width === 0 &&
    height === 0 &&
    SIDES.every((side) => px(style.getPropertyValue(`border-${side}-width`)) === 0)
  ) {
    return;
  }
  const radii = ['top-left', 'top-right', 'bottom-right', 'bottom-left'].map((corner) =>
    px(style.getPropertyValue(`border-${corner}-radius`)),
  );
  const borders = SIDES.map((side) => ({
    width:
      style.getPropertyValue(`border-${side}-style`) === 'none'
        ? 0
        : px(style.getPropertyValue(`border-${side}-width`)),
    color: style.getPropertyValue(`border-${side}-color`),
  }));
  const background = style.backgroundColor;
  if (background && background !== TRANSPARENT) {
    draws.push((context) => {
      context.fillStyle = background;
      context.beginPath();
      context.roundRect(left, top, width, height, radii);
      context.fill();
    });
  }
  const drawn = borders.filter((border) => border.width > 0 && border.color !== TRANSPARENT);
  if (drawn.length === 0) return;
  const [bTop, bRight, bBottom, bLeft] = borders.map((border) => border.width);
  const inner = {
    left: left + bLeft,
    top: top + bTop,
    right: left + width - bRight,
    bottom: top + height - bBottom,
  };
  if (
    drawn.every((border) => border.color === drawn[0].color) &&
    borders.every((b) => b.width === 0 || b.color === drawn[0].color)
  ) {
    // One colour all round: the ring between the outer edge and the inner one.
    const innerRadii = radii.map((radius, corner) =>
      Math.max(0, radius - Math.max(borders[corner].width, borders[(corner + 3) % 4].width)),
    );
    draws.push((context) => {
      context.fillStyle = drawn[0].color;
      context.beginPath();
      context.roundRect(left, top, width, height, radii);
      context.roundRect(
        inner.left,
        inner.top,
        Math.max(0, inner.right - inner.left),
        Math.max(0, inner.bottom - inner.top),
        innerRadii,
      );
      context.fill('evenodd');
    });
    return;
  }
  // Sides of their own colours (the pointer triangles are drawn so): each side's trapezoid.
  const outer = { left, top, right: left + width, bottom: top + height };
  const corners: [number, number][][] = [
    [
      [outer.left, outer.top],
      [outer.right, outer.top],
      [inner.right, inner.top],
      [inner.left, inner.top],
    ],
    [
      [outer.right, outer.top],
      [outer.right, outer.bottom],
      [inner.right, inner.bottom],
      [inner.right, inner.top],
    ],
    [
      [outer.right, outer.bottom],
      [outer.left, outer.bottom],
      [inner.left, inner.bottom],
      [inner.right, inner.bottom],
    ],
    [
      [outer.left, outer.bottom],
      [outer.left, outer.top],
      [inner.left, inner.top],
      [inner.left, inner.bottom],
    ],
  ];
  borders.forEach((border, side) => {
    if (border.width === 0 || border.color === TRANSPARENT) return;
    draws.push((context) => {
      context.fillStyle = border.color;
      context.beginPath();
      for (const [x, y] of corners[side]) context.lineTo(x, y);
      context.closePath();
      context.fill();
    });
  });
}

function collectTexts(element: Element, style: CSSStyleDeclaration, into: Collected) {
  const font = fontOf(style);
  const color = style.color;
  for (const node of element.childNodes) {
    if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines = range.getClientRects();
    // One line keeps the font's own spacing; text over several lines is placed letter by letter.
    const pieces =
      lines.length === 1
        ? [{ text: node.textContent, rect: lines[0] }]
        : [...node.textContent].map((letter, index) => {
            range.setStart(node, index);
            range.setEnd(node, index + letter.length);
            return { text: letter, rect: range.getBoundingClientRect() };
          });
    for (const piece of pieces) grow(into.bounds, piece.rect);
    into.draws.push((context) => {
      context.font = font;
      context.fillStyle = color;
      context.textBaseline = 'alphabetic';
      context.textAlign = 'left';
      // A text box's top lies the font's ascent above its baseline.
      const ascent = context.measureText(node.textContent ?? '').fontBoundingBoxAscent;
      for (const { text, rect } of pieces) context.fillText(text, rect.left, rect.top + ascent);
    });
  }
}

function collectIcon(svg: SVGSVGElement, rect: DOMRect, style: CSSStyleDeclaration, into: Collected) {
  if (rect.width === 0 || rect.height === 0) return;
  const copy = svg.cloneNode(true) as SVGSVGElement;
  copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
  copy.setAttribute('width', String(rect.width));
  copy.setAttribute('height', String(rect.height));
  // Parts drawn in currentColor take the colour the icon has in the page.
  copy.style.color = style.color;
  const { image, decoded } = iconImageOf(new XMLSerializer().serializeToString(copy));
  into.icons.push(decoded);
  into.draws.push((context) => context.drawImage(image, rect.left, rect.top, rect.width, rect.height));
}

interface IconImage {
  image: HTMLImageElement;
  decoded: Promise<void>;
}

/**
 * The icons' images by their markup: the looks of a map show a few icons many times over (the
 * same bike in every count), and each new image is an SVG document the page parses again.
 */
const ICON_IMAGES = keptCache<IconImage>(64);

function iconImageOf(markup: string): IconImage {
  return ICON_IMAGES.take(markup, () => {
    const image = new Image();
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
    const decoded = image.decode();
    // A failed decode fails the pictures that wait for it; the next look tries the icon again.
    decoded.catch(() => ICON_IMAGES.drop(markup));
    return { image, decoded };
  });
}
