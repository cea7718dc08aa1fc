import type { DefaultTheme } from 'styled-components/native';

import type { EditionColors } from '../../../../themes/types';

/** What a pin stands for, carried by the pin components' `bikeType`. */
export type PinKind = 'offline' | 'space' | 'standard' | 'group' | 'electric' | 'balloon' | 'special';

type ColorName = {
  [Name in keyof EditionColors]: EditionColors[Name] extends string ? Name : never;
}[keyof EditionColors];

interface PinColors {
  background: ColorName;
  arrow: ColorName;
  text: ColorName;
  dockIcon?: ColorName;
  tooltip?: ColorName;
}

const PIN_COLORS: Record<PinKind, PinColors> = {
  offline: {
    background: 'gray200',
    arrow: 'gray200',
    text: 'surface',
    dockIcon: 'surface',
    tooltip: 'error',
  },
  space: { background: 'surface', arrow: 'primary', text: 'primary', dockIcon: 'primary' },
  standard: { background: 'primary', arrow: 'primary', text: 'surface', dockIcon: 'surface' },
  group: { background: 'primary', arrow: 'primary', text: 'surface', dockIcon: 'surface' },
  electric: {
    background: 'primary',
    arrow: 'primary',
    text: 'surface',
    dockIcon: 'surface',
    tooltip: 'accent80',
  },
  balloon: { background: 'primary', arrow: 'primary', text: 'surface', dockIcon: 'surface' },
  special: {
    background: 'accessibilityGreen',
    arrow: 'accessibilityGreen',
    text: 'surface',
    tooltip: 'accessibilityGreen',
  },
};

const isPinKind = (kind: string): kind is PinKind => Object.hasOwn(PIN_COLORS, kind);

/** The colour of one column of the table, or none for a kind outside it. */
function pinColor(column: keyof PinColors) {
  return (theme: DefaultTheme, kind: string): string | undefined => {
    const name = isPinKind(kind) ? PIN_COLORS[kind][column] : undefined;
    return name && theme.colors[name];
  };
}

export const getMapPinBackgroundColor = pinColor('background');
export const getMapPinArrowColor = pinColor('arrow');
export const getMapPinTextColor = pinColor('text');
export const getMapPinDockIconColor = pinColor('dockIcon');
/** Also the colour of the station sheet's banner. */
export const getTooltipBackgroundColor = pinColor('tooltip');

/**
 * A pin's label: its count, "+" and the count for a large station, "--" offline, "0" for any other
 * kind. A record without a usable count (missing, not a number) shows "0".
 */
export function getPinLabel(kind: string, count: unknown): string {
  if (kind !== 'offline' && (typeof count !== 'number' || !Number.isFinite(count))) return '0';
  switch (kind) {
    case 'offline':
      return '--';
    case 'group':
      return `+${count}`;
    case 'standard':
    case 'electric':
    case 'space':
    case 'balloon':
      return String(count);
    default:
      return '0';
  }
}
