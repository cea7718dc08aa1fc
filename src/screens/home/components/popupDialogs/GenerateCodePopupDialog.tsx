import { useEffect, useEffectEvent, useRef, useState } from 'react';
import styled from 'styled-components/native';

import {
  AccentButtonContained,
  AccentButtonText,
  CustomText,
  PopupDialog,
  SmallLoader,
} from '../../../../components';
import { useTripTimer } from '../../../../contexts/tripTimer';
import { logEvent } from '../../../../services/analytics';
import { type UnlockStation, generateBikeUnlockCodeService } from '../../../../services/unlock';
import { translate } from '../../../../translations';
import type { BikeUnlockCode } from '../../../../types/unlock';
import { ModalCountdown } from './ModalCountdown';
import { StyledModalSafetyTip } from './StyledModalSafetyTip';

interface GenerateCodePopupDialogProps {
  visible: boolean;
  onDismiss: () => void;
  okButtonPress: () => void;
  station: UnlockStation;
}

const PLACEHOLDER: BikeUnlockCode = { code: '', expires_in: 5 };

const Title = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 20px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

const Subtitle = styled(CustomText)`
  margin-top: 8px;
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

const Waiting = styled.View`
  padding: 24px;
`;

/**
 * Asks a ride code for the station at each showing and counts down the minutes it holds; the
 * dialog closes at zero. A countdown or a late answer of an earlier showing never touches a
 * later one.
 */
export function GenerateCodePopupDialog({
  visible,
  onDismiss,
  okButtonPress,
  station,
}: GenerateCodePopupDialogProps) {
  const { checkToShowTimer } = useTripTimer();
  const [unlockCode, setUnlockCode] = useState(PLACEHOLDER);
  const [totalSeconds, setTotalSeconds] = useState(300);
  const [secondsRemaining, setSecondsRemaining] = useState(300);
  const [loading, setLoading] = useState(true);
  const showing = useRef(0);

  const close = useEffectEvent(() => onDismiss());

  const askCode = useEffectEvent(async (thisShowing: number) => {
    setLoading(true);
    const [code] = await generateBikeUnlockCodeService(station);
    if (thisShowing !== showing.current) return;
    if (!code) {
      close();
      return;
    }
    const seconds = code.expires_in * 60;
    setUnlockCode(code);
    setTotalSeconds(seconds);
    setSecondsRemaining(seconds);
    setLoading(false);
    checkToShowTimer();
  });

  useEffect(() => {
    if (!visible) return;
    const thisShowing = ++showing.current;
    void askCode(thisShowing);
    return () => {
      // A closed showing drops its answer and its countdown.
      showing.current += 1;
    };
  }, [visible]);

  const counting = visible && !loading;
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => setSecondsRemaining((seconds) => seconds - 1), 1000);
    return () => clearInterval(timer);
  }, [counting]);

  useEffect(() => {
    if (counting && secondsRemaining <= 0) close();
  }, [counting, secondsRemaining]);

  const pressOk = () => {
    logEvent('DIALOG_UNLOCK_SUCCESS');
    onDismiss();
    okButtonPress();
  };

  return (
    <PopupDialog
      visible={visible}
      onDismiss={onDismiss}
      transparentBackground={loading}
      content={
        loading ? (
          <Waiting testID="generate-code-loader">
            <SmallLoader />
          </Waiting>
        ) : (
          <>
            <Title>{translate('unlockCode')}</Title>
            <Subtitle>{translate('inserCodeToUnlock')}</Subtitle>
            <ModalCountdown
              code={unlockCode.code}
              totalSeconds={totalSeconds}
              secondsRemaining={secondsRemaining}
            />
            <StyledModalSafetyTip />
            <AccentButtonContained testID="btn-ok-generate-code-modal" onPress={pressOk}>
              {translate('ok')}
            </AccentButtonContained>
            <AccentButtonText testID="btn-cancel-generate-code-modal" onPress={onDismiss}>
              {translate('cancel')}
            </AccentButtonText>
          </>
        )
      }
    />
  );
}
