import { fileURLToPath } from 'node:url';

import { defineConfig, mergeConfig } from 'vite';

import appConfig from '../vite.config.mts';

export default mergeConfig(
  appConfig,
  defineConfig({
    root: fileURLToPath(new URL('./mapPins', import.meta.url)),
    build: { outDir: fileURLToPath(new URL('../dist/mapPins', import.meta.url)), emptyOutDir: true },
  }),
);
