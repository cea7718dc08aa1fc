/*
 * Joins the scanner, the typed key form, the tutorial and the closing dialog around one piece of
 * state, `successUnlock`. Nothing but a loader is drawn until the foreign user gate has settled.
 * An unlock from either the scanner or the form sets `successUnlock`, which stops further reads
 * and shows the good ride dialog; dismissing that returns to the top of the stack. The
 * `readingQrCode` ref is shared through the trip timer context, so the screen clears it when it
 * loses focus or unmounts.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseSVG } from '../../assets/icons/interface';
import { Bike3SVG } from '../../assets/icons/vehicles';
import { CameraUtilities, FullLoading, GoodRidePopupDialog, Tutorial } from '../../components';
import { useRemoteConfig } from '../../contexts/remoteConfig';
import { useRoutes } from '../../contexts/routes';
import { useTripTimer } from '../../contexts/tripTimer';
import type { StackScreenProps } from '../../navigation/screenProps';
import { onAppStateChange } from '../../platform/appState';
import type { AppForegroundState } from '../../platform/appState/types';
import { logEvent, tutorialEvents } from '../../services/analytics';
import { foreignUserSwitchesOf, runForeignUserGate } from '../../services/foreignUser';
import { translate } from '../../translations';
import { QRCodeScanner } from './components/QRCodeScanner';
import { UnlockManualQrCodeModal } from './components/UnlockManualQrCodeModal';
import { QRTutorialCarouselData } from './constants';
import { CloseRow, Paragraph, Screen, Title, Top } from './styles';

/** The camera that unlocks a bike by its QR code, or by its key typed by hand. */
export default function QRCodeScreen({ navigation }: StackScreenProps<'QRCodeScreen'>) {
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const { remoteConfigs } = useRemoteConfig();
  const { readingQrCode: readingQrCodeRef, startTripTimerWithLoading } = useTripTimer();
  const { hasRoute, startedRoute, currentStep, nextStep } = useRoutes();
  const [successUnlock, setSuccessUnlock] = useState(false);
  const [torchOn, setTorchOn] = useState(false);
  const [typingKey, setTypingKey] = useState(false);
  const [showTutorial, setShowTutorial] = useState(false);
  const [checking, setChecking] = useState(true);

  // As an effect event it reads the current `remoteConfigs` without being a dependency, so the
  // gate runs on mount and not again when the configuration changes.
  const runGate = useEffectEvent(() => runForeignUserGate(foreignUserSwitchesOf(remoteConfigs)));
  useEffect(() => {
    // `finally` lifts the loader whether the gate resolves or rejects; the flag keeps a late
    // result from setting state after the unmount.
    let shown = true;
    void runGate().finally(() => shown && setChecking(false));
    return () => {
      shown = false;
    };
  }, []);

  // Back from the background after an unlock: the rider is on the way, the home map is next.
  const unlockedBike = useRef(successUnlock);
  // The listener reads the ref, so its effect does not depend on `successUnlock`. Subscribing
  // again at the unlock would reset `last` to 'background', and the next 'active' would then count
  // as a return.
  useEffect(() => {
    unlockedBike.current = successUnlock;
  }, [successUnlock]);
  useEffect(() => {
    let last: AppForegroundState = 'background';
    return onAppStateChange((state) => {
      if (last === 'background' && state === 'active' && unlockedBike.current) {
        navigation.navigate('HomeDrawerScreen');
      }
      last = state;
    });
  }, [navigation]);

  // A code read while this screen is covered or left is not handled.
  useEffect(() => {
    // The scanner leaves the ref set after an unlock attempt, and while it is set new codes are
    // ignored; clearing it here lets the camera read again when the rider comes back.
    if (!focused) readingQrCodeRef.current = false;
  }, [focused, readingQrCodeRef]);
  useEffect(
    () => () => {
      readingQrCodeRef.current = false;
    },
    [readingQrCodeRef],
  );

  // The scanner starts the trip timer itself, but the typed key form does not, so it is started
  // here, and only without a route.
  const closeTypedKey = (unlocked: boolean) => {
    logEvent('QR_CODE_MANUAL_CODE_CLICK');
    setTypingKey(false);
    setSuccessUnlock(unlocked);
    if (unlocked && !hasRoute) startTripTimerWithLoading();
  };

  if (checking) return <FullLoading testID="screen-qr-code-loader" />;

  return (
    <Screen testID="screen-qr-code">
      <QRCodeScanner
        torchOn={torchOn}
        successUnlock={successUnlock}
        canScanQrCode={focused && !showTutorial && !typingKey}
        onDismiss={setSuccessUnlock}
      />
      <Top topInset={insets.top} pointerEvents="box-none">
        <CloseRow>
          <TouchableOpacity
            testID="btn-navigate-to-home"
            onPress={() => navigation.navigate('HomeDrawerScreen')}
          >
            <CloseSVG width={40} height={40} color="#ffffff" />
          </TouchableOpacity>
        </CloseRow>
        <Title>{translate('QRCodeScreenTitle')}</Title>
        <Paragraph>{translate('QRCodeScreenSubTitle')}</Paragraph>
        <Bike3SVG width={45} height={45} color="#ffffff" />
      </Top>
      <CameraUtilities
        codeText={translate('enterCode')}
        onCodePress={() => setTypingKey(true)}
        onFlaslightPress={() => {
          logEvent('QR_CODE_FLASHLIGHT_CLICK');
          setTorchOn((lit) => !lit);
        }}
      />
      <Tutorial
        data={QRTutorialCarouselData()}
        title={translate('qrTutorialBottomSheetTitle')}
        showTutorial={showTutorial}
        setShowTutorial={setShowTutorial}
        hasBottom
        {...tutorialEvents}
      />
      {typingKey ? <UnlockManualQrCodeModal onDismiss={closeTypedKey} /> : null}
      <GoodRidePopupDialog
        visible={successUnlock}
        onDismiss={() => {
          // The step moves on only for a started route, and before the screen is left.
          if (startedRoute) nextStep(currentStep + 1);
          navigation.popToTop();
        }}
      />
    </Screen>
  );
}
