/*
 * Frames the document scanner with a title, a close button and the camera controls, and owns the
 * way back without a scan. The torch flag goes down to the scanner, and a request to type by hand
 * comes up from it through a state setter. The close icon, the code button and that request all
 * end in `manualReturn`, which rebuilds the stack with the values the route brought. A successful
 * scan does not pass through here: the scanner navigates by itself.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled, { useTheme } from 'styled-components/native';

import { CloseSVG } from '../../assets/icons';
import { CameraUtilities, CustomText } from '../../components';
import { useRemoteConfig } from '../../contexts/remoteConfig';
import type { StackScreenProps } from '../../navigation/screenProps';
import { logEvent } from '../../services/analytics';
import { translate } from '../../translations';
import { isRemoteFeatureOn } from '../../utils/remoteConfigValue';
import { DNIScanner } from './components/DNIScanner';

/**
 * Laid over the camera picture, so the heading takes no room from it. Only the top edge is pinned,
 * leaving the controls below uncovered.
 */
const Overlay = styled(SafeAreaView)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  align-items: center;
  padding: 16px;
`;

const CloseButton = styled.TouchableOpacity`
  align-self: flex-end;
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
`;

const Title = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 20px;
  text-align: center;
  color: ${({ theme }) => theme.colors.gray100};
`;

const Subtitle = styled(CustomText)`
  width: 70%;
  margin-top: 8px;
  font-size: 13px;
  text-align: center;
  color: ${({ theme }) => theme.colors.gray100};
`;

/** The national-ID barcode reader; its way back leaves the sign-up page to take the data by hand. */
export default function DNIReaderScreen({ navigation, route }: StackScreenProps<'DNIReaderScreen'>) {
  const { colors } = useTheme();
  const { remoteConfigs } = useRemoteConfig();
  const [turnFlashOn, setTurnFlashOn] = useState(false);
  // Raised by the scanner when the rider picks typing in the error dialog; the effect below acts
  // on it.
  const [manualReturnRequested, setRequestManualReturn] = useState(false);
  // A route opened without parameters still works: the four values are then undefined and are
  // handed on as such.
  const params = route.params ?? {};
  const { email, password, friend, dniData } = params;

  // Hands on the `dniData` the route came with, so a record from an earlier scan survives a visit
  // that ends without a new one.
  const manualReturn = useCallback(() => {
    const signup = { name: 'SignupScreen' as const, params: { email, password, friend, dniData } };
    // `index` must point at the last route, so that sign-up is the one shown: 2 for the three
    // routes with the switch on, 1 for the two without. Back from sign-up then leads to the
    // registration choice or straight home.
    navigation.reset(
      isRemoteFeatureOn(remoteConfigs, 'feature_redirect_signup_page')
        ? {
            index: 2,
            routes: [{ name: 'HomeDrawerScreen' }, { name: 'ChooseRegistrationModeScreen' }, signup],
          }
        : { index: 1, routes: [{ name: 'HomeDrawerScreen' }, signup] },
    );
  }, [navigation, remoteConfigs, email, password, friend, dniData]);

  // Only the request from the error dialog is logged, which is why it comes through a flag while
  // the two buttons call `manualReturn` directly.
  useEffect(() => {
    if (!manualReturnRequested) return;
    logEvent('DNI_READER_CHOOSE_MANUAL');
    manualReturn();
  }, [manualReturnRequested, manualReturn]);

  return (
    <View style={styles.screen} testID="screen-dni-reader">
      <DNIScanner
        email={email}
        password={password}
        friend={friend}
        turnFlashOn={turnFlashOn}
        setRequestManualReturn={setRequestManualReturn}
      />
      <Overlay edges={['top']} pointerEvents="box-none">
        <CloseButton testID="btn-navigate-to-home" onPress={manualReturn}>
          <CloseSVG width={40} height={40} color={colors.primary} />
        </CloseButton>
        <Title>{translate('DNIReaderScreenTitle')}</Title>
        <Subtitle>{translate('DNIReaderScreenSubTitle')}</Subtitle>
      </Overlay>
      <CameraUtilities
        codeText={translate('DNIReaderEnterCode')}
        onCodePress={manualReturn}
        onFlaslightPress={() => setTurnFlashOn((lit) => !lit)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#000000' } });
