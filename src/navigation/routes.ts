import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CheckClaimsWebviewParams } from '../screens/checkClaimsWebview';
import type { DeeplinkWebviewParams } from '../screens/deeplinkWebview';
import type { CameraPermissionParams } from '../screens/permissions/cameraPermission/navigation';
import type { DefaultPermissionsParams } from '../screens/permissions/defaultPermissions';
import type { LocationPermissionParams } from '../screens/permissions/locationPermission';
import type { Notification } from '../types/notifications';

/** Parameters a route takes; screens that type theirs narrow this when they are built. */
type Params = Record<string, unknown> | undefined;

/** The stack of the app's screens, by route name. */
export type StackParamList = {
  InitScreen: Params;
  SignupScreen: Params;
  UnifiedSignUp: Params;
  AlternativeSignup: Params;
  ChooseRegistrationModeScreen: Params;
  HomeDrawerScreen: Params;
  PlanPurchaseScreen: Params;
  PlanSelectScreen: Params;
  PlanManagementScreen: Params;
  PlanManagementHelpScreen: Params;
  PlanManagementDetailsScreen: Params;
  PlanManagementCancellationScreen: Params;
  PlanCancellationRatingScreen: Params;
  PlanCancellationReasonScreen: Params;
  PlanCancellationOptionsScreen: Params;
  PlanCancellationAddDaysScreen: Params;
  PlanCancellationCancelledScreen: Params;
  PlanCancellationErrorScreen: Params;
  LoginScreen: Params;
  MyTripsScreen: Params;
  MyInvoicesScreen: Params;
  MyInvoicesWithRefundScreen: Params;
  PaymentScreen: Params;
  PaymentCheckoutScreen: Params;
  PlanSuccessScreen: Params;
  RecoverPasswordScreen: Params;
  QRCodeScreen: Params;
  DNIReaderScreen: Params;
  CameraPermissionScreen: CameraPermissionParams | undefined;
  TransitCardListScreen: Params;
  BiometricPermissionScreen: Params;
  ActivateTransitCardScreen: Params;
  ManualTransitCardCodeScreen: Params;
  SuccessActivatedTransitCardScreen: Params;
  EditCreditCardScreen: Params;
  WhereToBuyCardScreen: Params;
  BlockCardScreen: Params;
  TimerHelpScreen: Params;
  ManualCloseTripScreen: Params;
  HelpCenterScreen: Params;
  HelpCenterCloseTripScreen: Params;
  DeeplinkWebviewScreen: DeeplinkWebviewParams | undefined;
  DefaultUnlockErrorScreen: Params;
  CheckClaimsWebviewScreen: CheckClaimsWebviewParams | undefined;
  AntifraudWebview: Params;
  HelpCenterWebviewScreen: Params;
  ElectricBikeOnboardingScreen: Params;
  SearchDestinationScreen: Params;
  RouteDetailsScreen: Params;
  DefaultPermissionsScreen: DefaultPermissionsParams | undefined;
  LocationPermissionScreen: LocationPermissionParams | undefined;
  ProgressiveLoadingScreen: Params;
  NotificationScreen: Params;
  NotificationDetailScreen: Notification;
  UnlockCardScreen: Params;
  RegisterPersonalCardScreen: Params;
  RegisterCardSuccessScreen: Params;
  MyTransitCardsScreen: Params;
  TransitCardDetailScreen: Params;
  BlockTransitCardSuccessScreen: Params;
  LatestChargeDetailScreen: Params;
  ReasonRefundScreen: Params;
  SelectCategoryScreen: Params;
  SelectLocationScreen: Params;
  UserAccountDetailsScreen: Params;
  DeleteAccountScreen: Params;
  NotActivePlanScreen: Params;
  CheckoutScreen: Params;
  MemberGetMemberScreen: Params;
  OfflineStationInfoScreen: Params;
  MGMWebviewScreen: Params;
  KovaAntifraudScreen: Params;
};

export type StackRouteName = keyof StackParamList;

/** The root switch: the splash, the chat and the stack. */
export type RootSwitchParamList = {
  SplashScreen: undefined;
  ChatbotScreen: undefined;
  StackScreens: NavigatorScreenParams<StackParamList> | undefined;
};

export type RouteName = StackRouteName | keyof RootSwitchParamList;
