import en from './en.json';
import es from './es.json';
import esAR from './es-AR.json';
import pt from './pt.json';
import type { Table } from './tableTypes';

const TABLES: Readonly<Record<string, Table>> = { en, pt, es, 'es-AR': esAR };

/** The phone's bundle holds every table: the table of the first of these languages that has one. */
export function loadTable(languages: readonly string[]): Table | undefined {
  const lang = languages.find((name) => Object.hasOwn(TABLES, name));
  return lang === undefined ? undefined : TABLES[lang];
}

/** Nothing: the phone's table came whole. */
export function loadRestOfTable(_languages: readonly string[]): Table | undefined {
  return undefined;
}
