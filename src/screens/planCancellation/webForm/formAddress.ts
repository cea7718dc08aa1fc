import type { CancelPlanFormLinks, RemoteConfigs } from '../../../types/remoteConfig';
import type { UserPlan } from '../../../types/plans';
import { formatString } from '../../../utils/formatString';
import { remoteConfigJson } from '../../../utils/remoteConfigValue';

/** Which form a plan's cancellation goes to: freemium first, then the city, then the default. */
export function formKindOf(plan: UserPlan): 'freemium' | 'santiago' | 'default' {
  if (plan.main_screen.is_freemium === true) return 'freemium';
  return plan.system.slug.includes('santiago') ? 'santiago' : 'default';
}

/**
 * The form's address with the e-mail put in as it stands. A value that is no JSON object uses the
 * built-in forms; a missing form falls back to "default", and without that the address is empty.
 */
export function cancelFormAddress(remoteConfigs: RemoteConfigs, plan: UserPlan, email: string): string {
  const forms = remoteConfigJson<Partial<CancelPlanFormLinks>>(remoteConfigs, 'value_url_cancel_plan');
  const chosen = forms[formKindOf(plan)] ?? forms.default;
  return typeof chosen === 'string' ? formatString(chosen, [email]) : '';
}
