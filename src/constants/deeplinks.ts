import { BuildSettings } from '../config/buildSettings';
import type { GlobalNotificationValue } from '../contexts/globalNotification';
import type { StackRouteName } from '../navigation/routes';
import { showUnlockSuccessModal } from '../services/deeplinkUnlockSuccess';
import { unlockBikeWithBikeCodeService } from '../services/unlock';

/** The host of the links printed in the bikes' QR codes. */
export const BIKE_QR_LINK_HOST = 'bike.velcora.com.br';

type Notifications = Pick<GlobalNotificationValue, 'showSnackbar' | 'showModal' | 'hideModal'>;

/** What a link of the `ACTION` table does with the code it carries. */
export interface DeeplinkAction {
  /** Answers a pair of result and error. */
  action(code: string): Promise<readonly [unknown, unknown]>;
  needsToHavePlan: boolean;
  onSuccess(outcome: { data: unknown } & Notifications): void;
  onError?(outcome: { error: unknown } & Notifications): void;
}

const BIKE_QR_ACTION: DeeplinkAction = {
  action: (code) => unlockBikeWithBikeCodeService(code),
  needsToHavePlan: true,
  onSuccess: showUnlockSuccessModal,
};

/** The links the app follows: screen paths, the web-link markers and the action links. */
export const DEEPLINKS = {
  SCREEN: {
    'my-plans': 'PlanManagementScreen',
    checkout: 'PaymentCheckoutScreen',
    'category/plans': 'PlanSelectScreen',
    category: 'PlanPurchaseScreen',
    'cc/update': 'EditCreditCardScreen',
    'last-charges': 'MyInvoicesScreen',
    routes: 'SearchDestinationScreen',
    'transit-card': 'TransitCardListScreen',
    'transit-card-velcora': 'UnlockCardScreen',
    'transit-card-personal': 'RegisterPersonalCardScreen',
  } as const satisfies Record<string, StackRouteName>,
  WEBVIEW: {
    AUTHENTICATED: 'url/authenticated',
    NOT_AUTHENTICATED: 'url/not-authenticated',
  },
  ACTION: {
    [`${BIKE_QR_LINK_HOST}/${BuildSettings.THEME}`]: BIKE_QR_ACTION,
  } as Readonly<Record<string, DeeplinkAction>>,
} as const;

/** The marker in front of a web link's page address. */
export const WEBVIEW_AUTHENTICATED = 'authenticated/';
/** The marker of a web link that opens without the session. */
export const WEBVIEW_NOT_AUTHENTICATED = 'not-';
