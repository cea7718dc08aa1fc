// Checked by the compiler, never run: the browser's side offers what the app takes of the facility.
import type * as BrowserSide from './index.web';
import type { MotionFacility } from './types';

type Offers<Side extends MotionFacility> = Side;

export type BrowserOffers = Offers<typeof BrowserSide>;
