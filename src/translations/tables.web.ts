import type { Table } from './tableTypes';

type Parts = { start: () => Promise<{ default: Table }>; rest: () => Promise<{ default: Table }> };

// Each table comes in two chunks (web/build/startTexts.ts): the texts the start's code names, and
// the rest, which a screen or sheet loaded on demand waits for. The browser fetches only the
// language the start needs.
const LOADERS: Readonly<Record<string, Parts>> = {
  en: { start: () => import('./en.json?texts=start'), rest: () => import('./en.json?texts=rest') },
  pt: { start: () => import('./pt.json?texts=start'), rest: () => import('./pt.json?texts=rest') },
  es: { start: () => import('./es.json?texts=start'), rest: () => import('./es.json?texts=rest') },
  'es-AR': { start: () => import('./es-AR.json?texts=start'), rest: () => import('./es-AR.json?texts=rest') },
};

const partOf = async (languages: readonly string[], part: keyof Parts): Promise<Table | undefined> => {
  const lang = languages.find((name) => Object.hasOwn(LOADERS, name));
  return lang === undefined ? undefined : (await LOADERS[lang][part]()).default;
};

/** The start's texts of the first of these languages that has a table; none when none has. */
export const loadTable = (languages: readonly string[]) => partOf(languages, 'start');

/** The texts of that table the start's part left out. */
export const loadRestOfTable = (languages: readonly string[]) => partOf(languages, 'rest');
