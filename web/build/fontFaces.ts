import { createRequire } from 'node:module';
import { join } from 'node:path';

import type { HtmlTagDescriptor, Plugin } from 'vite';

import { APP_FONT_WEIGHT_NAMES } from '../../src/config/fonts';
import { woff2Of } from './woff2Cache';

const require = createRequire(import.meta.url);

type FontFace = {
  family: string;
  /** The TrueType file the phone links, converted to WOFF2 for the browser. */
  file: string;
  /**
   * Text shows at once in a fallback face and swaps when the file is in; icons wait for theirs,
   * since a fallback face would show their code points as letters.
   */
  display: 'swap' | 'block';
  /** Fetched with the page, before the script asks for it: the faces the first screens draw. */
  preload: boolean;
};

const appFont = (name: string) => require.resolve(`../../src/assets/fonts/${name}.ttf`);

export const FONT_FACES: readonly FontFace[] = [
  {
    family: APP_FONT_WEIGHT_NAMES.regular,
    file: appFont('OpenSans-Regular'),
    display: 'swap',
    preload: true,
  },
  { family: APP_FONT_WEIGHT_NAMES.bold, file: appFont('OpenSans-Bold'), display: 'swap', preload: true },
  {
    family: APP_FONT_WEIGHT_NAMES.semibold,
    file: appFont('OpenSans-SemiBold'),
    display: 'swap',
    preload: false,
  },
  { family: APP_FONT_WEIGHT_NAMES.italic, file: appFont('OpenSans-Italic'), display: 'swap', preload: false },
  {
    family: 'MaterialDesignIcons',
    file: require.resolve('@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf'),
    display: 'block',
    preload: false,
  },
];

/** Where the dev server answers a face's file. */
const DEV_PATH = '@font-faces/';
const fileNameOf = (face: FontFace) => `${face.family}.woff2`;

/** The page's @font-face rules and preload links, each face at the address `urlOf` gives. */
function headTags(urlOf: (face: FontFace) => string): HtmlTagDescriptor[] {
  const rules = FONT_FACES.map(
    (face) =>
      `@font-face{font-family:'${face.family}';src:url(${urlOf(face)}) format('woff2');font-display:${face.display}}`,
  );
  const preloads = FONT_FACES.filter((face) => face.preload).map((face): HtmlTagDescriptor => ({
    tag: 'link',
    attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: urlOf(face) },
    injectTo: 'head',
  }));
  return [...preloads, { tag: 'style', children: rules.join('\n'), injectTo: 'head' }];
}

/**
 * The app's faces in the browser: WOFF2 files, declared in the page itself so that the browser
 * knows them before any script runs, and the first screens' faces preloaded. The phone keeps its
 * TrueType files.
 */
export function fontFaces(): Plugin {
  let cacheDir = '';
  let base = '/';
  let serving = false;
  return {
    name: 'app-font-faces',
    configResolved(config) {
      cacheDir = join(config.cacheDir, 'woff2');
      base = config.base;
      serving = config.command === 'serve';
    },
    async buildStart() {
      if (serving) return;
      for (const face of FONT_FACES) {
        this.emitFile({ type: 'asset', name: fileNameOf(face), source: await woff2Of(face.file, cacheDir) });
      }
    },
    configureServer(server) {
      server.middlewares.use(`${base}${DEV_PATH}`, (request, response, next) => {
        const face = FONT_FACES.find((each) => request.url === `/${fileNameOf(each)}`);
        if (!face) return next();
        woff2Of(face.file, cacheDir).then((body) => {
          response.setHeader('Content-Type', 'font/woff2');
          response.end(body);
        }, next);
      });
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        if (!bundle) return headTags((face) => `${base}${DEV_PATH}${fileNameOf(face)}`);
        return headTags((face) => {
          const asset = Object.values(bundle).find(
            (output) => output.type === 'asset' && output.names.includes(fileNameOf(face)),
          );
          if (!asset) throw new Error(`The font file of ${face.family} was not emitted`);
          return `${base}${asset.fileName}`;
        });
      },
    },
  };
}
