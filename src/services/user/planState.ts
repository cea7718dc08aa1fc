import { PLAN_INFO_REQUEST_TIMEOUT } from '../../constants/plans';
import { getUserPlansService } from '../plans';

/**
 * Whether the signed-in user holds a plan, as the sign-in and start-up checks count it: a read that
 * fails or runs past the time limit counts as holding one, so a slow shop never blocks a ride; a
 * result without plans (a 404 or no answer at all included) counts as none.
 */
export async function holdsPlan(): Promise<boolean> {
  const [plans, error] = await getUserPlansService(PLAN_INFO_REQUEST_TIMEOUT);
  if (error) return true;
  // Whatever the answer holds (a page, a text, a record without `resume`) is no plan known.
  const resume: unknown =
    typeof plans === 'object' && plans !== null ? Reflect.get(plans, 'resume') : undefined;
  return Array.isArray(resume) && resume.length > 0;
}
