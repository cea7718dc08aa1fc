import en from './en.json';
import es from './es.json';
import esAR from './es-AR.json';
import pt from './pt.json';
import type { Table } from './tableTypes';

const TABLES: Readonly<Record<string, Table>> = { en, pt, es, 'es-AR': esAR };

/** The phone's bundle holds every table: the asked ones come at once. */
export function loadTables(languages: readonly string[]): Record<string, Table> {
  return Object.fromEntries(languages.filter((lang) => lang in TABLES).map((lang) => [lang, TABLES[lang]]));
}
