// Checked by the compiler, never run: the phone's side offers what the app takes of the facility.
import type * as PhoneSide from '.';
import type { MotionFacility } from './types';

type Offers<Side extends MotionFacility> = Side;

export type PhoneOffers = Offers<typeof PhoneSide>;
