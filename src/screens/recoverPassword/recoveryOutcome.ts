import type { RecoveryAnswer } from '../../services/passwordRecovery';
import { translate } from '../../translations';

export interface RecoveryOutcome {
  type: 'success' | 'error';
  message: string;
  /** Whether the sent e-mail is reported to analytics. */
  sent: boolean;
}

/**
 * The snackbar an answer gives: a queued e-mail is a success, the service's own text is shown as
 * it is, and an answer with neither is a failed request.
 */
export function recoveryOutcome({ email_send_queue, message }: RecoveryAnswer): RecoveryOutcome {
  if (email_send_queue) return { type: 'success', message: translate('successEmailSend'), sent: true };
  if (typeof message === 'string' && message !== '') return { type: 'success', message, sent: false };
  return { type: 'error', message: translate('requestError'), sent: false };
}
