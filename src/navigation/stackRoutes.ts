import type { TranslationKey } from '../translations';
import type { StackRouteName } from './paramLists';

/**
 * How the stack shows a route: a header title by text key, an empty title, a title the screen sets
 * itself, or no header at all; and the transitions that differ from the common slide.
 */
export interface StackRouteOptions {
  header: { title: TranslationKey } | 'empty' | 'setByScreen' | 'hidden';
  animation?: 'none';
  swipeBackDisabled?: true;
}

const hidden = { header: 'hidden' } as const;
const empty = { header: 'empty' } as const;
const titled = (title: TranslationKey): StackRouteOptions => ({ header: { title } });

/** Every stack route in the order the stack registers them. */
export const STACK_ROUTES: ReadonlyArray<readonly [StackRouteName, StackRouteOptions]> = [
  ['InitScreen', hidden],
  ['SignupScreen', titled('signup')],
  ['UnifiedSignUp', titled('unifiedSignUpPageTitle')],
  ['AlternativeSignup', empty],
  ['ChooseRegistrationModeScreen', hidden],
  ['HomeDrawerScreen', hidden],
  ['PlanPurchaseScreen', { ...titled('locationScreentitleScreen'), animation: 'none' }],
  ['PlanSelectScreen', { header: 'setByScreen', animation: 'none' }],
  ['PlanManagementScreen', titled('planManagement')],
  ['PlanManagementHelpScreen', titled('planManagementHelp')],
  ['PlanManagementDetailsScreen', titled('planManagement')],
  ['PlanManagementCancellationScreen', titled('planManagementCancellationScreen_Title')],
  ['PlanCancellationRatingScreen', titled('planCancelationRatingTitle')],
  ['PlanCancellationReasonScreen', titled('planCancelationReasonsTitle')],
  ['PlanCancellationOptionsScreen', titled('planCancelationOptionsTitle')],
  ['PlanCancellationAddDaysScreen', titled('planCancelationAddDaysTitle')],
  ['PlanCancellationCancelledScreen', titled('planCancelationCancelledTitle')],
  ['PlanCancellationErrorScreen', titled('planCancelationErrorTitle')],
  ['LoginScreen', titled('loginTitle')],
  ['MyTripsScreen', titled('myTripsScreen_Title')],
  ['MyInvoicesScreen', titled('myInvoicesScreen_Title')],
  ['MyInvoicesWithRefundScreen', titled('myInvoicesScreen_Title')],
  ['PaymentScreen', { ...titled('screenPaymentTitle'), animation: 'none' }],
  ['PaymentCheckoutScreen', { ...titled('screenPaymentCheckoutTitle'), animation: 'none' }],
  ['PlanSuccessScreen', { ...hidden, animation: 'none' }],
  ['RecoverPasswordScreen', titled('recoverTitle')],
  ['QRCodeScreen', hidden],
  ['DNIReaderScreen', hidden],
  ['CameraPermissionScreen', hidden],
  ['TransitCardListScreen', titled('transitCardListScreenTitle')],
  ['BiometricPermissionScreen', hidden],
  ['ActivateTransitCardScreen', hidden],
  ['ManualTransitCardCodeScreen', titled('scanTransitCard_Title')],
  ['SuccessActivatedTransitCardScreen', hidden],
  ['EditCreditCardScreen', titled('editCreditCardTitle')],
  ['WhereToBuyCardScreen', titled('whereToBuyCardScreen_Title')],
  ['BlockCardScreen', titled('blockCardScreenTitle')],
  ['TimerHelpScreen', titled('timerHelpScreen_Title')],
  ['ManualCloseTripScreen', titled('manualCloseTripScreen_Title')],
  ['HelpCenterScreen', titled('helpCenterScreenTitle')],
  ['HelpCenterCloseTripScreen', titled('helpCenterCloseTripScreen_Title')],
  ['DeeplinkWebviewScreen', empty],
  ['DefaultUnlockErrorScreen', empty],
  ['CheckClaimsWebviewScreen', { ...titled('checkClaimsWebviewScreen_Title'), swipeBackDisabled: true }],
  ['AntifraudWebview', empty],
  ['HelpCenterWebviewScreen', titled('helpCenterScreenTitle')],
  ['ElectricBikeOnboardingScreen', hidden],
  ['SearchDestinationScreen', titled('searchDestinationTitle')],
  ['RouteDetailsScreen', titled('routeDetailsTitle')],
  ['DefaultPermissionsScreen', hidden],
  ['LocationPermissionScreen', hidden],
  ['ProgressiveLoadingScreen', hidden],
  ['NotificationScreen', titled('notificationScreenTitle')],
  ['NotificationDetailScreen', { header: 'setByScreen' }],
  ['UnlockCardScreen', titled('transitCardListScreenTitle')],
  ['RegisterPersonalCardScreen', titled('registerCardTitle')],
  ['RegisterCardSuccessScreen', titled('registerCardSuccessTitle')],
  ['MyTransitCardsScreen', titled('transitCardListScreenTitle')],
  ['TransitCardDetailScreen', titled('transitCardDetailTitle')],
  ['BlockTransitCardSuccessScreen', titled('blockCardScreenTitle')],
  ['LatestChargeDetailScreen', titled('latestChargeDetailScreen')],
  ['ReasonRefundScreen', titled('latestChargeDetailScreen')],
  // The screen titles itself with the selected city, and hides the header while a plans sheet is open.
  ['SelectCategoryScreen', { header: 'setByScreen' }],
  ['SelectLocationScreen', titled('locationScreentitleScreen')],
  ['UserAccountDetailsScreen', titled('userAccountTitle')],
  ['DeleteAccountScreen', titled('deleteAccountTitle')],
  ['NotActivePlanScreen', titled('planManagement')],
  ['CheckoutScreen', titled('locationScreentitleScreen')],
  ['MemberGetMemberScreen', titled('mGMScreenTitle')],
  // Its body carries its own title.
  ['OfflineStationInfoScreen', empty],
  ['MGMWebviewScreen', empty],
  ['KovaAntifraudScreen', titled('kovaAntifraudPageTitle')],
];
