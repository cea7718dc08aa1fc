import { readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import ts from 'typescript';
import type { Plugin, Rolldown } from 'vite';

import { SCREENS_BEFORE_HOME, START_MODULES, chunksRunWith } from './startChunks';

type Table = Record<string, string>;
type Part = 'start' | 'rest';

/** `import('./en.json?texts=start')`: the part of a language's table named by a start's code, or the rest. */
const PART_IMPORT = /^\.\/([\w-]+)\.json\?texts=(start|rest)$/;
// Named as its chunk is (en-start, en-rest): a plain id, which no other plugin loads (no file has it).
const PART_ID = /[\\/]src[\\/]translations[\\/]([\w-]+)-(start|rest)$/;

/** What a module's source names that can be a text's key: whole texts, and the heads of texts it builds. */
export type NamedTexts = { whole: Set<string>; heads: Set<string> };

/**
 * Every quoted text of a module (types' too), and the fixed head of each template: a key is read
 * either as one of them, or built from a head (`onboardingStepTitle${key}`). Keys are made in no
 * other way (src/translations/keySources.test.ts keeps it so).
 */
export function namedTexts(fileName: string, source: string, into: NamedTexts): void {
  const kind = fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) into.whole.add(node.text);
    else if (ts.isTemplateExpression(node) && node.head.text !== '') into.heads.add(node.head.text);
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, kind));
}

/** The keys of a table that the named texts can reach. */
export function keysNamed(keys: Iterable<string>, named: NamedTexts): Set<string> {
  const heads = [...named.heads];
  return new Set(
    [...keys].filter((key) => named.whole.has(key) || heads.some((head) => key.startsWith(head))),
  );
}

const split = (table: Table, keys: ReadonlySet<string>, part: Part): Table =>
  Object.fromEntries(Object.entries(table).filter(([key]) => keys.has(key) === (part === 'start')));

/**
 * Each language's table in two chunks: the texts the start's code can name (the screens a start
 * can show before the home included), fetched at start, and the rest, which every other screen and
 * sheet loaded on demand waits for. The split is read from the rendered chunks' modules, so a text
 * a start shows is never left to the second part; the dev server serves each table whole as its
 * first part.
 */
export function startTexts(root: string): Plugin {
  const translations = join(root, 'src', 'translations');
  const tableOf = (lang: string): Table =>
    JSON.parse(readFileSync(join(translations, `${lang}.json`), 'utf8')) as Table;
  const placeholder = (part: Part, lang: string) => JSON.stringify(`texts-${part}:${lang}`);
  let building = false;
  let startKeys: Set<string> | undefined;

  const keysOfStart = (chunks: Record<string, Rolldown.RenderedChunk>): Set<string> => {
    const named: NamedTexts = { whole: new Set(), heads: new Set() };
    const entries = Object.values(chunks).filter((chunk) => chunk.isEntry);
    const shown = chunksRunWith(chunks, [...START_MODULES, ...SCREENS_BEFORE_HOME]);
    const modules = new Set([...entries, ...shown].flatMap((chunk) => chunk.moduleIds));
    for (const id of modules) {
      const file = relative(root, id);
      if (/^(src|web)[\\/].*\.tsx?$/.test(file)) namedTexts(id, readFileSync(id, 'utf8'), named);
    }
    return keysNamed(Object.keys(tableOf('en')), named);
  };

  return {
    name: 'app-start-texts',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId(source, importer) {
      const part = PART_IMPORT.exec(source);
      if (!part || !importer || dirname(importer) !== translations) return null;
      return join(translations, `${part[1]}-${part[2]}`);
    },
    load(id) {
      const part = PART_ID.exec(id);
      if (!part) return null;
      const [, lang, name] = part as unknown as [string, string, Part];
      this.addWatchFile(join(translations, `${lang}.json`));
      if (!building) {
        const texts = name === 'start' ? tableOf(lang) : {};
        return `export default JSON.parse(${JSON.stringify(JSON.stringify(texts))});`;
      }
      // Which texts the start names is known only once its chunks are laid out (renderChunk).
      return `export default JSON.parse(${placeholder(name, lang)});`;
    },
    renderStart() {
      startKeys = undefined;
    },
    renderChunk(code, chunk, _options, meta) {
      const parts = chunk.moduleIds.flatMap((id) => {
        const part = PART_ID.exec(id);
        return part ? [part as unknown as [string, string, Part]] : [];
      });
      if (parts.length === 0) return null;
      startKeys ??= keysOfStart(meta.chunks);
      let rendered = code;
      for (const [, lang, name] of parts) {
        const texts = JSON.stringify(JSON.stringify(split(tableOf(lang), startKeys, name)));
        if (!rendered.includes(placeholder(name, lang))) {
          throw new Error(`The chunk of the ${lang} texts (${name}) lost its placeholder`);
        }
        rendered = rendered.replace(placeholder(name, lang), () => texts);
      }
      return { code: rendered, map: null };
    },
  };
}
