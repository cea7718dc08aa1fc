import { draggedHeight, nearestSnap, snapShare } from './snapRules';

const HEIGHTS = [10, 900, 1000];

test.each([
  ['1%', 0.01],
  ['90%', 0.9],
  ['100%', 1],
  ['150%', 1],
  ['half', 0],
])('the point %s is the share %s of the window', (point, share) => {
  expect(snapShare(point)).toBe(share);
});

test.each([
  [0, 0],
  [400, 0],
  [460, 1],
  [940, 1],
  [960, 2],
])('a sheet left %s high settles at point %s', (height, index) => {
  expect(nearestSnap(height, HEIGHTS)).toBe(index);
});

test.each([
  [900, 100, 800],
  [900, 2000, 10],
  [900, -300, 1000],
])(
  'from %s a drag of %s leaves the sheet %s high, within its lowest and highest points',
  (start, drag, height) => {
    expect(draggedHeight(start, drag, HEIGHTS)).toBe(height);
  },
);
