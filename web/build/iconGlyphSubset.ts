import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Plugin } from 'vite';

const GLYPH_MAP =
  /[\\/]@react-native-vector-icons[\\/]material-design-icons[\\/]glyphmaps[\\/]MaterialDesignIcons\.json$/;
const QUOTED_WORD = /["'`]([a-z0-9][a-z0-9-]*)["'`]/g;

type GlyphMap = Record<string, number>;

function* codeFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules' && entry.name !== 'typescript') yield* codeFiles(path);
    } else if (/\.(js|ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      yield path;
    }
  }
}

/** The glyphs of `glyphs` whose names are written out in the code under `dirs`. */
function glyphsNamedIn(glyphs: GlyphMap, dirs: string[]): GlyphMap {
  const kept: GlyphMap = {};
  for (const dir of dirs) {
    for (const file of codeFiles(dir)) {
      for (const [, word] of readFileSync(file, 'utf8').matchAll(QUOTED_WORD)) {
        if (Object.hasOwn(glyphs, word)) kept[word] = glyphs[word];
      }
    }
  }
  return kept;
}

/**
 * The icon font's glyph map (7,000 names, ~50 kB gzip of the start) cut down to the names the web
 * build can ask for. The app draws its own SVG icons; the kit (react-native-paper) draws a few of
 * the font's glyphs by name, and every such name is written out in its code or ours, so a name
 * found as a quoted word in either is kept (common words that happen to be glyph names cost a few
 * bytes). A name built at run time would have to be written out whole to be kept. Builds only: the
 * dev server's prebundled kit keeps the whole map.
 */
export function iconGlyphSubset(root: string): Plugin {
  return {
    name: 'icon-glyph-subset',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      if (!GLYPH_MAP.test(id)) return null;
      const glyphs = JSON.parse(readFileSync(id, 'utf8')) as GlyphMap;
      const dirs = [join(root, 'src'), join(root, 'node_modules/react-native-paper/lib/module')];
      return JSON.stringify(glyphsNamedIn(glyphs, dirs));
    },
  };
}
