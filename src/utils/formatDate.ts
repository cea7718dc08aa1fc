import { addDays, format, isValid, parseISO } from 'date-fns';
import { ptBR } from 'date-fns/locale/pt-BR';

/** What the back end and the screens hand over as a date. */
export type DateInput = string | number | Date | null | undefined;

const DISPLAY_PATTERN = 'dd/MM/yyyy';

/**
 * Texts are ISO 8601: with "Z" or an offset they are that instant, without one they are local
 * time, and a date alone ("2024-03-05") is that local calendar day rather than midnight UTC,
 * which west of UTC would show the day before. A number is milliseconds since the epoch; null is 0.
 */
function readDate(value: DateInput): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'string') return parseISO(value);
  if (typeof value === 'number') return new Date(value);
  if (value === null) return new Date(0);
  return new Date(Number.NaN);
}

/** An unreadable date shows as nothing rather than failing the screen that shows it. */
function formatLocal(date: Date, pattern = DISPLAY_PATTERN): string {
  return isValid(date) ? format(date, pattern, { locale: ptBR }) : '';
}

/** "dd/MM/yyyy" of the date's local calendar day. */
export function formatDate(value: DateInput): string {
  return formatLocal(readDate(value));
}

/** "dd/MM/yyyy" of the local calendar day `days` after the date (negative goes back). */
export function addDaysToDate(value: DateInput, days: number): string {
  return formatLocal(addDays(readDate(value), days));
}

/** The date's local time in a date-fns pattern, month names in Portuguese whatever the language. */
export function formatDateTime(value: DateInput, pattern: string): string {
  return formatLocal(readDate(value), pattern);
}
