import { useEffect, useEffectEvent, useRef } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { UnlockBikeFemaleSVG } from '../../../assets/icons/illustrations';
import { translate } from '../../../translations';
import { PrimaryButtonContained } from '../../buttons';
import { CustomText } from '../../texts';
import { PopupDialog } from '../popupDialog';

/** How long the dialog stays up on its own before it closes itself. */
export const GOOD_RIDE_SECONDS = 300;

export interface GoodRidePopupDialogProps {
  visible: boolean;
  /** The caller's steps for leaving the dialog, run once per dismissal, whatever dismissed it. */
  onDismiss: () => void;
}

const Content = styled.View`
  align-items: center;
`;

const Text = styled(CustomText)`
  margin: 12px 0 20px;
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * "Have a good ride!" after an unlock. It counts its seconds only while shown (a hidden dialog
 * keeps its count) and dismisses itself at zero; every dismissal starts the count afresh.
 */
export function GoodRidePopupDialog({ visible, onDismiss }: GoodRidePopupDialogProps) {
  const { colors } = useTheme();
  const remaining = useRef(GOOD_RIDE_SECONDS);

  const dismiss = () => {
    remaining.current = GOOD_RIDE_SECONDS;
    onDismiss();
  };
  const dismissWhenElapsed = useEffectEvent(dismiss);

  useEffect(() => {
    if (!visible) return;
    const timer = setInterval(() => {
      remaining.current -= 1;
      if (remaining.current <= 0) dismissWhenElapsed();
    }, 1000);
    return () => clearInterval(timer);
  }, [visible]);

  return (
    <PopupDialog
      visible={visible}
      title={translate('goodRide')}
      onDismiss={dismiss}
      content={
        <Content testID="good-ride-modal">
          <UnlockBikeFemaleSVG color={colors.primary} width={250} height={220} />
          <Text>{translate('successUnlockingBike')}</Text>
          <PrimaryButtonContained testID="btn-start-your-ride" onPress={dismiss}>
            {translate('startYourRide')}
          </PrimaryButtonContained>
        </Content>
      }
    />
  );
}
