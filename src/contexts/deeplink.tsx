import {
  type ReactNode,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { PopupDialog } from '../components/dialogs/popupDialog';
import { LoadComponent } from '../components/loaders/LoadComponent';
import { DEEPLINK_ACTIONS } from './deeplinkActions';
import { useGlobalNotification } from './globalNotification';
import { useRemoteConfig } from './remoteConfig';
import { useUser } from './user';

export interface DeeplinkContextValue {
  /** Follows a link from any source; never fails. An unlock it starts goes on after it returns. */
  runDeeplink: (url: string | null | undefined) => Promise<void>;
  /** The last link that arrived while signed out, for the home screen to replay; empty when none. */
  storedDeeplinkUrl: string;
}

const DeeplinkContext = createContext<DeeplinkContextValue | undefined>(undefined);

// The dispatcher and its parsers load with the first link: a start from the app's own page has none.
const loadDispatcher = () => import('../services/deeplink');

/** The one dispatcher of deep links, and the loading popup of the unlocks they start. */
export function DeeplinkProvider({ children }: { children?: ReactNode }) {
  const { remoteConfigs } = useRemoteConfig();
  const { userHasPlan } = useUser();
  const { showSnackbar, showModal, hideModal } = useGlobalNotification();
  // The three operations stay the same for the whole run.
  const [notifications] = useState(() => ({ showSnackbar, showModal, hideModal }));
  const [storedDeeplinkUrl, setStoredDeeplinkUrl] = useState('');
  const [popupVisible, setPopupVisible] = useState(false);
  // Each link is judged by the values current when it arrives.
  const current = useRef({ remoteConfigs, userHasPlan });
  useEffect(() => {
    current.current = { remoteConfigs, userHasPlan };
  }, [remoteConfigs, userHasPlan]);

  const runDeeplink = useCallback(
    async (url: string | null | undefined) => {
      const situation = {
        ...current.current,
        notifications,
        actions: DEEPLINK_ACTIONS,
        setPopupVisible,
        setStoredDeeplinkUrl,
      };
      // When its code cannot be fetched (offline, as a rule), the link does nothing, as one that
      // cannot be followed.
      const dispatcher = await loadDispatcher().catch(() => undefined);
      await dispatcher?.dispatchDeeplink(url, situation);
    },
    [notifications],
  );

  const value = useMemo(() => ({ runDeeplink, storedDeeplinkUrl }), [runDeeplink, storedDeeplinkUrl]);
  return (
    <DeeplinkContext.Provider value={value}>
      {children}
      <PopupDialog
        visible={popupVisible}
        transparentBackground
        content={<LoadComponent loading={popupVisible} loadedComponent={null} />}
      />
    </DeeplinkContext.Provider>
  );
}

export function useDeeplink(): DeeplinkContextValue {
  const value = useContext(DeeplinkContext);
  if (value === undefined) throw new Error('useDeeplink must be used within <DeeplinkProvider>');
  return value;
}
