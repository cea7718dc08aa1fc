/** What a drag needs to know of an element that may scroll under the pointer. */
export interface ScrollBox {
  overflowX: string;
  overflowY: string;
  scrollLeft: number;
  scrollTop: number;
  scrollWidth: number;
  scrollHeight: number;
  clientWidth: number;
  clientHeight: number;
}

const SCROLLS = new Set(['auto', 'scroll']);

/** How far it may still scroll from `position`, toward the start and toward the end. */
function room(overflow: string, position: number, content: number, shown: number) {
  if (!SCROLLS.has(overflow)) return { back: 0, ahead: 0 };
  return { back: position, ahead: content - shown - position };
}

/**
 * Whether a touch drag that has moved `dx`, `dy` belongs to this element's own scroll: it scrolls
 * along the drag's main axis and still has room the way the content follows the finger (a finger
 * moving down shows what is above). A list at its top thus leaves a downward drag to its sheet.
 */
export function scrollerTakes(box: ScrollBox, dx: number, dy: number): boolean {
  const vertical = Math.abs(dy) >= Math.abs(dx);
  const travel = vertical ? dy : dx;
  const { back, ahead } = vertical
    ? room(box.overflowY, box.scrollTop, box.scrollHeight, box.clientHeight)
    : room(box.overflowX, box.scrollLeft, box.scrollWidth, box.clientWidth);
  // A pixel of slack: browsers round scroll positions on screens with a fractional pixel ratio.
  return travel > 0 ? back >= 1 : ahead >= 1;
}
