import { useCallback, useEffect, useState } from 'react';

import { DefaultView, LoadingPopup } from '../../components';
import { WEBVIEW_GO_TO } from '../../constants/webviewRoutes';
import { useGlobalNotification } from '../../contexts/globalNotification';
import { useLocations } from '../../contexts/locations';
import { useRemoteConfig } from '../../contexts/remoteConfig';
import { useUser } from '../../contexts/user';
import type { StackScreenProps } from '../../navigation/screenProps';
import type { PageStep } from '../../platform/webView';
import { logEvent, trackIncogniaSignup } from '../../services/analytics';
import { withBearer } from '../../services/storedSession';
import { setUserLoginInfoService } from '../../services/user/session';
import { authPageMessageOf, pageAccessToken } from '../../types/authPages';
import type { UserAccess } from '../../types/user';
import { Webview } from '../webPageHost';
import { ownPagePath } from '../webPageHost/ownPagePath';
import { useLeavePage } from '../webPageHost/useLeavePage';
import { DocumentAlreadyRegisteredBottomSheetDialog } from './components/DocumentAlreadyRegisteredBottomSheetDialog';
import { foreignRegistrationEnabled, foreignRegistrationItem, prefillItem } from './pageInjection';
import { useAlreadyRegisteredSheet } from './useAlreadyRegisteredSheet';

const textOrAbsent = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

/**
 * The operator's sign-up page. It is created only once what it must find in its storage is known:
 * the foreign-registration switch, or the pre-fill a return from the national-ID reader brings.
 * While a message is handled the page is off the screen under the loader.
 */
export default function SignUpScreen({ navigation, route }: StackScreenProps<'SignupScreen'>) {
  const { remoteConfigs } = useRemoteConfig();
  const { verifyPlanInfo, setUserHasAccess, setUserInfo } = useUser();
  const { fetchDataLocations } = useLocations();
  const { showSnackbar } = useGlobalNotification();
  const [path] = useState(() => ownPagePath('SIGNUP', remoteConfigs));
  // Each preparation is a new page: the host reads its injection only when it is created.
  const [prepared, setPrepared] = useState<{ steps: PageStep[]; arrival: number }>();
  const [hidden, setHidden] = useState(false);
  const [handling, setHandling] = useState(false);
  const sheet = useAlreadyRegisteredSheet();
  const { leaving, leave } = useLeavePage();
  const { email, password, friend, dniData } = route.params ?? {};

  useEffect(() => {
    let current = true;
    const prepare = (steps: PageStep[]) =>
      setPrepared((before) => ({ steps, arrival: (before?.arrival ?? 0) + 1 }));
    void (async () => {
      if (email) {
        prepare([prefillItem({ email, password, friend, dniData })]);
        // The page has the password now; the navigation state keeps none.
        if (password !== undefined) navigation.setParams({ password: undefined });
        return;
      }
      logEvent('PAGE_VIEW_SIGNUP');
      const enabled = await foreignRegistrationEnabled(remoteConfigs);
      if (current) prepare([foreignRegistrationItem(enabled)]);
    })();
    return () => {
      current = false;
    };
    // Prepared for each arrival: the route's values, with the switches of that moment. Dropping the
    // password from the route is no new arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [email, friend, dniData]);

  useEffect(() => navigation.addListener('transitionEnd', () => setHidden(false)), [navigation]);

  const onMessage = useCallback(
    async (data: unknown, goTo: string | null) => {
      const message = authPageMessageOf(data);
      if (message.openBottomsheet === true) {
        sheet.open(message);
        return;
      }
      setHidden(true);
      setHandling(true);
      try {
        if (goTo === WEBVIEW_GO_TO.DNI_READER_SCREEN) {
          leave({
            index: 0,
            routes: [
              {
                name: 'CameraPermissionScreen',
                params: {
                  flow: 'DNI_READER',
                  email: textOrAbsent(message.email),
                  password: textOrAbsent(message.password),
                  friend: textOrAbsent(message.friend),
                  dniData: message.dniData,
                },
              },
            ],
          });
          return;
        }
        const token = pageAccessToken(message);
        if (!token) return;
        const [profile, error] = await setUserLoginInfoService({
          ...message.user_access,
          access_token: withBearer(token),
        } as UserAccess);
        if (!profile) {
          // The fresh session is already revoked: the visitor is told and gets the page back.
          showSnackbar({ type: 'error', message: error });
          setHidden(false);
          return;
        }
        trackIncogniaSignup();
        await verifyPlanInfo();
        setUserHasAccess(true);
        setUserInfo(profile);
        void fetchDataLocations();
        leave(
          goTo === WEBVIEW_GO_TO.PLAN
            ? { index: 1, routes: [{ name: 'HomeDrawerScreen' }, { name: 'PlanPurchaseScreen' }] }
            : { index: 0, routes: [{ name: 'HomeDrawerScreen' }] },
        );
      } catch (failure) {
        console.warn(
          'The sign-up message could not be handled:',
          failure instanceof Error ? failure.name : typeof failure,
        );
      } finally {
        setHandling(false);
      }
    },
    [sheet, leave, verifyPlanInfo, setUserHasAccess, setUserInfo, fetchDataLocations, showSnackbar],
  );

  return (
    <DefaultView testID="screen-signup">
      {prepared && !hidden && !leaving ? (
        <Webview
          key={prepared.arrival}
          path={path}
          additionalInjection={prepared.steps}
          onMessage={onMessage}
        />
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
