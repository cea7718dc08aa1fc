/*
 * Shows the biometric sign-in offer and carries out the rider's answer. Both buttons go through
 * one `finish` function, which disables them, awaits the work of the answer, reloads the locations
 * and then resets the stack to the home route. A failed answer takes the same way out, so it does
 * not hold the rider here.
 */
import { useEffect, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled, { useTheme } from 'styled-components/native';

import { BiometricPermissionSVG } from '../../assets/icons';
import { CustomBody1, CustomTitle, PrimaryButtonContained, PrimaryButtonText } from '../../components';
import { useLocations } from '../../contexts/locations';
import type { StackScreenProps } from '../../navigation/screenProps';
import { logEvent } from '../../services/analytics';
import { acceptBiometricOffer, declineBiometricOffer } from '../../services/user/biometrics';
import { translate } from '../../translations';

type BiometricPermissionScreenProps = StackScreenProps<'BiometricPermissionScreen'>;

const Root = styled(SafeAreaView)`
  flex: 1;
  padding: 24px 16px;
  background-color: ${({ theme }) => theme.colors.surface};
`;

const Content = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: 16px;
`;

/** The offer to sign in with the sensor next time; either answer ends on the home map alone. */
export default function BiometricPermissionScreen({ navigation, route }: BiometricPermissionScreenProps) {
  const { colors } = useTheme();
  const { fetchDataLocations } = useLocations();
  // Turned on by the first press and left on, so that the other answer cannot be chosen while the
  // first is still being worked on.
  const [answering, setAnswering] = useState(false);
  const { userData } = route.params;

  // The empty dependency list ties the event to the mount; the render that follows a press does
  // not log it again.
  useEffect(() => {
    logEvent('BIOMETRY_POPUP');
  }, []);

  // Takes a function, not a promise, so that the work starts inside the `try` and even a
  // synchronous throw reaches the `finally`.
  const finish = async (answer: () => Promise<void>) => {
    setAnswering(true);
    try {
      await answer();
    } finally {
      await fetchDataLocations();
      // A reset to one route also removes this screen from the history, so Back on the map cannot
      // return to the offer.
      navigation.reset({ index: 0, routes: [{ name: 'HomeDrawerScreen' }] });
    }
  };

  return (
    <Root edges={['top', 'bottom']} testID="screen-biometric-permission">
      <Content>
        <BiometricPermissionSVG secondaryColor={colors.primary} />
        <CustomTitle textAlign="center">{translate('biometricPermissionScreenTitle')}</CustomTitle>
        <CustomBody1 textAlign="center">{translate('biometricPermissionScreenDescription')}</CustomBody1>
      </Content>
      <PrimaryButtonContained
        testID="btn-allow-biometric-permission"
        disabled={answering}
        onPress={() => finish(() => acceptBiometricOffer(userData))}
      >
        {translate('biometricPermissionScreenAllow')}
      </PrimaryButtonContained>
      <PrimaryButtonText
        testID="btn-dont-allow-biometric-permission"
        disabled={answering}
        onPress={() => finish(declineBiometricOffer)}
      >
        {translate('biometricPermissionScreenDontAllow')}
      </PrimaryButtonText>
    </Root>
  );
}
