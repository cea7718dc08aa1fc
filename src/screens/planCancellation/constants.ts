import { textsOnFirstUse, translate } from '../../translations';

/** The label under the stars for 0 to 5 stars, in the language chosen at start. */
export const RATING_MESSAGES: () => readonly string[] = textsOnFirstUse(() => [
  '',
  translate('planCancelationRatingTotallyDissatisfied'),
  translate('planCancelationRatingDissatisfied'),
  translate('planCancelationRatingNeutral'),
  translate('planCancelationRatingSatisfied'),
  translate('planCancelationRatingTotallySatisfied'),
]);
