/** The unlock error types that have a follow-up, as the unlock server names them. */
export const UNLOCK_ERROR_TYPE = {
  SUSPENDED_ANTIFRAUD: '/riru/ride_code/suspended_antifraud',
  SUSPENDED_ANTIFRAUD_NEEDS_DOCUMENTS: '/riru/ride_code/suspended_antifraud_needs_documents',
  SUSPENDED_ANTIFRAUD_NEEDS_QUESTIONNAIRE: '/riru/ride_code/suspended_antifraud_needs_questionnaire',
  INVALID_PLAN: '/velcora/ride_code/invalid_plan',
  USER_IS_SUSPENDED: '/riru/ride_code/user_is_suspended',
  NOT_ENOUGH_BIKES: '/riru/ride_code/not_enough_bikes',
  CANCEL_BASIC_PLAN_FAILED: 'cancel_basic_plan_failed',
} as const;

/** The refusals that wait for the rider's account to be validated. */
export const antifraudUnlockErrors: readonly string[] = [
  UNLOCK_ERROR_TYPE.SUSPENDED_ANTIFRAUD,
  UNLOCK_ERROR_TYPE.SUSPENDED_ANTIFRAUD_NEEDS_QUESTIONNAIRE,
  UNLOCK_ERROR_TYPE.SUSPENDED_ANTIFRAUD_NEEDS_DOCUMENTS,
];
