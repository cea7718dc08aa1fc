import 'styled-components/native';

import type { EditionTheme } from './types';

declare module 'styled-components/native' {
  // The styled elements read the same theme object as the component kit.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends EditionTheme {}
}
