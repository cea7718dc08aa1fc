/**
 * The published remote configuration: key to the fetched text, or to the value a versioned entry
 * resolved to, which may be of any JSON type. Also the shape of its stored copy once parsed.
 */
export type RemoteConfigs = Readonly<Record<string, unknown>>;

/** A remote object keyed by language value; a language that is not a member yields nothing. */
export type ByLanguage<T> = Readonly<Partial<Record<string, T>>>;

/** `value_electric_bike_infos`. */
export interface ElectricBikeInfos {
  price: string;
  timing_in_minutes: number;
}

/** `value_url_cancel_plan`: form links ending in "#email={0}", by plan kind or location slug. */
export interface CancelPlanFormLinks {
  default: string;
  [kindOrLocationSlug: string]: string;
}

/** `value_url_our_webviews`: the hosted pages' paths that may replace the built-in ones. */
export type OurWebviewPaths = Readonly<
  Partial<
    Record<
      | 'LOGIN'
      | 'RECOVER_PASSWORD'
      | 'SIGNUP'
      | 'PLAN_PURCHASE'
      | 'PAYMENT_METHOD'
      | 'EDIT_CREDIT_CARD'
      | 'CHECK_CLAIMS',
      string
    >
  >
>;

/** One option of `value_signup_list_options`: "external" opens `value` as a link, "internal" navigates to it. */
export interface SignupListOption {
  id: number;
  title: string;
  subtitle: string;
  type: 'external' | 'internal';
  value: string;
  order: number;
  /** The analytics key logged when the option is chosen. */
  event: string;
}

/** One entry of `redirect_deeplink`. */
export interface DeeplinkRedirect {
  /** The route a link path reaches. */
  screen_deeplink: string;
  /** The route opened when both purchase switches are off. */
  redirect: string;
  /** The route opened when the native purchase flow is on. */
  native: string;
  /** The page path handed on as `pathName`. */
  pathname: string;
  /** Carried, not read. */
  status: string;
}

/** `value_checkout_query_params`: app parameter to the hosted checkout's query member. */
export interface CheckoutQueryParams {
  locationSlug: string;
  planId: string;
  voucher: string;
  idCategory: string;
  typePayment: string;
  redirectResult: string;
}

/** One entry of `feature_sound_payment`. */
export interface PaymentSound {
  slug: string;
  sound_url: string;
}

/** One reason of `value_refund_reasons`; `text` true asks the user to complete it in words. */
export interface RefundReason {
  id: number;
  reason: string;
  text?: boolean;
}
