import type { HtmlTagDescriptor, Plugin } from 'vite';

import { startChunks } from './startChunks';

/**
 * The start's chunks fetched with the page, run only when imported: the entry imports the app only
 * after the text tables are in, and the app the home only after its first frame, and the browser
 * would otherwise ask for each only then. Their styles are the page's own stylesheets from the
 * start, so that importing the home waits for no stylesheet's load.
 *
 * Vite's preload helper goes through the list of a dynamic import's chunks before it imports (a
 * link per chunk, unless the page has one): the chunks the page already preloads are left out of
 * those lists, so the start's own imports go straight to `import()`.
 */
export function appPreload(): Plugin {
  let base = '/';
  let inPage = new Set<string>();
  return {
    name: 'app-preload',
    apply: 'build',
    config: () => ({
      build: {
        modulePreload: {
          resolveDependencies: (_fileName, dependencies, { hostType }) =>
            hostType === 'js' ? dependencies.filter((name) => !inPage.has(name)) : dependencies,
        },
      },
    }),
    configResolved(config) {
      base = config.base;
    },
    // Before Vite's own step writes each dynamic import's list of chunks.
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        const entries = Object.values(bundle).flatMap((output) =>
          output.type === 'chunk' && output.isEntry ? [output.fileName, ...output.imports] : [],
        );
        inPage = new Set([...entries, ...startChunks(bundle).map((chunk) => chunk.fileName)]);
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return [];
        const href = (fileName: string) => `${base}${fileName}`;
        const chunks = startChunks(bundle).filter((chunk) => !html.includes(href(chunk.fileName)));
        const styles = [...new Set(chunks.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]))];
        return [
          ...chunks.map((chunk): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: href(chunk.fileName) },
            injectTo: 'head',
          })),
          ...styles.map((fileName): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: '', href: href(fileName) },
            injectTo: 'head',
          })),
        ];
      },
    },
  };
}
