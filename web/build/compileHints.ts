import type { Plugin, Rolldown } from 'vite';

import { startChunks } from './startChunks';

/**
 * V8's explicit compile hint: the engine compiles every function of the file while the file
 * streams in, off the main thread, instead of each on its first call on the main thread.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The map of a file that gained one line at its top: the same mappings one generated line down. */
function shiftedMap(map: Rolldown.SourceMap): void {
  map.mappings = `;${map.mappings}`;
}

/**
 * The chunks a start runs carry the compile hint: the entry, the app, the HTTP client, the stack
 * and the home (with every chunk they import), whose functions nearly all run before the home's
 * first pins. Chunks of other screens compile as usual, on first call.
 */
export function compileHints(): Plugin {
  return {
    name: 'app-compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const entries = Object.values(bundle).filter(
          (output): output is Rolldown.OutputChunk => output.type === 'chunk' && output.isEntry,
        );
        const start = new Set([...entries, ...startChunks(bundle)]);
        for (const chunk of start) {
          chunk.code = COMPILE_HINT + chunk.code;
          if (chunk.map) shiftedMap(chunk.map);
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
            const map = JSON.parse(mapFile.source) as Rolldown.SourceMap;
            shiftedMap(map);
            mapFile.source = JSON.stringify(map);
          }
        }
      },
    },
  };
}
