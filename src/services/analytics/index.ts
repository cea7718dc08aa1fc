export { logEvent, logEventFromWebview } from './logEvent';
export {
  initBraze,
  setBrazeUser,
  brazeEvent,
  brazeLogContentCardImpression,
  brazeLogContentCardClicked,
  brazeLogPurchase,
  type BrazeUser,
  type BrazePurchase,
} from './braze';
export {
  setFirebaseUser,
  setCustomerUserID,
  trackIncogniaAccountId,
  trackIncogniaSignup,
  clearIncogniaAccountId,
} from './identities';
export { initAppsFlyer, type DeeplinkHandler } from './initAppsFlyer';
export { tutorialEvents } from './tutorialEvents';
