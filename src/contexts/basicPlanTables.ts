import { textsOnFirstUse, translate } from '../translations';
import type { UnlockError } from '../types/unlock';

/** What the shared error screen shows when the basic plan could not be ended. */
export const BASIC_PLAN_CANCELLATION_ERROR: () => UnlockError = textsOnFirstUse(() => ({
  type: 'cancel_basic_plan_failed',
  title: translate('defaultBasicCancellationError_Title'),
  detail: translate('defaultBasicCancellationError_Description'),
  cta: { text: translate('defaultBasicCancellationError_CTA') },
}));

/** The ten messages of the wait while the basic plan ends, the last one shown when it has. */
export const PROGRESSIVE_LOADING_CANCEL_PLAN: () => readonly string[] = textsOnFirstUse(() => [
  translate('progressiveLoadingCancelPlan0'),
  translate('progressiveLoadingCancelPlan1'),
  translate('progressiveLoadingCancelPlan2'),
  translate('progressiveLoadingCancelPlan3'),
  translate('progressiveLoadingCancelPlan4'),
  translate('progressiveLoadingCancelPlan5'),
  translate('progressiveLoadingCancelPlan6'),
  translate('progressiveLoadingCancelPlan7'),
  translate('progressiveLoadingCancelPlan8'),
  translate('progressiveLoadingCancelPlan9'),
]);

/** The wait's interval when the remote value is missing or not a positive number of milliseconds. */
export const DEFAULT_BASIC_PLAN_TASK_INTERVAL = 5000;
