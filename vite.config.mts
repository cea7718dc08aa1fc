import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { defineConfig } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';

import { appPreload } from './web/build/appPreload';
import { compileHints } from './web/build/compileHints';
import { fontFaces } from './web/build/fontFaces';
import { iconGlyphSubset } from './web/build/iconGlyphSubset';
import { leafletStyles } from './web/build/leafletStyles';
import { namedRequires } from './web/build/namedRequires';
import { startTexts } from './web/build/startTexts';

const require = createRequire(import.meta.url);
const { readWebSettings } = require('./scripts/editionEnv.cjs') as {
  readWebSettings: (edition: string) => Record<string, string>;
};

// The edition is a build-time choice: EDITION=bikezaru vite build (velcora when unset).
const edition = process.env.EDITION || 'velcora';
const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};
const UNSHOWN_LIBRARY_PICTURES =
  /[\\/]node_modules[\\/](leaflet[\\/]dist[\\/]images|@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]assets)[\\/]/;
const buildSettings = { ...readWebSettings(edition), APP_VERSION: version };

export default defineConfig({
  plugins: [
    namedRequires(),
    reactNativeWeb(),
    fontFaces(),
    appPreload(),
    compileHints(),
    iconGlyphSubset(fileURLToPath(new URL('.', import.meta.url))),
    leafletStyles(),
    startTexts(fileURLToPath(new URL('.', import.meta.url))),
  ],
  // A JSON file (the language tables above all) ships as one JSON.parse of its text: two thirds of the
  // bytes (gzip) of a module with an export per key, and quicker for the browser to read.
  json: { namedExports: false, stringify: true },
  define: {
    __BUILD_SETTINGS__: JSON.stringify(buildSettings),
  },
  server: { host: '127.0.0.1', port: Number(process.env.WEB_PORT || 4000), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.WEB_PORT || 4000), strictPort: true },
  build: {
    outDir: `dist/${edition}`,
    emptyOutDir: true,
    chunkSizeWarningLimit: 2048,
    // Pictures the app never shows, named by its libraries: Leaflet's control and marker pictures
    // (its style sheet) and React Navigation's header back and search icons (the app draws its own).
    // As files, the browser fetches one only if something shows it; inlined, they came with every
    // start, and outweighed the rest of the map's style sheet.
    assetsInlineLimit: (file) => (UNSHOWN_LIBRARY_PICTURES.test(file) ? false : undefined),
  },
});
