/** The payment card on file, as the current-plans answer gives it. */
export interface UserCard {
  brand: string;
  holder_name?: string;
  last_four_digits: string;
  /** Six digits: the month in two, then the year in four. */
  expiration_date: string;
}

/** One feature line of a plan. */
export interface PlanDescription {
  image_url: string;
  title: string;
  description?: string;
}

/** One plan the user holds now. */
export interface UserPlan {
  /** The display name of the plan's city. */
  location: string;
  plan_name: string;
  plan_id: number;
  system: { id: string; slug: string; [member: string]: unknown };
  main_screen: {
    descriptions: PlanDescription[];
    is_auto_renew: boolean;
    renewal_date: string;
    /** The price. */
    value?: number;
    /** An ISO 4217 code. */
    currency?: string;
    is_freemium?: boolean;
  };
}

/** The shop's current plans: an empty `resume` means no plan. */
export interface CurrentPlans {
  resume: UserPlan[];
  card?: Partial<UserCard>;
}

export interface CheckCancelAnswer {
  result: boolean;
}

/** The body that turns a plan's auto-renewal off. */
export interface CancellationRequest {
  location_reference: string;
  auto_renew: false;
  /** The chosen reason in the rider's language, the rider's own words, or "". */
  reason: string;
  /** 1 to 5, or -1 when no rating was asked. */
  star_rating: number;
  origin: string;
}

/** The body that adds free days at the end of the plan's current period. */
export interface AddDaysRequest {
  location_reference: string;
  qtt_days: number;
  subscription_id: unknown;
}

/** The shop's active plan of a location; only the subscription is read. */
export interface ActivePlan {
  subscription_id?: unknown;
}

/** The server task a cancellation or an add-days request started. */
export interface SubscriptionTask {
  id: string;
}

export type TaskStatus = 'SUCCESS' | 'FAILURE' | 'PENDING';

export interface TaskResult {
  status?: TaskStatus | string;
}
