import { EditionTheme } from '../../../../themes';
import {
  getMapPinArrowColor,
  getMapPinBackgroundColor,
  getMapPinDockIconColor,
  getMapPinTextColor,
  getPinLabel,
  getTooltipBackgroundColor,
} from './pinKinds';

const { colors } = EditionTheme;

describe('getPinLabel', () => {
  test.each([
    ['group', 0, '+0'],
    ['group', 3, '+3'],
    ['offline', 7, '--'],
    ['special', 5, '0'],
    ['space', 12, '12'],
    ['standard', 4, '4'],
    ['electric', 4, '4'],
    ['balloon', 120, '120'],
    ['unknown', 9, '0'],
    ['standard', undefined, '0'],
    ['group', undefined, '0'],
    ['electric', NaN, '0'],
    ['space', '7', '0'],
    ['offline', undefined, '--'],
  ])('(%p, %p) gives %p', (kind, count, label) => {
    expect(getPinLabel(kind, count)).toBe(label);
  });
});

describe('pin colours by kind', () => {
  test.each([
    // kind, background, pointer, label, dock icon, banner
    ['offline', colors.gray200, colors.gray200, colors.surface, colors.surface, colors.error],
    ['space', colors.surface, colors.primary, colors.primary, colors.primary, undefined],
    ['standard', colors.primary, colors.primary, colors.surface, colors.surface, undefined],
    ['group', colors.primary, colors.primary, colors.surface, colors.surface, undefined],
    ['electric', colors.primary, colors.primary, colors.surface, colors.surface, colors.accent80],
    ['balloon', colors.primary, colors.primary, colors.surface, colors.surface, undefined],
    [
      'special',
      colors.accessibilityGreen,
      colors.accessibilityGreen,
      colors.surface,
      undefined,
      colors.accessibilityGreen,
    ],
    ['unknown', undefined, undefined, undefined, undefined, undefined],
  ])('%s', (kind, background, arrow, text, dockIcon, tooltip) => {
    expect([
      getMapPinBackgroundColor(EditionTheme, kind),
      getMapPinArrowColor(EditionTheme, kind),
      getMapPinTextColor(EditionTheme, kind),
      getMapPinDockIconColor(EditionTheme, kind),
      getTooltipBackgroundColor(EditionTheme, kind),
    ]).toEqual([background, arrow, text, dockIcon, tooltip]);
  });

  test('a name of the object prototype is no kind', () => {
    expect(getMapPinBackgroundColor(EditionTheme, 'toString')).toBeUndefined();
  });
});
