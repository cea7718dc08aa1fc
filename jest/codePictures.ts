// Pictures of codes for the camera tests: a QR code made by the decoder library's own writer, and the
// PDF417 of a (made-up) national identity card, kept as its module rows since the library writes no PDF417.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BarcodeFormat, Code39Reader, EncodeHintType, QRCodeWriter } from '@zxing/library';

/** A grey picture, one byte of brightness per pixel, row after row. */
export interface CodePicture {
  luminance: Uint8ClampedArray;
  width: number;
  height: number;
}

/** Rows of modules, true where the module is dark. */
type Modules = boolean[][];

export const NATIONAL_ID_TEXT = '00512345678@GARCIA@MARIA LAURA@F@30123456@A@15/03/1990@10/06/2015@200';

export function nationalIdModules(): Modules {
  const rows = readFileSync(join(__dirname, 'fixtures', 'nationalIdPdf417.txt'), 'utf8')
    .trim()
    .split('\n');
  return rows.map((row) => [...row].map((module) => module === '1'));
}

export function qrModules(text: string): Modules {
  // Width and height 0: the smallest matrix, one pixel per module, with the standard quiet zone.
  const matrix = new QRCodeWriter().encode(
    text,
    BarcodeFormat.QR_CODE,
    0,
    0,
    new Map([[EncodeHintType.MARGIN, 4]]),
  );
  return Array.from({ length: matrix.getHeight() }, (_, y) =>
    Array.from({ length: matrix.getWidth() }, (__, x) => matrix.get(x, y)),
  );
}

// The library writes no 1D barcode; its Code 39 reader's own table of patterns draws one here.
const CODE39 = Code39Reader as unknown as {
  ALPHABET_STRING: string;
  CHARACTER_ENCODINGS: number[];
  ASTERISK_ENCODING: number;
};
const CODE39_WIDE = 3;
const CODE39_QUIET_ZONE = 10;

/**
 * A Code 39 barcode of the text (digits, capitals and " -.$/+%"), as the one row of modules it
 * repeats from top to bottom: each character nine bars and spaces, three of them wide.
 */
export function code39Modules(text: string): Modules {
  const patterns = [...`*${text}*`].map((character) => {
    if (character === '*') return CODE39.ASTERISK_ENCODING;
    const at = CODE39.ALPHABET_STRING.indexOf(character);
    if (at < 0) throw new Error(`Code 39 has no "${character}"`);
    return CODE39.CHARACTER_ENCODINGS[at];
  });
  const row: boolean[] = Array(CODE39_QUIET_ZONE).fill(false);
  for (const pattern of patterns) {
    for (let element = 0; element < 9; element += 1) {
      const wide = (pattern >> (8 - element)) & 1;
      row.push(...Array(wide ? CODE39_WIDE : 1).fill(element % 2 === 0));
    }
    row.push(false);
  }
  row.push(...Array(CODE39_QUIET_ZONE).fill(false));
  return [row];
}

interface Placement {
  /** Pixels per module across. */
  moduleSize: number;
  /** Pixels per row of modules (PDF417 rows are three modules high). */
  rowHeight?: number;
  /** The picture's size; the code stands in its middle on white. */
  width: number;
  height: number;
}

export function codePicture(
  modules: Modules,
  { moduleSize, rowHeight = moduleSize, width, height }: Placement,
): CodePicture {
  const codeWidth = modules[0].length * moduleSize;
  const codeHeight = modules.length * rowHeight;
  if (codeWidth > width || codeHeight > height) throw new Error('The code does not fit in the picture');
  const left = Math.floor((width - codeWidth) / 2);
  const top = Math.floor((height - codeHeight) / 2);
  const luminance = new Uint8ClampedArray(width * height).fill(255);
  for (let y = 0; y < codeHeight; y += 1) {
    const row = modules[Math.floor(y / rowHeight)];
    for (let x = 0; x < codeWidth; x += 1) {
      if (row[Math.floor(x / moduleSize)]) luminance[(top + y) * width + left + x] = 0;
    }
  }
  return { luminance, width, height };
}
