import { createHash, randomUUID } from 'node:crypto';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { compress } from 'wawoff2';

/** The conversions this process has begun, by cache and source: the preload and the rule ask at once. */
const conversions = new Map<string, Promise<Uint8Array>>();

/**
 * WOFF2 of a TrueType file. The conversion takes seconds for the icon font, so its output is kept
 * under Vite's cache folder by the source's content hash; the same source gives the same bytes.
 * Each source converts once per process, and its file is written whole under another name and
 * then renamed, so that no reader (another request, another Vite process) sees half of it.
 */
export function woff2Of(file: string, cacheDir: string): Promise<Uint8Array> {
  const key = `${cacheDir}\n${file}`;
  let conversion = conversions.get(key);
  if (!conversion) {
    conversion = convertOnce(file, cacheDir);
    conversions.set(key, conversion);
    conversion.catch(() => conversions.delete(key));
  }
  return conversion;
}

/** Whether the bytes are a whole WOFF2 file: its signature, and as long as its header says. */
function isWholeWoff2(bytes: Uint8Array): boolean {
  if (bytes.length < 12) return false;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return view.getUint32(0) === 0x774f4632 && view.getUint32(8) === bytes.length;
}

async function convertOnce(file: string, cacheDir: string): Promise<Uint8Array> {
  const source = await readFile(file);
  const cached = join(cacheDir, `${createHash('sha256').update(source).digest('hex')}.woff2`);
  const kept = await readFile(cached).catch(() => undefined);
  // A file that two processes once wrote over each other is converted again.
  if (kept && isWholeWoff2(kept)) return kept;
  // The converter answers a view of its own memory, which its next conversion writes over.
  const converted = Uint8Array.from(await compress(source));
  await mkdir(cacheDir, { recursive: true });
  const partial = `${cached}.${process.pid}.${randomUUID()}.part`;
  await writeFile(partial, converted);
  await rename(partial, cached);
  return converted;
}
