import { APIGATEWAY, VELSHOP_PLANS } from '../constants/endpoints';
import type { CheckCancelAnswer, CurrentPlans } from '../types/plans';
import type { PolledTask } from '../types/progressiveLoading';
import type { ServiceResult } from '../types/user';
import { postApiGateway } from './clients/apiGateway';
import { getVelShop, postVelShop, type VelShopUnraisedFailure } from './clients/velShop';
import { errorMessageOf } from './serviceError';

/** The error of a plans read that ran past its time limit. */
export const PLANS_TIMED_OUT = 'Canceled';

/**
 * The user's current plans within `timeLimit` ms: at the limit the request is cancelled and the
 * answer is the error "Canceled", whatever arrives later. What the shop client resolves with for a
 * 404 or an unanswered request is passed on as the result; callers count a result without
 * `resume` as no plan.
 */
export async function getUserPlansService(
  timeLimit: number,
): Promise<ServiceResult<CurrentPlans | VelShopUnraisedFailure>> {
  const cancellation = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    cancellation.abort();
  }, timeLimit);
  try {
    const plans = await getVelShop<CurrentPlans>(
      VELSHOP_PLANS.GET_PLAN_INFO,
      undefined,
      [],
      cancellation.signal,
    );
    return timedOut ? [undefined, PLANS_TIMED_OUT] : [plans, undefined];
  } catch (failure) {
    return [undefined, timedOut ? PLANS_TIMED_OUT : errorMessageOf(failure)];
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The current plans, with no time limit. What the shop client resolves with for a 404 or an
 * unanswered request, and an empty body, are passed on as the result for the caller to tell apart.
 */
export async function getCurrentPlansService(): Promise<
  ServiceResult<CurrentPlans | VelShopUnraisedFailure | ''>
> {
  try {
    return [await getVelShop<CurrentPlans | ''>(VELSHOP_PLANS.GET_PLAN_INFO), undefined];
  } catch (failure) {
    return [undefined, errorMessageOf(failure)];
  }
}

/**
 * A task that is done once the shop lists no current plan: each run reads the plans within
 * `timeLimit` ms; a failed or timed-out read is its error, an answer without a plans list not yet done.
 */
export function noPlanLeftTask(timeLimit: number): PolledTask {
  return async () => {
    const [answer, error] = await getUserPlansService(timeLimit);
    if (error !== undefined) return [false, error];
    const resume = (answer as Partial<CurrentPlans> | undefined)?.resume;
    return Array.isArray(resume) ? [resume.length === 0, undefined] : [false, undefined];
  };
}

/** Whether the user's basic plan in the location must be cancelled; a failure is handed back as raised. */
export async function getCheckCancelBasicPlanService(
  locationReference: string,
): Promise<ServiceResult<boolean, unknown>> {
  try {
    const answer = await postVelShop<CheckCancelAnswer>(VELSHOP_PLANS.GET_CHECK_CANCEL_PLAN, {
      location_reference: locationReference,
    });
    return [answer.result, undefined];
  } catch (failure) {
    return [undefined, failure];
  }
}

/** Ends the user's basic plan in the location; the answer's body is not read. */
export async function terminateBasicPlanService(
  locationReference: string,
): Promise<ServiceResult<true, unknown>> {
  try {
    await postApiGateway(APIGATEWAY.TERMINATE_BASIC_PLAN, { location_reference: locationReference });
    return [true, undefined];
  } catch (failure) {
    return [undefined, failure];
  }
}
