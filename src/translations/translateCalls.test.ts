import fs from 'fs';
import path from 'path';

import { sourceFiles } from '../../jest/sourceFiles';

import catalogue from './catalogue.json';

const SOURCE_ROOT = path.resolve(__dirname, '..');

const isSource = (name: string) =>
  /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts');

// The argument of each translate(...) call that holds no call of its own, and the quoted texts in it,
// so that a key chosen by a condition (`translate(flag ? 'a' : 'b')`) is checked too.
const TRANSLATE_CALL = /\btranslate\(([^()]*)\)/g;
const QUOTED = /'([^'\\]*)'|"([^"\\]*)"|`([^`\\$]*)`/g;

function literalKeysIn(source: string): string[] {
  return [...source.matchAll(TRANSLATE_CALL)].flatMap(([, argument]) =>
    [...argument.matchAll(QUOTED)].map((quoted) => quoted[1] ?? quoted[2] ?? quoted[3]),
  );
}

describe('translate calls in the source tree', () => {
  test('finds the literal keys of a call, conditional ones included', () => {
    const source = `translate('ok'); translate(flag ? "cancel" : \`continue\`); translate(key); translate(name(x));`;
    expect(literalKeysIn(source)).toEqual(['ok', 'cancel', 'continue']);
  });

  test('every literal key passed to translate is in the catalogue', () => {
    const known = new Set<string>(catalogue);
    const unknown = sourceFiles(SOURCE_ROOT, isSource).flatMap((file) =>
      literalKeysIn(fs.readFileSync(file, 'utf8'))
        .filter((key) => !known.has(key))
        .map((key) => `${path.relative(SOURCE_ROOT, file)}: ${key}`),
    );
    expect(unknown).toEqual([]);
  });
});
