import { fileURLToPath } from 'node:url';

import { defineConfig, mergeConfig } from 'vite';

import appConfig from '../vite.config.mts';

export default mergeConfig(
  appConfig,
  defineConfig({
    root: fileURLToPath(new URL('./floor', import.meta.url)),
    build: { outDir: fileURLToPath(new URL('../dist/floor', import.meta.url)), emptyOutDir: true },
  }),
);
