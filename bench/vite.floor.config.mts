import { fileURLToPath } from 'node:url';

import { type PluginOption, defineConfig, mergeConfig } from 'vite';

import appConfig from '../vite.config.mts';

/** The app's own page plugins (its fonts, its chunk's preload) are no part of the floor. */
const isAppPagePlugin = (plugin: PluginOption) =>
  typeof plugin === 'object' && plugin !== null && 'name' in plugin && plugin.name.startsWith('app-');

export default mergeConfig(
  { ...appConfig, plugins: appConfig.plugins?.filter((plugin) => !isAppPagePlugin(plugin)) },
  defineConfig({
    root: fileURLToPath(new URL('./floor', import.meta.url)),
    build: { outDir: fileURLToPath(new URL('../dist/floor', import.meta.url)), emptyOutDir: true },
  }),
);
