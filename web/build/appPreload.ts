import type { HtmlTagDescriptor, Plugin } from 'vite';

import { startChunks } from './startChunks';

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
            attrs: { rel: 'preload', as: 'style', crossorigin: '', href: href(fileName) },
            injectTo: 'head',
          })),
        ];
      },
    },
  };
}
