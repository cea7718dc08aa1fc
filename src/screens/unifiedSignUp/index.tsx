/*
 * Hosts the sign-in and sign-up web page and turns its messages into app state and navigation. The
 * page is mounted only once its injected step is ready, and is taken away while a biometric
 * sign-in runs, after a failed message and when the screen is being left. Each message goes
 * through onMessage, which registers the device token and then either opens the sheet or passes
 * the session to takeOverSession. That one signs the user in and picks the next screen.
 */
import { useCallback, useEffect, useState } from 'react';

import { DefaultView, LoadingPopup } from '../../components';
import { WEBVIEW_ROUTES, WEBVIEW_GO_TO } from '../../constants/webviewRoutes';
import { useGlobalNotification } from '../../contexts/globalNotification';
import { useLocations } from '../../contexts/locations';
import { useRemoteConfig } from '../../contexts/remoteConfig';
import { useUser } from '../../contexts/user';
import type { StackScreenProps } from '../../navigation/screenProps';
import type { PageStep } from '../../platform/webView';
import { trackIncogniaSignup } from '../../services/analytics';
import { errorMessageOf } from '../../services/serviceError';
import { withBearer } from '../../services/storedSession';
import { deviceToken } from '../../services/user/account';
import { handleBiometricCheck } from '../../services/user/biometricOffer';
import {
  type AuthPageMessage,
  UNIFIED_SIGNUP_PAGES,
  authPageMessageOf,
  pageAccessToken,
} from '../../types/authPages';
import type { UserAccess } from '../../types/user';
import { useBiometricSignIn } from '../login/useBiometricSignIn';
import { DocumentAlreadyRegisteredBottomSheetDialog } from '../signup/components/DocumentAlreadyRegisteredBottomSheetDialog';
import { foreignRegistrationEnabled, foreignRegistrationItem } from '../signup/pageInjection';
import { useAlreadyRegisteredSheet } from '../signup/useAlreadyRegisteredSheet';
import { Webview } from '../webPageHost';
import { useLeavePage } from '../webPageHost/useLeavePage';

/**
 * Typed to hold unknown so that `has` accepts whatever page value a message carries.
 */
const SESSION_PAGES: ReadonlySet<unknown> = new Set([
  UNIFIED_SIGNUP_PAGES.SIGNIN,
  UNIFIED_SIGNUP_PAGES.SIGNUP,
]);

/**
 * The operator's one page to sign in or sign up. A message of its sign-in or sign-up step hands
 * the session over, and only a sign-up is reported to fraud prevention; its additional-information
 * step may ask for the already-registered sheet. Other steps are only acknowledged.
 */
export default function UnifiedSignUp({ navigation }: StackScreenProps<'UnifiedSignUp'>) {
  const { remoteConfigs } = useRemoteConfig();
  const { loginWebviewUser } = useUser();
  const { fetchDataLocations } = useLocations();
  const { showSnackbar } = useGlobalNotification();
  // Undefined until the foreign-registration answer arrives; the web view waits for it, so the
  // page never loads without the switch.
  const [injection, setInjection] = useState<PageStep[]>();
  const [hidden, setHidden] = useState(false);
  const [handling, setHandling] = useState(false);
  const sheet = useAlreadyRegisteredSheet();
  const { leaving, leave } = useLeavePage();

  useEffect(() => {
    // Drops an answer that arrives after the screen has been unmounted.
    let current = true;
    void foreignRegistrationEnabled(remoteConfigs).then((enabled) => {
      if (current) setInjection([foreignRegistrationItem(enabled)]);
    });
    return () => {
      current = false;
    };
    // Prepared once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page gives way to the loading popup while this sign-in runs; a failure brings it back, a
  // success replaces the whole history with home.
  useBiometricSignIn({
    onStart: () => {
      setHandling(true);
      setHidden(true);
    },
    onSignedIn: () => {
      navigation.reset({ index: 0, routes: [{ name: 'HomeDrawerScreen' }] });
      setHandling(false);
      setHidden(false);
    },
    onFailed: () => {
      setHandling(false);
      setHidden(false);
    },
  });

  const takeOverSession = useCallback(
    async (message: AuthPageMessage, goTo: string | null) => {
      // Not awaited, and started before the token check, so it also runs for a message without a
      // token.
      void fetchDataLocations();
      const token = pageAccessToken(message);
      // Without a token nobody is signed in, nothing is reported and the screen stays.
      if (!token) return;
      // Only the access token is replaced by its prefixed form; the other fields pass as the page
      // sent them. Navigation does not wait for this call.
      void loginWebviewUser({ ...message.user_access, access_token: withBearer(token) } as UserAccess);
      if (message.page === UNIFIED_SIGNUP_PAGES.SIGNUP) trackIncogniaSignup();
      // Without userData there is nothing to offer biometrics for, so the check is skipped.
      const offer = message.userData ? await handleBiometricCheck(message.userData, remoteConfigs) : false;
      setHandling(false);
      // The offer is tested first and therefore wins over a "plans" follow-up, which is then not
      // passed on.
      if (offer && message.userData) {
        leave({
          index: 0,
          routes: [{ name: 'BiometricPermissionScreen', params: { userData: message.userData } }],
        });
      } else if (goTo === WEBVIEW_GO_TO.PLAN) {
        // Index 1 puts the plan screen on top with home beneath it, so going back from it leads
        // home.
        leave({
          index: 1,
          routes: [{ name: 'HomeDrawerScreen' }, { name: 'PlanPurchaseScreen' }],
        });
      } else {
        leave({ index: 0, routes: [{ name: 'HomeDrawerScreen' }] });
      }
    },
    [fetchDataLocations, loginWebviewUser, remoteConfigs, leave],
  );

  const onMessage = useCallback(
    async (data: unknown, goTo: string | null) => {
      const message = authPageMessageOf(data);
      setHandling(true);
      try {
        // The page's own token, before the app prefixes it; a failure only reaches the log.
        if (pageAccessToken(message)) void deviceToken({ user_access: message.user_access as UserAccess });
        if (message.page === UNIFIED_SIGNUP_PAGES.ADDITIONAL_INFORMATION) {
          // Only a literal true opens the sheet; a string "true" would not.
          if (message.openBottomsheet === true) sheet.open(message);
        } else if (SESSION_PAGES.has(message.page)) {
          await takeOverSession(message, goTo);
        }
      } catch (failure) {
        // Reached by what throws here or in the awaited takeover; calls started with `void` do not
        // report their rejections to this block.
        setHidden(true);
        showSnackbar({ type: 'error', message: errorMessageOf(failure) });
      } finally {
        // Lowers the popup on the paths where takeOverSession returned early or threw, and for the
        // other page steps.
        setHandling(false);
      }
    },
    [sheet, takeOverSession, showSnackbar],
  );

  return (
    <DefaultView testID="screen-unified-signup">
      {injection && !hidden && !leaving ? (
        <Webview path={WEBVIEW_ROUTES.UNIFIED_SIGNUP} additionalInjection={injection} onMessage={onMessage} />
      ) : null}
      <LoadingPopup visible={handling} />
      <DocumentAlreadyRegisteredBottomSheetDialog
        visible={sheet.visible}
        message={sheet.message}
        onDismiss={sheet.close}
      />
    </DefaultView>
  );
}
