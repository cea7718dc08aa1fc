import { type ScrollBox, scrollerTakes } from './scrollerTakes';

// A list showing 300 of its 900 px, at its top, in the middle, or at its end.
const list = (scrollTop: number, overflowY = 'auto'): ScrollBox => ({
  overflowX: 'hidden',
  overflowY,
  scrollLeft: 0,
  scrollTop,
  scrollWidth: 320,
  scrollHeight: 900,
  clientWidth: 320,
  clientHeight: 300,
});
// A strip of cards scrolled a little way to the right.
const strip: ScrollBox = { ...list(0, 'hidden'), overflowX: 'auto', scrollLeft: 40, scrollWidth: 960 };

test.each<[string, ScrollBox, number, number, boolean]>([
  ['a finger moving up in a list at its top scrolls it', list(0), 0, -20, true],
  ['a finger moving down in a list at its top is the sheet\u2019s drag', list(0), 0, 20, false],
  ['a finger moving down in a scrolled list scrolls it back', list(200), 0, 20, true],
  ['a finger moving up in a list at its end is the sheet\u2019s drag', list(600), 0, -20, false],
  ['a list a fraction of a pixel from its end counts as at its end', list(599.5), 0, -20, false],
  ['a box that clips without scrolling never takes a drag', list(200, 'hidden'), 0, 20, false],
  ['a sideways drag on a list is not its scroll', list(200), 30, 10, false],
  ['a sideways drag on a strip scrolls it, either way it has room', strip, -30, 10, true],
  ['a mostly vertical drag on a strip is the sheet\u2019s', strip, 5, 30, false],
])('%s', (_case, box, dx, dy, takes) => {
  expect(scrollerTakes(box, dx, dy)).toBe(takes);
});
