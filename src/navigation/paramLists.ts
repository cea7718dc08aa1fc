import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Notification } from '../types/notifications';
import type { BlockableTransitCard, ExternalTransitCard } from '../types/transitCards';
import type { UserPlan } from '../types/plans';
import type { ProgressiveLoadingParams } from '../types/progressiveLoading';
import type { UnlockError } from '../types/unlock';
import type { UserCredentials } from '../types/user';

/**
 * A route whose screen is not built yet: any record. The issue that builds the screen gives the
 * route its own parameter type here.
 */
type OpenParams = Readonly<Record<string, unknown>> | undefined;

/** The values of a screen link's query, and the page path a purchase screen opens (null: its own). */
export type LinkParams = Readonly<Record<string, string | null>>;

/** The card-change page of a city; a "cc/update" link's query values arrive as texts. */
export interface EditCreditCardParams {
  systemId?: number | string | null;
  locationSlug?: string | null;
  /** False (or "false" from a link): no processing notice after the change. Absent counts as true. */
  shouldShowConfirmation?: boolean | string;
}

export interface ReasonRefundParams {
  /** Tells the charge detail below whether its charge may still be refunded. */
  handleRefundableInvoice: (refundable: boolean) => void;
}

export interface CheckClaimsWebviewParams {
  /** The claims the check found missing; a comma-separated text is taken too. */
  validations_required?: readonly string[] | string;
}

export interface DeeplinkWebviewParams {
  /** The page address taken from the link, maybe empty. */
  url?: string;
  /** Hand the stored session to the page. */
  authenticated?: boolean;
}

export interface CameraPermissionParams {
  /** A `CameraPermissionFlow` value; any other, or none, is the QR flow. */
  flow?: string;
  /** Transit-card flow: the city whose card is scanned. */
  systemSlug?: string;
  /** National-ID flow: what the sign-up page had gathered. */
  email?: string;
  password?: string;
  friend?: string;
  /** National-ID flow: what the reader had read so far; handed on to it unread. */
  dniData?: unknown;
}

/** The explainers of system prompts that have no way round them. */
export type DefaultPermissionsType = 'tracker';

export interface DefaultPermissionsParams {
  type?: DefaultPermissionsType;
}

export interface LocationPermissionParams {
  /** Start-up found the permission unanswered: the rider cannot skip the question. */
  isLocationUnavailable?: boolean;
}

/** What the sign-up pages carry between them. */
export interface SignupParams {
  email?: string;
  password?: string;
  friend?: string;
}

export interface PlanPurchaseParams {
  systemId?: string | number;
  locationSlug?: string;
  /** The purchase page path to open; null or none: the screen's own. */
  pathName?: string | null;
  /** A link's other query members (plan, coupon, category...), as texts. */
  [queryMember: string]: unknown;
}

/** A category of a city; a link gives the members as texts. */
export interface PlanSelectParams {
  idCategory?: string | number;
  locationSlug?: string;
  systemId?: string | number;
  /** The header title: the category's name. */
  name?: string;
}

export interface SelectCategoryParams {
  locationSlug?: string;
  /** Opens this category's plans as soon as the list holds it; a link gives it as text. */
  idCategory?: string | number | null;
  [linkMember: string]: unknown;
}

/** The plan chosen in the native catalogue; a link gives its query members as texts. */
export interface CheckoutParams {
  locationSlug?: string;
  planId?: string | number;
  voucher?: string | null;
  idCategory?: string | number | null;
  categoryTitle?: string;
  planTitle?: string;
  price?: string | number;
  currency?: string;
  [linkMember: string]: unknown;
}

/** The purchase result a hosted page reports. */
export interface HostedPurchaseResult {
  type_payment?: unknown;
  value?: unknown;
  discount?: unknown;
}

/** What the purchase flows pass: each member may be absent; a hosted page passes its own data whole. */
export interface PlanSuccessParams extends CheckoutParams {
  data?: HostedPurchaseResult | null;
}

export interface LoginParams {
  /** The hosted page opens on password recovery. */
  redirectsToRecover?: boolean;
}

export interface BiometricPermissionParams {
  /** The credentials of the sign-in that led to the offer. */
  userData: UserCredentials;
}

export interface HelpCenterWebviewParams {
  /** The whole address of the help-centre page. */
  helpcenterUrl?: string;
  isChatbotEnabled?: boolean;
}

export interface DeleteAccountParams {
  /** The rider's e-mail when the delete row was pressed; for analytics only. */
  userEmail?: string;
}

/** The purchase a card registration interrupts, handed on to the summary that follows it. */
export interface PaymentParams {
  systemId?: string | number;
  locationSlug?: string;
  planId?: string | number;
  voucher?: string | null;
}

/**
 * The routes link's query values, texts read as numbers when used; the app's own entries open the
 * search without them.
 */
export interface SearchDestinationParams {
  start_lat?: string | number | null;
  start_lng?: string | number | null;
  end_lat?: string | number | null;
  end_lng?: string | number | null;
}

/** The city a card is added for, carried through the card screens; none from a link without it. */
export interface SystemSlugParams {
  systemSlug?: string | null;
}

export interface ManualTransitCardCodeParams extends SystemSlugParams {
  /** The code the camera read, or the empty text for typing. */
  initialTransitCardCode?: string;
}

/** A plan the flow of plan management and cancellation carries from screen to screen. */
export interface PlanParams {
  plan: UserPlan;
}

export interface PlanCancellationReasonParams extends PlanParams {
  /** 1 to 5, or -1 when no rating was asked; passed on unchanged. */
  rating: number;
}

export interface PlanCancellationOptionsParams extends PlanCancellationReasonParams {
  /** The reason in the rider's language, the rider's own words, or "". */
  reason: string;
}

