import fs from 'fs';
import path from 'path';

/** The files under a folder, at any depth, whose names `keep` accepts. */
export function sourceFiles(directory: string, keep: (name: string) => boolean): string[] {
  return fs.readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const entryPath = path.join(directory, entry.name);
    if (entry.isDirectory()) return sourceFiles(entryPath, keep);
    return keep(entry.name) ? [entryPath] : [];
  });
}
