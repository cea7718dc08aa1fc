import type { DniData } from '../../types/authPages';

/** A text that splits into fewer parts than this is no document barcode. */
export const MINIMAL_RAW_CODE_SPLIT_LENGTH = 6;
export const DNI_MALE = '1';
export const DNI_FEMALE = '2';

interface Positions {
  dni: number;
  tramite: number;
  surname: number;
  name: number;
  gender: number;
  birthDate: { index: number; dayIndex: number; monthIndex: number; yearIndex: number };
}

const DATE_PARTS = { dayIndex: 2, monthIndex: 1, yearIndex: 0 };

/** The old layout: the text begins with "@". */
export const oldFormatPositions: Positions = {
  dni: 1,
  tramite: 10,
  surname: 4,
  name: 5,
  gender: 8,
  birthDate: { index: 7, ...DATE_PARTS },
};

export const newFormatPositions: Positions = {
  dni: 4,
  tramite: 0,
  surname: 1,
  name: 2,
  gender: 3,
  birthDate: { index: 6, ...DATE_PARTS },
};

const SEPARATOR = '@';

/** The barcode's parts, split at every "@"; empty parts count. */
export const splitRawCode = (text: string): string[] => text.split(SEPARATOR);

/**
 * The birth date of the document's "day/month/year" field: the parts joined as year-month-day and
 * read as an ISO calendar date, midnight UTC, as ISO text; anything else null.
 */
function birthDateOf(
  field: string,
  { dayIndex, monthIndex, yearIndex }: Positions['birthDate'],
): string | null {
  const parts = field.split('/');
  const text = `${parts[dayIndex]}-${parts[monthIndex]}-${parts[yearIndex]}`;
  const date = /^\d{4}-\d{2}-\d{2}$/.test(text) ? new Date(`${text}T00:00:00.000Z`) : undefined;
  // "2000-02-30" rolls over to March: only a date that reads back the same is that day.
  return date && !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text)
    ? date.toISOString()
    : null;
}

/**
 * The document's data when its barcode is readable: enough parts, a birth-date field and a
 * non-empty document number. None otherwise.
 */
export function parseDniBarcode(text: string): DniData | undefined {
  const parts = splitRawCode(text);
  if (parts.length < MINIMAL_RAW_CODE_SPLIT_LENGTH) return undefined;
  const at = text.startsWith(SEPARATOR) ? oldFormatPositions : newFormatPositions;
  const birthField = parts[at.birthDate.index];
  if (birthField === undefined) return undefined;
  const dni = parts[at.dni];
  if (!dni) return undefined;
  const tramite = parts[at.tramite];
  return {
    ...(tramite === undefined ? {} : { tramite }),
    name: `${parts[at.name] ?? ''} ${parts[at.surname] ?? ''}`,
    gender: parts[at.gender] === 'M' ? DNI_MALE : DNI_FEMALE,
    dni,
    birthDate: birthDateOf(birthField, at.birthDate),
  };
}
