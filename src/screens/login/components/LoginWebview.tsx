import { useCallback, useEffect, useState } from 'react';

import { LoadingPopup } from '../../../components';
import { Webview } from '../../webPageHost';
import { ownPagePath } from '../../webPageHost/ownPagePath';
import { WEBVIEW_GO_TO } from '../../../constants/webviewRoutes';
import { useGlobalNotification } from '../../../contexts/globalNotification';
import { useRemoteConfig } from '../../../contexts/remoteConfig';
import { useUser } from '../../../contexts/user';
import { logEvent } from '../../../services/analytics';
import { errorMessageOf } from '../../../services/serviceError';
import { withBearer } from '../../../services/storedSession';
import { translate } from '../../../translations';
import { authPageMessageOf, pageAccessToken } from '../../../types/authPages';
import type { UserAccess, UserCredentials } from '../../../types/user';

/** What the national-ID reader needs of the sign-in page: what the visitor had typed. */
export interface DniRedirect {
  flow: 'DNI_READER';
  email?: string;
  password?: string;
}

export interface LoginWebviewProps {
  /** Opens the recovery page instead of the sign-in page. */
  redirectsToRecover: boolean;
  /** Called, not awaited, with the credentials once the page's session is the app's. */
  afterLogin: (credentials: UserCredentials | undefined) => unknown;
  redirectToDNI: (redirect: DniRedirect) => void;
}

const textOrAbsent = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

/**
 * The operator's sign-in (or recovery) page. Its first "success" message takes the page off: either
 * on to the national-ID reader, or the page's session becomes the app's and the sign-in goes on.
 * A message without a usable session, or whose profile cannot be read, is shown as an error and
 * brings a fresh page back, so the rider is never left signed out on the way home.
 */
export function LoginWebview({ redirectsToRecover, afterLogin, redirectToDNI }: LoginWebviewProps) {
  const { remoteConfigs } = useRemoteConfig();
  const { loginWebviewUser } = useUser();
  const { showSnackbar } = useGlobalNotification();
  const [path] = useState(() =>
    ownPagePath(redirectsToRecover ? 'RECOVER_PASSWORD' : 'LOGIN', remoteConfigs),
  );
  const [pageShown, setPageShown] = useState(true);
  const [handling, setHandling] = useState(false);

  useEffect(() => {
    logEvent('PAGE_VIEW_LOGIN');
  }, []);

  const showFailure = useCallback(
    (message: string | undefined) => {
      showSnackbar({ type: 'error', message });
      setPageShown(true);
    },
    [showSnackbar],
  );

  const onMessage = useCallback(
    async (data: unknown, goTo: string | null) => {
      const message = authPageMessageOf(data);
      setPageShown(false);
      setHandling(true);
      try {
        if (goTo === WEBVIEW_GO_TO.DNI_READER_SCREEN) {
          redirectToDNI({
            flow: 'DNI_READER',
            email: textOrAbsent(message.email),
            password: textOrAbsent(message.password),
          });
          return;
        }
        const token = pageAccessToken(message);
        if (!token) {
          showFailure(translate('requestError'));
          return;
        }
        const session = { ...message.user_access, access_token: withBearer(token) } as UserAccess;
        const [profile, error] = await loginWebviewUser(session);
        if (!profile) {
          showFailure(error);
          return;
        }
        void afterLogin(message.userData);
      } catch (failure) {
        showSnackbar({ type: 'error', message: errorMessageOf(failure) });
      } finally {
        setHandling(false);
      }
    },
    [redirectToDNI, loginWebviewUser, afterLogin, showFailure, showSnackbar],
  );

  return (
    <>
      {pageShown ? <Webview path={path} onMessage={onMessage} /> : null}
      <LoadingPopup visible={handling} />
    </>
  );
}
