import { THEMES, selectTheme } from '.';

describe('selectTheme', () => {
  test.each([
    ['velcora', '#F90083'],
    ['velcoramexico', '#029844'],
    ['bikezaru', '#EC7000'],
    ['rutanda', '#EC7000'],
    ['unknown', '#F90083'],
    ['', '#F90083'],
    [undefined, '#F90083'],
    ['toString', '#F90083'],
  ])('edition %p draws in primary %s', (edition, primary) => {
    expect(selectTheme(edition).colors.primary).toBe(primary);
  });

  it('draws rutanda in exactly the colours of bikezaru', () => {
    expect(THEMES.rutanda).toEqual(THEMES.bikezaru);
  });

  it.each(Object.entries(THEMES))('keeps the derived roles of %s equal to their sources', (_key, theme) => {
    expect(theme.colors.onSurface).toBe(theme.colors.primary);
    expect(theme.colors.notification).toBe(theme.colors.primary);
    expect(theme.colors.disabled).toBe(theme.colors.primary40);
    expect(theme.roundness).toBe(4);
    expect(theme.fonts.regular.fontSize).toBe(14);
  });
});
