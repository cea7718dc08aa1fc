import { VELSHOP_PLANS } from '../constants/endpoints';
import type {
  ActivePlan,
  AddDaysRequest,
  CancellationRequest,
  SubscriptionTask,
  TaskResult,
} from '../types/plans';
import type { ServiceResult } from '../types/user';
import { getVelShop, postVelShop, putVelShop, type VelShopUnraisedFailure } from './clients/velShop';

/** The message of what was raised when it has one, else the raised value: an error is never empty. */
function failureOf(failure: unknown): unknown {
  const message = failure instanceof Error ? failure.message : undefined;
  return message ? message : failure;
}

async function pairOf<Answer>(request: Promise<Answer>): Promise<ServiceResult<Answer, unknown>> {
  try {
    return [await request, undefined];
  } catch (failure) {
    return [undefined, failureOf(failure)];
  }
}

/** Turns the plan's auto-renewal off; the answer names the server task that does it. */
export function cancelPlanService(
  request: CancellationRequest,
): Promise<ServiceResult<SubscriptionTask, unknown>> {
  return pairOf(putVelShop<SubscriptionTask>(VELSHOP_PLANS.CANCEL_PLAN, request));
}

/** Adds free days at the end of the subscription's period; the answer names the server task. */
export function addDaysService(
  locationReference: string,
  days: number,
  subscriptionId: unknown,
): Promise<ServiceResult<SubscriptionTask, unknown>> {
  const body: AddDaysRequest = {
    location_reference: locationReference,
    qtt_days: days,
    subscription_id: subscriptionId,
  };
  return pairOf(postVelShop<SubscriptionTask>(VELSHOP_PLANS.ADD_DAYS_TO_END_DATE, body));
}

/**
 * The active plan of a location. A 404 or an unanswered request comes back as a result without
 * `subscription_id`, as the shop client hands it over.
 */
export function getPlanCompleteService(
  locationSlug: string,
): Promise<ServiceResult<ActivePlan | VelShopUnraisedFailure, unknown>> {
  return pairOf(getVelShop<ActivePlan>(VELSHOP_PLANS.GET_PLAN_COMPLETE, undefined, [locationSlug]));
}

/** The state of a server task; a 404 or an unanswered request is a result without `status`. */
export function getTaskResultService(
  taskId: string,
): Promise<ServiceResult<TaskResult | VelShopUnraisedFailure, unknown>> {
  return pairOf(getVelShop<TaskResult>(VELSHOP_PLANS.CHECK_PLAN_RESULT, undefined, [taskId]));
}
