import type { Plugin } from 'vite';

/**
 * The react-native components the app styles by name (`styled.View`). styled-components' web build
 * finds them in what it requires of react-native (below); style another component by name and it
 * belongs here too, or its getter throws in the browser (e2e/bundle.spec.ts reads the app's sources
 * for them).
 */
export const STYLED_BY_NAME = [
  'ActivityIndicator',
  'Image',
  'Pressable',
  'ScrollView',
  'Text',
  'TextInput',
  'TouchableOpacity',
  'View',
];

type NamedRequire = {
  /** The library file that requires a whole package... */
  importer: RegExp;
  /** ...which of the packages (react-native as the web build names it, after its alias)... */
  packages: string[];
  /** ...and the names it reads from it. */
  code: string;
};

const REACT_NATIVE = ['react-native', 'react-native-web'];

const NAMED_REQUIRES: NamedRequire[] = [
  {
    // Its `styled.<Name>` getters and its style sheets.
    importer: /[\\/]styled-components[\\/]native[\\/]/,
    packages: REACT_NATIVE,
    code: `export { StyleSheet, ${STYLED_BY_NAME.join(', ')} } from 'react-native-web';`,
  },
  {
    // The icon font's file, looked up in react-native's asset registry.
    importer: /[\\/]@react-native-vector-icons[\\/]common[\\/].*[\\/]asset-registry\.js$/,
    packages: REACT_NATIVE,
    code: `export { AssetRegistry } from 'react-native-web';`,
  },
  {
    // The drawer's screens, when react-native-screens is installed.
    importer: /[\\/]@react-navigation[\\/]drawer[\\/].*[\\/]ScreenFallback\.js$/,
    packages: ['react-native-screens'],
    code: `export { Screen, ScreenContainer, screensEnabled } from 'react-native-screens';`,
  },
];

const PREFIX = '\0named-require:';

/**
 * A library that `require`s a package reads a few names of it, but the bundler cannot tell which,
 * so it keeps every export of the package and each of their modules runs at start: styled-components
 * alone kept react-native-web's whole index (its switch, lists, modal...). Each such require gets a
 * module of just the names its library reads. Builds only: the dev server serves the libraries as
 * they come.
 */
export function namedRequires(): Plugin {
  return {
    name: 'app-named-requires',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer) return null;
      const index = NAMED_REQUIRES.findIndex(
        (each) => each.packages.includes(source) && each.importer.test(importer),
      );
      return index < 0 ? null : `${PREFIX}${index}`;
    },
    load(id) {
      return id.startsWith(PREFIX) ? NAMED_REQUIRES[Number(id.slice(PREFIX.length))].code : null;
    },
  };
}
