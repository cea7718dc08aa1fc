import {
  type Dispatch,
  type ReactNode,
  type SetStateAction,
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';

import { claimsModalContent, claimsModalForm } from '../components/dialogs/claimsModal';
import { goHome } from '../navigation/goHome';
import { rootNavigate } from '../navigation/rootNavigate';
import { clearIncogniaAccountId, logEvent, setCustomerUserID, setFirebaseUser } from '../services/analytics';
import { readStoredRemoteConfigs } from '../services/remoteConfig';
import { checkUpdateAppVersion, postCheckClaimsService } from '../services/user/account';
import { setAnalyticsIdentities } from '../services/user/analyticsIdentities';
import { moveLegacyAndroidSession } from '../services/user/legacySession';
import { holdsPlan } from '../services/user/planState';
import { setUserLoginInfoService } from '../services/user/session';
import { storedSessionOrNone } from '../services/user/storedSessionOrNone';
import { translate } from '../translations';
import type { AppVersionNotification, ServiceResult, UserAccess, UserProfile } from '../types/user';
import { isRemoteFeatureOn, remoteConfigText } from '../utils/remoteConfigValue';
import { useGlobalNotification } from './globalNotification';
import { useRemoteConfig } from './remoteConfig';
import { useUserCard } from './userCard';

/** A plan read this recently stands for the home's first focus, right after the start or a sign-in. */
const RECENT_PLAN_MS = 10_000;

export interface UserContextValue {
  /** Unset until start-up settles it: whether a session is stored and the user counts as signed in. */
  userHasAccess?: boolean;
  userInfo?: UserProfile;
  /** Unset until the first plan check. */
  userHasPlan?: boolean;
  userLocationSlug?: string;
  /** A handed-over sign-in is being completed. */
  loadingUser: boolean;
  appVersionNotification?: AppVersionNotification;
  setUserHasAccess: Dispatch<SetStateAction<boolean | undefined>>;
  setUserHasPlan: Dispatch<SetStateAction<boolean | undefined>>;
  setUserInfo: Dispatch<SetStateAction<UserProfile | undefined>>;
  setUserLocationSlug: Dispatch<SetStateAction<string | undefined>>;
  resolveUserAccess: () => Promise<void>;
  setUserInfoStates: () => Promise<void>;
  /**
   * Reads the plan of the stored session. With `reuseRecent`, a plan read in the last few seconds
   * (by the start or a sign-in) stands and nothing is asked.
   */
  verifyPlanInfo: (options?: { reuseRecent?: boolean }) => Promise<void>;
  checkUserAppVersion: () => Promise<void>;
  enableUserAccess: (profile: UserProfile) => Promise<void>;
  checkClaims: () => Promise<void>;
  /** Signs in with a session a hosted page handed over; answers the profile, or why it failed. */
  loginWebviewUser: (session: UserAccess) => Promise<ServiceResult<UserProfile>>;
  /** After logout: the app signed out, nothing of the rider left on screen, back on the home map. */
  cleanUserData: () => void;
}

// Every reader sits below the provider; the empty record only keeps a stray reader from crashing.
export const UserContext = createContext<UserContextValue>({} as UserContextValue);

export function UserProvider({ children }: { children: ReactNode }) {
  const { remoteConfigs } = useRemoteConfig();
  const { showSnackbar, showModal, hideModal } = useGlobalNotification();
  const { setUserCard } = useUserCard();
  const [userHasAccess, setUserHasAccess] = useState<boolean>();
  const [userInfo, setUserInfo] = useState<UserProfile>();
  const [userHasPlan, setUserHasPlan] = useState<boolean>();
  const [userLocationSlug, setUserLocationSlug] = useState<string>();
  const [completingSignIn, setLoadingUser] = useState(false);
  // The loading sheet ends as soon as the user counts as signed in, whoever signed them in.
  const loadingUser = completingSignIn && userHasAccess !== true;
  const [appVersionNotification, setAppVersionNotification] = useState<AppVersionNotification>();

  const resolveUserAccess = useCallback(() => moveLegacyAndroidSession(), []);

  const setUserInfoStates = useCallback(async () => {
    const session = await storedSessionOrNone();
    setUserHasAccess(session !== undefined);
    if (session) setUserInfo(session.info);
  }, []);

  // When the plan was last read for a session.
  const planReadAt = useRef<number | undefined>(undefined);
  const readPlan = useCallback(async () => {
    const held = await holdsPlan();
    planReadAt.current = Date.now();
    setUserHasPlan(held);
  }, []);

  const verifyPlanInfo = useCallback(
    async ({ reuseRecent = false }: { reuseRecent?: boolean } = {}) => {
      if (!(await storedSessionOrNone())) {
        planReadAt.current = undefined;
        setUserHasPlan(false);
        return;
      }
      const readAt = planReadAt.current;
      if (reuseRecent && readAt !== undefined && Date.now() - readAt < RECENT_PLAN_MS) return;
      await readPlan();
    },
    [readPlan],
  );

  const checkUserAppVersion = useCallback(async () => {
    const stored = await readStoredRemoteConfigs();
    if (Number(remoteConfigText(stored, 'feature_force_app_update')) !== 1) return;
    const [answer, error] = await checkUpdateAppVersion();
    if (error) {
      showSnackbar({ type: 'error' });
      return;
    }
    const first = answer?.notifications?.[0];
    if (first) setAppVersionNotification(first);
  }, [showSnackbar]);

  const enableUserAccess = useCallback(
    async (profile: UserProfile) => {
      await readPlan();
      setUserHasAccess(true);
      setUserInfo(profile);
      setAnalyticsIdentities(profile);
    },
    [readPlan],
  );

  const checkClaims = useCallback(async () => {
    const stored = await readStoredRemoteConfigs();
    const [answer, error] = await postCheckClaimsService(remoteConfigText(stored, 'value_check_claims'));
    if (error || !answer) return;
    if (answer.check_claims === true) return;
    logEvent('CHECK_CLAIMS_OPEN_APP');
    // Without the list there is nothing to ask the rider to validate.
    if (!Array.isArray(answer.failed_claims)) return;
    const form = claimsModalForm(
      answer.failed_claims,
      isRemoteFeatureOn(remoteConfigs, 'feature_can_show_only_phone_modal'),
      isRemoteFeatureOn(remoteConfigs, 'feature_dismissable_sms_modal'),
    );
    const failedClaims = answer.failed_claims;
    const openValidation = () => {
      if (form.phoneOnly) logEvent('COMPLETE_SMS_VALIDATION');
      rootNavigate('CheckClaimsWebviewScreen', { validations_required: failedClaims });
    };
    showModal(claimsModalContent(form, { hideModal, openValidation }));
  }, [remoteConfigs, showModal, hideModal]);

  const loginWebviewUser = useCallback(
    async (session: UserAccess): Promise<ServiceResult<UserProfile>> => {
      setLoadingUser(true);
      try {
        const [profile, error] = await setUserLoginInfoService(session);
        if (!profile) {
          setLoadingUser(false);
          return [undefined, error];
        }
        await verifyPlanInfo();
        setUserHasAccess(true);
        setUserInfo(profile);
        await checkClaims();
        setLoadingUser(false);
        return [profile, undefined];
      } catch {
        const message = translate('defaultServiceError_Title');
        showSnackbar({ type: 'error', message });
        setLoadingUser(false);
        return [undefined, message];
      }
    },
    [verifyPlanInfo, checkClaims, showSnackbar],
  );

  const cleanUserData = useCallback(() => {
    // Firebase clears in the background; nothing waits for it.
    void setFirebaseUser(null, null);
    setCustomerUserID(null);
    setUserHasAccess(false);
    // The next rider must not see this one's name or plan state.
    setUserInfo(undefined);
    setUserHasPlan(false);
    setUserCard?.({});
    clearIncogniaAccountId();
    goHome();
  }, [setUserCard]);

  const value = useMemo<UserContextValue>(
    () => ({
      userHasAccess,
      userInfo,
      userHasPlan,
      userLocationSlug,
      loadingUser,
      appVersionNotification,
      setUserHasAccess,
      setUserHasPlan,
      setUserInfo,
      setUserLocationSlug,
      resolveUserAccess,
      setUserInfoStates,
      verifyPlanInfo,
      checkUserAppVersion,
      enableUserAccess,
      checkClaims,
      loginWebviewUser,
      cleanUserData,
    }),
    [
      userHasAccess,
      userInfo,
      userHasPlan,
      userLocationSlug,
      loadingUser,
      appVersionNotification,
      resolveUserAccess,
      setUserInfoStates,
      verifyPlanInfo,
      checkUserAppVersion,
      enableUserAccess,
      checkClaims,
      loginWebviewUser,
      cleanUserData,
    ],
  );
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function useUser(): UserContextValue {
  return useContext(UserContext);
}
