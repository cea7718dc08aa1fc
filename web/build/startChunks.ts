import type { Rolldown } from 'vite';

/** What the walk reads of a chunk: the written bundle's chunks and the chunks being rendered both have it. */
type ChunkLinks = Pick<Rolldown.OutputChunk, 'type' | 'fileName' | 'imports' | 'facadeModuleId'>;

/**
 * The modules a start runs, each its own chunk: the app, which the web entry imports once the text
 * tables are in (web/index.tsx), the stack and the home, which the app imports once the splash is
 * painted.
 */
export const START_MODULES = [
  /\/src\/index\.tsx?$/,
  /\/src\/navigation\/StackScreens\.tsx?$/,
  /\/src\/screens\/homeDrawer\/index\.tsx?$/,
];

/**
 * Screens a start can show before the home, each loaded on demand: the location explainer (no
 * location answer yet) and the welcome screen (a signed-out rider, while the operator sends sign-up
 * first). Their code is not the start's, but their texts come with the start's (startTexts.ts).
 */
export const SCREENS_BEFORE_HOME = [
  /\/src\/screens\/permissions\/locationPermission\/index\.tsx?$/,
  /\/src\/screens\/init\/index\.tsx?$/,
];

/** The chunks of these modules and every chunk they import statically, each once, each chunk before its imports. */
export function chunksRunWith<Output extends ChunkLinks | Rolldown.OutputAsset>(
  bundle: Readonly<Record<string, Output>>,
  modules: readonly RegExp[],
): Extract<Output, ChunkLinks>[] {
  type Chunk = Extract<Output, ChunkLinks>;
  const chunks = Object.values(bundle).filter((output): output is Chunk => output.type === 'chunk');
  const found = new Map<string, Chunk>();
  const visit = (each: Chunk) => {
    if (found.has(each.fileName)) return;
    found.set(each.fileName, each);
    for (const name of each.imports) {
      const imported = bundle[name];
      if (imported?.type === 'chunk') visit(imported as Chunk);
    }
  };
  for (const module of modules) {
    const chunk = chunks.find((each) => module.test(each.facadeModuleId ?? ''));
    if (!chunk) throw new Error(`No chunk of ${module.source} was found in the bundle`);
    visit(chunk);
  }
  return [...found.values()];
}

/** The start modules' chunks and every chunk they import statically. */
export const startChunks = <Output extends ChunkLinks | Rolldown.OutputAsset>(
  bundle: Readonly<Record<string, Output>>,
) => chunksRunWith(bundle, START_MODULES);
