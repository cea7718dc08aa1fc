import type { ComponentType } from 'react';

import { HomeDrawerScreen } from './homeScreen';
import { onDemand } from './onDemand';
import type { StackRouteName } from './paramLists';
import type { StackScreenProps } from './screenProps';

/** Each route's screen takes that route's props: a screen under another route does not compile. */
export type StackScreenRegistry = { [Name in StackRouteName]?: ComponentType<StackScreenProps<Name>> };

/**
 * The screen component of each stack route that exists so far; routes without one are not
 * registered, so navigating to them changes nothing. Every screen loads when it is first shown, or
 * earlier when preloaded.
 */
export const STACK_SCREENS: StackScreenRegistry = {
  HomeDrawerScreen,
  CameraPermissionScreen: onDemand(() => import('../screens/permissions/cameraPermission')),
  DefaultPermissionsScreen: onDemand(() => import('../screens/permissions/defaultPermissions')),
  LocationPermissionScreen: onDemand(() => import('../screens/permissions/locationPermission'), {
    ofTheStart: true,
  }),
  DeeplinkWebviewScreen: onDemand(() => import('../screens/deeplinkWebview')),
  CheckClaimsWebviewScreen: onDemand(() => import('../screens/checkClaimsWebview')),
  NotificationScreen: onDemand(() => import('../screens/notification')),
  NotificationDetailScreen: onDemand(() => import('../screens/notificationDetail')),
  MyInvoicesScreen: onDemand(() => import('../screens/invoices/legacy')),
  MyInvoicesWithRefundScreen: onDemand(() => import('../screens/invoices/withRefund')),
  NotActivePlanScreen: onDemand(() => import('../screens/notActivePlan')),
  LatestChargeDetailScreen: onDemand(() => import('../screens/invoices/chargeDetail')),
  ReasonRefundScreen: onDemand(() => import('../screens/invoices/reasonRefund')),
  LoginScreen: onDemand(() => import('../screens/login')),
  BiometricPermissionScreen: onDemand(() => import('../screens/biometricPermission')),
  RecoverPasswordScreen: onDemand(() => import('../screens/recoverPassword')),
  HelpCenterScreen: onDemand(() => import('../screens/helpCenter')),
  HelpCenterWebviewScreen: onDemand(() => import('../screens/helpCenter/HelpCenterWebviewScreen')),
  UserAccountDetailsScreen: onDemand(() => import('../screens/userAccount')),
  DeleteAccountScreen: onDemand(() => import('../screens/deleteAccount')),
  MemberGetMemberScreen: onDemand(() => import('../screens/memberGetMember')),
  MGMWebviewScreen: onDemand(() => import('../screens/memberGetMember/MGMWebviewScreen')),
  PaymentScreen: onDemand(() => import('../screens/payment')),
  EditCreditCardScreen: onDemand(() => import('../screens/editCreditCard')),
  PlanPurchaseScreen: onDemand(() => import('../screens/planPurchase')),
  SelectLocationScreen: onDemand(() => import('../screens/selectLocation')),
  SelectCategoryScreen: onDemand(() => import('../screens/selectCategory')),
  CheckoutScreen: onDemand(() => import('../screens/checkout')),
  PlanSuccessScreen: onDemand(() => import('../screens/planSuccess')),
  SearchDestinationScreen: onDemand(() => import('../screens/searchDestination')),
  PlanSelectScreen: onDemand(() => import('../screens/planSelect')),
  PaymentCheckoutScreen: onDemand(() => import('../screens/paymentCheckout')),
  ElectricBikeOnboardingScreen: onDemand(() => import('../screens/electricBikeOnboarding')),
  AntifraudWebview: onDemand(() => import('../screens/antifraud')),
  KovaAntifraudScreen: onDemand(() => import('../screens/antifraud/KovaAntifraudScreen')),
  InitScreen: onDemand(() => import('../screens/init'), { ofTheStart: true }),
  ChooseRegistrationModeScreen: onDemand(() => import('../screens/chooseRegistrationMode')),
  SignupScreen: onDemand(() => import('../screens/signup')),
  AlternativeSignup: onDemand(() => import('../screens/signup/AlternativeSignup')),
  DNIReaderScreen: onDemand(() => import('../screens/dniReader')),
  UnifiedSignUp: onDemand(() => import('../screens/unifiedSignUp')),
  TransitCardListScreen: onDemand(() => import('../screens/transitCard/transitCardList')),
  UnlockCardScreen: onDemand(() => import('../screens/transitCard/unlockCard')),
  ActivateTransitCardScreen: onDemand(() => import('../screens/transitCard/activateTransitCard')),
  ManualTransitCardCodeScreen: onDemand(() => import('../screens/transitCard/manualTransitCardCode')),
  SuccessActivatedTransitCardScreen: onDemand(
    () => import('../screens/transitCard/successActivatedTransitCard'),
  ),
  WhereToBuyCardScreen: onDemand(() => import('../screens/transitCard/whereToBuyCard')),
  BlockCardScreen: onDemand(() => import('../screens/transitCard/blockCard')),
  BlockTransitCardSuccessScreen: onDemand(() => import('../screens/transitCard/blockTransitCardSuccess')),
  RegisterPersonalCardScreen: onDemand(() => import('../screens/transitCard/registerPersonalCard')),
  RegisterCardSuccessScreen: onDemand(() => import('../screens/transitCard/registerCardSuccess')),
  MyTransitCardsScreen: onDemand(() => import('../screens/transitCard/myTransitCards')),
  TransitCardDetailScreen: onDemand(() => import('../screens/transitCard/transitCardDetail')),
  PlanManagementScreen: onDemand(() => import('../screens/planManagement')),
  PlanManagementDetailsScreen: onDemand(() => import('../screens/planManagement/details')),
  PlanManagementHelpScreen: onDemand(() => import('../screens/planManagement/help')),
  PlanManagementCancellationScreen: onDemand(() => import('../screens/planCancellation/webForm')),
  PlanCancellationRatingScreen: onDemand(() => import('../screens/planCancellation/rating')),
  PlanCancellationReasonScreen: onDemand(() => import('../screens/planCancellation/reason')),
  PlanCancellationOptionsScreen: onDemand(() => import('../screens/planCancellation/options')),
  PlanCancellationAddDaysScreen: onDemand(() => import('../screens/planCancellation/addDays')),
  PlanCancellationCancelledScreen: onDemand(() => import('../screens/planCancellation/cancelled')),
  PlanCancellationErrorScreen: onDemand(() => import('../screens/planCancellation/error')),
  ProgressiveLoadingScreen: onDemand(() => import('../screens/progressiveLoading')),
  DefaultUnlockErrorScreen: onDemand(() => import('../screens/unlockError')),
  QRCodeScreen: onDemand(() => import('../screens/qrCode')),
  RouteDetailsScreen: onDemand(() => import('../screens/routeDetails')),
  TimerHelpScreen: onDemand(() => import('../screens/stuckTrip/TimerHelpScreen')),
  ManualCloseTripScreen: onDemand(() => import('../screens/stuckTrip/ManualCloseTripScreen')),
  HelpCenterCloseTripScreen: onDemand(() => import('../screens/stuckTrip/HelpCenterCloseTripScreen')),
  OfflineStationInfoScreen: onDemand(() => import('../screens/offlineStationInfo')),
  MyTripsScreen: onDemand(() => import('../screens/myTrips')),
};
