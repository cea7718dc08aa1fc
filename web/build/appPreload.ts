import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';

/**
 * The modules a start runs, each its own chunk: the app, which the web entry imports once the text
 * tables are in (web/index.tsx), the stack and the home, which the app imports once the splash is
 * painted, and the HTTP client, which the first request imports.
 */
const START_MODULES = [
  /\/src\/index\.tsx?$/,
  /\/src\/navigation\/StackScreens\.tsx?$/,
  /\/src\/screens\/homeDrawer\/index\.tsx?$/,
  /\/src\/services\/clients\/axiosInstance\.ts$/,
];

type Chunk = Rolldown.OutputChunk;

/** The chunks and every chunk they import statically, each once, in order, each chunk before its imports. */
function withImports(chunks: Chunk[], bundle: Rolldown.OutputBundle): Chunk[] {
  const found = new Map<string, Chunk>();
  const visit = (each: Chunk) => {
    if (found.has(each.fileName)) return;
    found.set(each.fileName, each);
    for (const name of each.imports) {
      const imported = bundle[name];
      if (imported?.type === 'chunk') visit(imported);
    }
  };
  chunks.forEach(visit);
  return [...found.values()];
}

/**
 * The start's chunks (and their styles) fetched with the page, run only when imported: the entry
 * imports the app only after the text tables are in, and the app the home only after its first
 * frame, and the browser would otherwise ask for each only then.
 */
export function appPreload(): Plugin {
  let base = '/';
  return {
    name: 'app-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return [];
        const starts = START_MODULES.map((module) => {
          const chunk = Object.values(bundle).find(
            (output): output is Chunk => output.type === 'chunk' && module.test(output.facadeModuleId ?? ''),
          );
          if (!chunk) throw new Error(`No chunk of ${module.source} was found in the bundle`);
          return chunk;
        });
        const href = (fileName: string) => `${base}${fileName}`;
        const chunks = withImports(starts, bundle).filter((chunk) => !html.includes(href(chunk.fileName)));
        const styles = [...new Set(chunks.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]))];
        return [
          ...chunks.map(
            (chunk): HtmlTagDescriptor => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: '', href: href(chunk.fileName) },
              injectTo: 'head',
            }),
          ),
          ...styles.map(
            (fileName): HtmlTagDescriptor => ({
              tag: 'link',
              attrs: { rel: 'preload', as: 'style', crossorigin: '', href: href(fileName) },
              injectTo: 'head',
            }),
          ),
        ];
      },
    },
  };
}
