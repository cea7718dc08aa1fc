import type { ComponentType } from 'react';

import AntifraudWebview from '../screens/antifraud';
import KovaAntifraudScreen from '../screens/antifraud/KovaAntifraudScreen';
import BiometricPermissionScreen from '../screens/biometricPermission';
import CheckClaimsWebviewScreen from '../screens/checkClaimsWebview';
import ChooseRegistrationModeScreen from '../screens/chooseRegistrationMode';
import DeeplinkWebviewScreen from '../screens/deeplinkWebview';
import DeleteAccountScreen from '../screens/deleteAccount';
import DNIReaderScreen from '../screens/dniReader';
import ElectricBikeOnboardingScreen from '../screens/electricBikeOnboarding';
import HelpCenterScreen from '../screens/helpCenter';
import HelpCenterWebviewScreen from '../screens/helpCenter/HelpCenterWebviewScreen';
import EditCreditCardScreen from '../screens/editCreditCard';
import HomeDrawerScreen from '../screens/homeDrawer';
import InitScreen from '../screens/init';
import LatestChargeDetailScreen from '../screens/invoices/chargeDetail';
import MyInvoicesScreen from '../screens/invoices/legacy';
import ReasonRefundScreen from '../screens/invoices/reasonRefund';
import MyInvoicesWithRefundScreen from '../screens/invoices/withRefund';
import NotActivePlanScreen from '../screens/notActivePlan';
import LoginScreen from '../screens/login';
import MemberGetMemberScreen from '../screens/memberGetMember';
import MGMWebviewScreen from '../screens/memberGetMember/MGMWebviewScreen';
import NotificationScreen from '../screens/notification';
import RecoverPasswordScreen from '../screens/recoverPassword';
import SignupScreen from '../screens/signup';
import UnifiedSignUp from '../screens/unifiedSignUp';
import AlternativeSignup from '../screens/signup/AlternativeSignup';
import UserAccountDetailsScreen from '../screens/userAccount';
import NotificationDetailScreen from '../screens/notificationDetail';
import PaymentScreen from '../screens/payment';
import CameraPermissionScreen from '../screens/permissions/cameraPermission';
import PlanCancellationAddDaysScreen from '../screens/planCancellation/addDays';
import PlanCancellationCancelledScreen from '../screens/planCancellation/cancelled';
import PlanCancellationErrorScreen from '../screens/planCancellation/error';
import PlanCancellationOptionsScreen from '../screens/planCancellation/options';
import PlanCancellationRatingScreen from '../screens/planCancellation/rating';
import PlanCancellationReasonScreen from '../screens/planCancellation/reason';
import PlanManagementCancellationScreen from '../screens/planCancellation/webForm';
import PlanManagementScreen from '../screens/planManagement';
import PlanManagementDetailsScreen from '../screens/planManagement/details';
import PlanManagementHelpScreen from '../screens/planManagement/help';
import ProgressiveLoadingScreen from '../screens/progressiveLoading';
import DefaultPermissionsScreen from '../screens/permissions/defaultPermissions';
import LocationPermissionScreen from '../screens/permissions/locationPermission';
import CheckoutScreen from '../screens/checkout';
import PaymentCheckoutScreen from '../screens/paymentCheckout';
import PlanPurchaseScreen from '../screens/planPurchase';
import PlanSelectScreen from '../screens/planSelect';
import PlanSuccessScreen from '../screens/planSuccess';
import SelectCategoryScreen from '../screens/selectCategory';
import SelectLocationScreen from '../screens/selectLocation';
import RouteDetailsScreen from '../screens/routeDetails';
import SearchDestinationScreen from '../screens/searchDestination';
import ActivateTransitCardScreen from '../screens/transitCard/activateTransitCard';
import BlockCardScreen from '../screens/transitCard/blockCard';
import BlockTransitCardSuccessScreen from '../screens/transitCard/blockTransitCardSuccess';
import ManualTransitCardCodeScreen from '../screens/transitCard/manualTransitCardCode';
import MyTransitCardsScreen from '../screens/transitCard/myTransitCards';
import RegisterCardSuccessScreen from '../screens/transitCard/registerCardSuccess';
import RegisterPersonalCardScreen from '../screens/transitCard/registerPersonalCard';
import SuccessActivatedTransitCardScreen from '../screens/transitCard/successActivatedTransitCard';
import TransitCardDetailScreen from '../screens/transitCard/transitCardDetail';
import TransitCardListScreen from '../screens/transitCard/transitCardList';
import UnlockCardScreen from '../screens/transitCard/unlockCard';
import WhereToBuyCardScreen from '../screens/transitCard/whereToBuyCard';
import MyTripsScreen from '../screens/myTrips';
import OfflineStationInfoScreen from '../screens/offlineStationInfo';
import QRCodeScreen from '../screens/qrCode';
import HelpCenterCloseTripScreen from '../screens/stuckTrip/HelpCenterCloseTripScreen';
import ManualCloseTripScreen from '../screens/stuckTrip/ManualCloseTripScreen';
import TimerHelpScreen from '../screens/stuckTrip/TimerHelpScreen';
import DefaultUnlockErrorScreen from '../screens/unlockError';
import type { StackRouteName } from './paramLists';
import type { StackScreenProps } from './screenProps';

