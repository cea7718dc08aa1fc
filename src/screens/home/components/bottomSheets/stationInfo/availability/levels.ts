import type { DefaultTheme } from 'styled-components/native';

import { translate } from '../../../../../../translations';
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

// Looked up once, in the language chosen at start.
const MESSAGES: Readonly<Record<AvailabilityLevel, string>> = {
  LOW: translate('availabilityStatusLow'),
  MEDIUM: translate('availabilityStatusMedium'),
  HIGH: translate('availabilityStatusHigh'),
};

/** What riders usually find at a level; empty for a level outside the three. */
export const GRAPH_BAR_MESSAGE = (level: string | undefined): string =>
  level !== undefined && isLevel(level) ? MESSAGES[level] : '';
