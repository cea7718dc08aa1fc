import { NativeModules } from 'react-native';

import type { FraudPrevention } from './types';

export type { FraudPrevention } from './types';

type IncogniaBinding = FraudPrevention;

function binding(): IncogniaBinding {
  const module = NativeModules.IncogniaModule as IncogniaBinding | undefined;
  if (!module) throw new Error('IncogniaModule is not linked into this build');
  return module;
}

export const fraudPrevention: FraudPrevention = {
  setAccountId: (accountId) => binding().setAccountId(accountId),
  clearAccountId: () => binding().clearAccountId(),
  trackSignupSent: (properties) => binding().trackSignupSent(properties),
};
