import { plainDecimal } from './goToStation';

describe('plainDecimal', () => {
  test.each([
    [-22.9735, '-22.9735'],
    [-43.20370001, '-43.20370001'],
    [0, '0'],
    [1.5e-7, '0.00000015'],
    [-2e-7, '-0.0000002'],
    [1.25e21, '1250000000000000000000'],
  ])('writes %p as %p', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });
});