/** Each route's screen takes that route's props: a screen under another route does not compile. */
export type StackScreenRegistry = { [Name in StackRouteName]?: ComponentType<StackScreenProps<Name>> };

/**
 * The screen component of each stack route that exists so far; routes without one are not
 * registered, so navigating to them changes nothing.
 */
export const STACK_SCREENS: StackScreenRegistry = {
  HomeDrawerScreen,
  CameraPermissionScreen,
  DefaultPermissionsScreen,
  LocationPermissionScreen,
  DeeplinkWebviewScreen,
  CheckClaimsWebviewScreen,
  NotificationScreen,
  NotificationDetailScreen,
  MyInvoicesScreen,
  MyInvoicesWithRefundScreen,
  NotActivePlanScreen,
  LatestChargeDetailScreen,
  ReasonRefundScreen,
  LoginScreen,
  BiometricPermissionScreen,
  RecoverPasswordScreen,
  HelpCenterScreen,
  HelpCenterWebviewScreen,
  UserAccountDetailsScreen,
  DeleteAccountScreen,
  MemberGetMemberScreen,
  MGMWebviewScreen,
  PaymentScreen,
  EditCreditCardScreen,
  PlanPurchaseScreen,
  SelectLocationScreen,
  SelectCategoryScreen,
  CheckoutScreen,
  PlanSuccessScreen,
  SearchDestinationScreen,
  PlanSelectScreen,
  PaymentCheckoutScreen,
  ElectricBikeOnboardingScreen,
  AntifraudWebview,
  KovaAntifraudScreen,
  InitScreen,
  ChooseRegistrationModeScreen,
  SignupScreen,
  AlternativeSignup,
  DNIReaderScreen,
  UnifiedSignUp,
  TransitCardListScreen,
  UnlockCardScreen,
  ActivateTransitCardScreen,
  ManualTransitCardCodeScreen,
  SuccessActivatedTransitCardScreen,
  WhereToBuyCardScreen,
  BlockCardScreen,
  BlockTransitCardSuccessScreen,
  RegisterPersonalCardScreen,
  RegisterCardSuccessScreen,
  MyTransitCardsScreen,
  TransitCardDetailScreen,
  PlanManagementScreen,
  PlanManagementDetailsScreen,
  PlanManagementHelpScreen,
  PlanManagementCancellationScreen,
  PlanCancellationRatingScreen,
  PlanCancellationReasonScreen,
  PlanCancellationOptionsScreen,
  PlanCancellationAddDaysScreen,
  PlanCancellationCancelledScreen,
  PlanCancellationErrorScreen,
  ProgressiveLoadingScreen,
  DefaultUnlockErrorScreen,
  QRCodeScreen,
  RouteDetailsScreen,
  TimerHelpScreen,
  ManualCloseTripScreen,
  HelpCenterCloseTripScreen,
  OfflineStationInfoScreen,
  MyTripsScreen,
};
