import { postToCollector } from '../collector';
import type { FraudPrevention } from './types';

export type { FraudPrevention } from './types';

function handOver(name: string, params?: Readonly<Record<string, unknown>>): void {
  postToCollector('incognia', name, params).catch(() => console.warn(`Incognia did not take ${name}`));
}

export const fraudPrevention: FraudPrevention = {
  setAccountId: (accountId) => handOver('$set_account_id', { accountId }),
  clearAccountId: () => handOver('$clear_account_id'),
  trackSignupSent: (properties) => handOver('$track_signup_sent', properties),
};
