import type { DefaultTheme } from 'styled-components/native';

import { type TranslationKey, translate } from '../../../../../../translations';
import type { AvailabilityLevel } from '../../../../../../types/availability';

export const AVAILABILITY_LEVELS = { LOW: 'LOW', MEDIUM: 'MEDIUM', HIGH: 'HIGH' } as const satisfies Record<
  AvailabilityLevel,
  AvailabilityLevel
>;

/** Width of one hour's bar, in points. */
export const BAR_WIDTH = 16;

const isLevel = (level: string): level is AvailabilityLevel => Object.hasOwn(AVAILABILITY_LEVELS, level);

const BAR_COLOR_NAMES = { LOW: 'error', MEDIUM: 'yellow', HIGH: 'success' } as const;

/** The bar's colour of a level; none for a level outside the three. */
export const GRAPH_BAR_COLOR = (theme: DefaultTheme, level: string): string | undefined =>
  isLevel(level) ? theme.colors[BAR_COLOR_NAMES[level]] : undefined;

const MESSAGES = {
  LOW: 'availabilityStatusLow',
  MEDIUM: 'availabilityStatusMedium',
  HIGH: 'availabilityStatusHigh',
} as const satisfies Record<AvailabilityLevel, TranslationKey>;

/** What riders usually find at a level; empty for a level outside the three. */
export const GRAPH_BAR_MESSAGE = (level: string | undefined): string =>
  level !== undefined && isLevel(level) ? translate(MESSAGES[level]) : '';
