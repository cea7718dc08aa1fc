import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';

/** The module the web entry imports once the text tables are in (web/index.tsx). */
const APP_MODULE = /\/src\/index\.tsx?$/;

type Chunk = Rolldown.OutputChunk;

/** The chunk and every chunk it imports statically, each once, the chunk itself first. */
function withImports(chunk: Chunk, bundle: Rolldown.OutputBundle): Chunk[] {
  const found = new Map<string, Chunk>();
  const visit = (each: Chunk) => {
    if (found.has(each.fileName)) return;
    found.set(each.fileName, each);
    for (const name of each.imports) {
      const imported = bundle[name];
      if (imported?.type === 'chunk') visit(imported);
    }
  };
  visit(chunk);
  return [...found.values()];
}

/**
 * The app's chunk (and its styles) fetched with the page: the entry imports it only after the text
 * tables are in, and the browser would otherwise ask for it only then.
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
        const app = Object.values(bundle).find(
          (output): output is Chunk => output.type === 'chunk' && APP_MODULE.test(output.facadeModuleId ?? ''),
        );
        if (!app) throw new Error('The app chunk was not found in the bundle');
        const href = (fileName: string) => `${base}${fileName}`;
        const chunks = withImports(app, bundle).filter((chunk) => !html.includes(href(chunk.fileName)));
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
