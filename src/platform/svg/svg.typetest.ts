// Checked by the compiler, never run: the phone's side offers what the app draws with.
import type * as PhoneSide from '.';
import type { SvgFacility } from './types';

type Offers<Side extends SvgFacility> = Side;

export type PhoneOffers = Offers<typeof PhoneSide>;
