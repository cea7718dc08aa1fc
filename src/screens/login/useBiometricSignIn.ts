import { useEffect, useRef } from 'react';

import { useGlobalNotification } from '../../contexts/globalNotification';
import { useRemoteConfig } from '../../contexts/remoteConfig';
import { useUser } from '../../contexts/user';
import { CheckIfBiometricIsEnabled, loginWithBiometric } from '../../services/user/biometrics';
import { translate } from '../../translations';
import { isRemoteFeatureOn } from '../../utils/remoteConfigValue';

export interface BiometricSignInSteps {
  /** The prompt passed and the sign-in starts. */
  onStart: () => void;
  /** The sign-in succeeded: leave for the home map before the session is handed over. */
  onSignedIn: () => void;
  /** The prompt passed but the sign-in failed; the error is already shown. */
  onFailed: () => void;
}

/**
 * Once, when the screen is first drawn: an enrolled rider is asked for the sensor, and a passed
 * prompt signs in with the enrolled credentials. The refs keep the latest steps without running
 * the prompt again when the caller renders anew.
 */
export function useBiometricSignIn(steps: BiometricSignInSteps): void {
  const { remoteConfigs } = useRemoteConfig();
  const { loginWebviewUser } = useUser();
  const { showSnackbar } = useGlobalNotification();
  const latest = useRef({ steps, remoteConfigs, loginWebviewUser, showSnackbar });
  latest.current = { steps, remoteConfigs, loginWebviewUser, showSnackbar };

  useEffect(() => {
    const { remoteConfigs: configs } = latest.current;
    void (async () => {
      if (!(await CheckIfBiometricIsEnabled(isRemoteFeatureOn(configs, 'feature_biometrics')))) return;
      latest.current.steps.onStart();
      try {
        const session = await loginWithBiometric();
        latest.current.steps.onSignedIn();
        await latest.current.loginWebviewUser(session);
      } catch {
        latest.current.showSnackbar({ type: 'error', message: translate('errorOccurred') });
        latest.current.steps.onFailed();
      }
    })();
  }, []);
}
