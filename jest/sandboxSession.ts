// Signs a demo rider into the test's sandbox and stores the session as the app would after sign-in.
import { signIn, type TokenAnswer } from '../sandbox/accounts/sessions';
import { RIDERS } from '../sandbox/fixtures/riders';
import type { SandboxState } from '../sandbox/state';
import { sessionFromTokenAnswer, storeSession } from '../src/services/storedSession';
import type { UserAccess } from '../src/types/user';

export const DEMO_RIDER = RIDERS[0];

/** Signs the rider in on the sandbox, without the app's clients. */
export function sandboxTokens(state: SandboxState, rider = DEMO_RIDER): TokenAnswer {
  const answer = signIn(state.accounts, rider.profile.email, rider.password);
  if (!answer) throw new Error(`The sandbox refused ${rider.profile.email}`);
  return answer;
}

/** A stored session of the rider, with the profile as `info` and any further members given. */
export async function storeSandboxSession(
  state: SandboxState,
  rider = DEMO_RIDER,
  extra: Record<string, unknown> = {},
): Promise<UserAccess> {
  const session = {
    ...sessionFromTokenAnswer(sandboxTokens(state, rider), rider.profile),
    ...extra,
  };
  await storeSession(session);
  return session;
}

/** A demo rider by first name, so that tests do not hang on the fixture's order. */
export function demoRider(firstName: string): (typeof RIDERS)[number] {
  const rider = RIDERS.find((candidate) => candidate.profile.first_name === firstName);
  if (!rider) throw new Error(`No demo rider called ${firstName}`);
  return rider;
}
