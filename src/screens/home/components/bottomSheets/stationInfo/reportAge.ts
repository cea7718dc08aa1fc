import { formatDistanceStrict, type Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { ptBR } from 'date-fns/locale/pt-BR';

import { currentLanguage, translate } from '../../../../../translations';
import type { TimeDifference } from '../../../../../utils/timeBetweenDates';

/** Above this many minutes the age reads in hours or days: a count of minutes says nothing there. */
const MOST_MINUTES_SHOWN = 1000;

const DATE_LOCALES: Readonly<Record<string, Locale>> = { pt: ptBR, es };

const dateLocale = (): Locale => DATE_LOCALES[currentLanguage.split('-')[0]] ?? enUS;

/** A station with no report time has none. */
export const hasReportTime = (lastReported: unknown): lastReported is number =>
  typeof lastReported === 'number' && Number.isFinite(lastReported) && lastReported > 0;

/**
 * The report-age line: seconds below a minute, minutes up to a thousand, then hours or days in
 * the language's own phrase ("17 hours ago", "há 17 horas"). None without an age.
 */
export function reportAgeText(age: TimeDifference | undefined): string | undefined {
  if (!age) return undefined;
  // A clock a little behind the station's must not show a negative age.
  const diffMs = Math.max(0, age.diffMs);
  const diffSecs = Math.max(0, age.diffSecs);
  const diffMins = Math.max(0, age.diffMins);
  if (diffSecs < 60) return `${translate('updatedAt')}${diffSecs} ${translate('seconds')}`;
  if (diffMins <= MOST_MINUTES_SHOWN) return `${translate('updatedAt')}${diffMins} ${translate('minutes')}`;
  return formatDistanceStrict(new Date(0), new Date(diffMs), {
    addSuffix: true,
    unit: age.diffDays >= 1 ? 'day' : 'hour',
    roundingMethod: 'floor',
    locale: dateLocale(),
  });
}
