/** `origin` of every auto-renewal cancellation the app sends. */
export const CANCEL_PLAN_ORIGIN = 'app';

/** The rating sent when the satisfaction question was not asked. */
export const STANDARD_RATING = -1;

/** The account claim that lets a rider be offered free days instead of cancelling. */
export const CANCEL_ADD_DAYS_CLAIM = 'can_request_free_period';

/** Milliseconds between two task-result requests. */
export const WAIT_TIME_TO_CHECK_RESULT = 2000;

/** The states of a server task. */
export const TASK_RESULT_OPTIONS = {
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
  PENDING: 'PENDING',
} as const;
