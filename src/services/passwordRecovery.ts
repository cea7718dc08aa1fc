import { VELFLOW_ACCESS } from '../constants/endpoints';
import type { ServiceResult } from '../types/user';
import { postVelFlow } from './clients/velFlow';
import { errorMessageOf } from './serviceError';

/** The recovery request's answer: whether the e-mail was queued, and the service's own text. */
export interface RecoveryAnswer {
  email_send_queue?: unknown;
  message?: unknown;
}

/** Asks the service to e-mail a recovery link to the address as typed; no token goes with it. */
export async function recoverPasswordService(email: string): Promise<ServiceResult<RecoveryAnswer>> {
  try {
    const answer = await postVelFlow<RecoveryAnswer | ''>(VELFLOW_ACCESS.RECOVERY_PASSWORD_EMAIL, { email });
    return [typeof answer === 'object' && answer !== null ? answer : {}, undefined];
  } catch (failure) {
    return [undefined, errorMessageOf(failure)];
  }
}
