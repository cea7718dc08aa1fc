// Checked by the compiler, never run: the browser's side offers what the app draws with.
import type * as BrowserSide from './index.web';
import type { SvgFacility } from './types';

type Offers<Side extends SvgFacility> = Side;

export type BrowserOffers = Offers<typeof BrowserSide>;
