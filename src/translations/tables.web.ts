import type { Table } from './tableTypes';

// Each table is a chunk of its own: the browser fetches only the one the start needs.
const LOADERS: Readonly<Record<string, () => Promise<{ default: Table }>>> = {
  en: () => import('./en.json'),
  pt: () => import('./pt.json'),
  es: () => import('./es.json'),
  'es-AR': () => import('./es-AR.json'),
};

/** The table of the first of these languages that has one; none when none has. */
export async function loadTable(languages: readonly string[]): Promise<Table | undefined> {
  const lang = languages.find((name) => Object.hasOwn(LOADERS, name));
  return lang === undefined ? undefined : (await LOADERS[lang]()).default;
}
