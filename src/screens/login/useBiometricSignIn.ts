import { useEffect, useEffectEvent } from 'react';

import { useGlobalNotification } from '../../contexts/globalNotification';
import { useRemoteConfig } from '../../contexts/remoteConfig';
import { useUser } from '../../contexts/user';
import { CheckIfBiometricIsEnabled, loginWithBiometric } from '../../services/user/biometrics';
import { translate } from '../../translations';
import type { UserAccess } from '../../types/user';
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
 * prompt signs in with the enrolled credentials. Later renders read the latest steps and context.
 */
export function useBiometricSignIn(steps: BiometricSignInSteps): void {
  const { remoteConfigs } = useRemoteConfig();
  const { loginWebviewUser } = useUser();
  const { showSnackbar } = useGlobalNotification();

  const featureOn = useEffectEvent(() => isRemoteFeatureOn(remoteConfigs, 'feature_biometrics'));
  const start = useEffectEvent(() => steps.onStart());
  const signedIn = useEffectEvent((session: UserAccess) => {
    steps.onSignedIn();
    return loginWebviewUser(session);
  });
  const failed = useEffectEvent(() => {
    showSnackbar({ type: 'error', message: translate('errorOccurred') });
    steps.onFailed();
  });

  useEffect(() => {
    void (async () => {
      if (!(await CheckIfBiometricIsEnabled(featureOn()))) return;
      start();
      try {
        await signedIn(await loginWithBiometric());
      } catch {
        failed();
      }
    })();
  }, []);
}
