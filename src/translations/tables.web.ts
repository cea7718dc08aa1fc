import type { Table } from './tableTypes';

// Each table is a chunk of its own: the browser fetches only the languages the start needs.
const LOADERS: Readonly<Record<string, () => Promise<{ default: Table }>>> = {
  en: () => import('./en.json'),
  pt: () => import('./pt.json'),
  es: () => import('./es.json'),
  'es-AR': () => import('./es-AR.json'),
};

export async function loadTables(languages: readonly string[]): Promise<Record<string, Table>> {
  const wanted = languages.filter((lang) => lang in LOADERS);
  const tables = await Promise.all(
    wanted.map(async (lang) => [lang, (await LOADERS[lang]()).default] as const),
  );
  return Object.fromEntries(tables);
}