export interface PlanCancellationAddDaysParams extends PlanParams {
  /** The free period in days, as text. */
  freePeriodDuration: string;
}

/** The error screen shows an unlock error body, or texts of its own with a button home. */
export type DefaultUnlockErrorParams = UnlockError | undefined;

/** The stack of the app's screens, by route name. */
export type StackParamList = {
  InitScreen: { comesFromHomeDrawer?: boolean } | undefined;
  SignupScreen: (SignupParams & { dniData?: unknown }) | undefined;
  UnifiedSignUp: undefined;
  AlternativeSignup: { alternativeSignupUrl: string };
  ChooseRegistrationModeScreen: undefined;
  HomeDrawerScreen: NavigatorScreenParams<DrawerParamList> | undefined;
  PlanPurchaseScreen: PlanPurchaseParams | undefined;
  PlanSelectScreen: PlanSelectParams | undefined;
  PlanManagementScreen: LinkParams | undefined;
  PlanManagementHelpScreen: undefined;
  PlanManagementDetailsScreen: PlanParams;
  PlanManagementCancellationScreen: PlanParams;
  PlanCancellationRatingScreen: PlanParams;
  PlanCancellationReasonScreen: PlanCancellationReasonParams;
  PlanCancellationOptionsScreen: PlanCancellationOptionsParams;
  PlanCancellationAddDaysScreen: PlanCancellationAddDaysParams;
  PlanCancellationCancelledScreen: PlanParams;
  PlanCancellationErrorScreen: undefined;
  LoginScreen: LoginParams | undefined;
  MyTripsScreen: OpenParams;
  MyInvoicesScreen: LinkParams | undefined;
  MyInvoicesWithRefundScreen: undefined;
  PaymentScreen: PaymentParams | undefined;
  PaymentCheckoutScreen: PaymentParams | undefined;
  PlanSuccessScreen: PlanSuccessParams | undefined;
  RecoverPasswordScreen: undefined;
  QRCodeScreen: undefined;
  DNIReaderScreen: (SignupParams & { dniData?: unknown }) | undefined;
  CameraPermissionScreen: CameraPermissionParams | undefined;
  TransitCardListScreen: LinkParams | undefined;
  BiometricPermissionScreen: BiometricPermissionParams;
  ActivateTransitCardScreen: SystemSlugParams | undefined;
  ManualTransitCardCodeScreen: ManualTransitCardCodeParams | undefined;
  SuccessActivatedTransitCardScreen: undefined;
  EditCreditCardScreen: EditCreditCardParams | undefined;
  WhereToBuyCardScreen: undefined;
  BlockCardScreen: { transitCard: BlockableTransitCard };
  TimerHelpScreen: OpenParams;
  ManualCloseTripScreen: OpenParams;
  HelpCenterScreen: undefined;
  HelpCenterCloseTripScreen: OpenParams;
  DeeplinkWebviewScreen: DeeplinkWebviewParams | undefined;
  DefaultUnlockErrorScreen: DefaultUnlockErrorParams;
  CheckClaimsWebviewScreen: CheckClaimsWebviewParams | undefined;
  AntifraudWebview: undefined;
  HelpCenterWebviewScreen: HelpCenterWebviewParams | undefined;
  ElectricBikeOnboardingScreen: undefined;
  SearchDestinationScreen: SearchDestinationParams | undefined;
  RouteDetailsScreen: undefined;
  DefaultPermissionsScreen: DefaultPermissionsParams | undefined;
  LocationPermissionScreen: LocationPermissionParams | undefined;
  ProgressiveLoadingScreen: ProgressiveLoadingParams;
  NotificationScreen: undefined;
  NotificationDetailScreen: Notification;
  UnlockCardScreen: LinkParams | undefined;
  RegisterPersonalCardScreen: LinkParams | undefined;
  RegisterCardSuccessScreen: undefined;
  MyTransitCardsScreen: undefined;
  TransitCardDetailScreen: { cardInfo: ExternalTransitCard };
  BlockTransitCardSuccessScreen: undefined;
  LatestChargeDetailScreen: undefined;
  ReasonRefundScreen: ReasonRefundParams;
  SelectCategoryScreen: SelectCategoryParams | undefined;
  SelectLocationScreen: undefined;
  UserAccountDetailsScreen: undefined;
  DeleteAccountScreen: DeleteAccountParams | undefined;
  /** `getPlanPurchaseScreenRouteToNavigate`: on to plan purchase, as the menu decided it. */
  NotActivePlanScreen: { getPlanPurchaseScreenRouteToNavigate?: () => Promise<void> } | undefined;
  CheckoutScreen: CheckoutParams | undefined;
  MemberGetMemberScreen: undefined;
  OfflineStationInfoScreen: OpenParams;
  MGMWebviewScreen: { url: string };
  KovaAntifraudScreen: { url?: string } | undefined;
};

export type StackRouteName = keyof StackParamList;

/** The side drawer inside "HomeDrawerScreen". */
export type DrawerParamList = {
  HomeScreen: undefined;
};

/** The root switch: the splash, the chat and the stack. */
export type RootSwitchParamList = {
  SplashScreen: undefined;
  ChatbotScreen: undefined;
  StackScreens: NavigatorScreenParams<StackParamList> | undefined;
};

/** Every route of every navigator, by name: route names are unique across the app. */
export type AppParamList = RootSwitchParamList & StackParamList & DrawerParamList;

export type RouteName = keyof AppParamList;

/** A route's parameters as an argument: optional where the route takes none or all are optional. */
export type ParamsArgument<Name extends RouteName> = undefined extends AppParamList[Name]
  ? [params?: AppParamList[Name]]
  : [params: AppParamList[Name]];
