import path from 'path';

import { sourceFiles } from '../../jest/sourceFiles';

import type * as Lookup from '.';

const SOURCE_ROOT = path.resolve(__dirname, '..');

// The modules Jest can load: the browser's own sides (.web) run only in the web build, where none
// of them reads a text.
const isAppModule = (name: string) => /\.tsx?$/.test(name) && !/\.(test|typetest|web|d)\.tsx?$/.test(name);

// The browser loads and runs the app's code while its text tables are on their way, so no module may
// read a text as it loads: each one is loaded here with the tables held back.
describe('loading the app while the text tables are on their way', () => {
  it('runs no module that reads a text', () => {
    const failures: string[] = [];
    // Loading every screen wakes React Native's deprecation notices, which say nothing here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.isolateModules(() => {
      jest.doMock('./tables', () => ({ loadTable: () => new Promise(() => undefined) }));
      const { translate } = require('.') as typeof Lookup;
      expect(() => translate('requestError')).toThrow('"requestError" was read before the texts were loaded');

      for (const file of sourceFiles(SOURCE_ROOT, isAppModule)) {
        try {
          require(file);
        } catch (error) {
          failures.push(`${path.relative(SOURCE_ROOT, file)}: ${(error as Error).message}`);
        }
      }
    });
    expect(failures).toEqual([]);
  });
});
