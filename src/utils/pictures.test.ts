import { hexToRgbA, isSVG } from './pictures';

test.each([
  ['https://x.test/a.svg', true],
  ['https://x.test/a.SVG', false],
  ['https://x.test/a.png', false],
  ['svg', false],
  ['', false],
])('isSVG(%j) is %s', (address, expected) => {
  expect(isSVG(address)).toBe(expected);
});

test.each([
  ['#abc', 'rgba(170,187,204,0.3)'],
  ['#FFF', 'rgba(255,255,255,0.3)'],
  ['#F7C699', 'rgba(247,198,153,0.3)'],
  ['#000000', 'rgba(0,0,0,0.3)'],
])('hexToRgbA(%j) is %s', (hex, rgba) => {
  expect(hexToRgbA(hex)).toBe(rgba);
});

test.each(['#12345', 'abc', '#ggg', '#abcd', '', ' #abc'])('hexToRgbA(%j) raises Bad Hex', (hex) => {
  expect(() => hexToRgbA(hex)).toThrow('Bad Hex');
});
