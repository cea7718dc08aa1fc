/*
 * Hosts the sign-in and decides what follows it. A remote switch picks the hosted page or the
 * native form, and both report through the same callback after a password sign-in; biometric
 * sign-in runs beside them and goes straight home. One loading flag covers both ways and replaces
 * the whole page while set, which unmounts the form or hosted page below it.
 */
import { useCallback, useState } from 'react';

import { DefaultView, FullLoading } from '../../components';
import { useLocations } from '../../contexts/locations';
import { useRemoteConfig } from '../../contexts/remoteConfig';
import type { StackScreenProps } from '../../navigation/screenProps';
import { logEvent } from '../../services/analytics';
import { handleBiometricCheck } from '../../services/user/biometricOffer';
import type { UserCredentials } from '../../types/user';
import { isRemoteFeatureOn } from '../../utils/remoteConfigValue';
import { LoginScreen } from './components/LoginScreen';
import { type DniRedirect, LoginWebview } from './components/LoginWebview';
import { useBiometricSignIn } from './useBiometricSignIn';

type LoginPageProps = StackScreenProps<'LoginScreen'>;

/**
 * Sign-in: the operator's page or the native form, by remote switch; biometric sign-in on entry;
 * after a password sign-in the biometric offer or the home map, each as the only screen left, so
 * that Back never returns here.
 */
export default function LoginPage({ navigation, route }: LoginPageProps) {
  const { remoteConfigs } = useRemoteConfig();
  const { fetchDataLocations } = useLocations();
  const [loading, setLoading] = useState(false);
  // Compared with true, so missing params or any other value open the ordinary sign-in.
  const redirectsToRecover = route.params?.redirectsToRecover === true;

  // reset drops the whole stack, including this screen and whatever lay beneath it; a push would
  // keep them within reach of Back.
  const goHome = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'HomeDrawerScreen' }] }),
    [navigation],
  );

  useBiometricSignIn({
    onStart: () => setLoading(true),
    onSignedIn: () => {
      goHome();
      setLoading(false);
    },
    onFailed: () => setLoading(false),
  });

  // Credentials may be undefined when the hosted page sends none. There is then nothing to enrol,
  // so the offer is skipped and the rider goes home.
  const afterLogin = useCallback(
    async (credentials: UserCredentials | undefined) => {
      setLoading(true);
      const offer = credentials ? await handleBiometricCheck(credentials, remoteConfigs) : false;
      // Not awaited: the locations load in the background and do not delay the move.
      void fetchDataLocations();
      setLoading(false);
      if (offer) {
        navigation.reset({
          index: 0,
          routes: [{ name: 'BiometricPermissionScreen', params: { userData: credentials } }],
        });
      } else {
        goHome();
      }
    },
    [remoteConfigs, fetchDataLocations, navigation, goHome],
  );

  // push leaves sign-in underneath, so Back from the camera screen returns to it.
  const redirectToDNI = useCallback(
    ({ flow, email, password }: DniRedirect) =>
      navigation.push('CameraPermissionScreen', { flow, email, password }),
    [navigation],
  );

  const goToRecoverPassword = useCallback(() => {
    logEvent('FORGOT_PASSWORD_CHOOSE');
    navigation.push('RecoverPasswordScreen');
  }, [navigation]);

  // Stands after all the hooks, since React needs them called in the same order on each render.
  if (loading) return <FullLoading />;
  return (
    <DefaultView testID="screen-login">
      {isRemoteFeatureOn(remoteConfigs, 'feature_webview_signin') ? (
        <LoginWebview
          redirectsToRecover={redirectsToRecover}
          afterLogin={afterLogin}
          redirectToDNI={redirectToDNI}
        />
      ) : (
        <LoginScreen afterLogin={afterLogin} goToRecoverPassword={goToRecoverPassword} />
      )}
    </DefaultView>
  );
}
