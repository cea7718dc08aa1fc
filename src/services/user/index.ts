export {
  loginService,
  loginUserService,
  setUserLoginInfoService,
  getUserInfoService,
  refreshUserToken,
  logoutUserService,
  type LogoutResult,
  type RefreshUserTokenResult,
} from './session';
export {
  checkUpdateAppVersion,
  postCheckClaimsService,
  postSetCustomClaimsService,
  requestUserAccountDeletionService,
  getUserRegisteredLocations,
  getTutorialAccessService,
  deviceToken,
} from './account';
export { handleBiometricCheck } from './biometricOffer';
export {
  CheckIfBiometricIsEnabled,
  acceptBiometricOffer,
  declineBiometricOffer,
  handleGetUserDataByBiometric,
  handlePromptBiometrics,
  handleSearchBiometrics,
  loginWithBiometric,
} from './biometrics';
