import { useState } from 'react';
import styled from 'styled-components/native';

import { useHomeUnlockActions } from '../../../../../contexts/homeScreenState';
import { useRoutes } from '../../../../../contexts/routes';
import { rootNavigate } from '../../../../../navigation/rootNavigate';
import Animated from '../../../../../platform/motion';
import { logEvent } from '../../../../../services/analytics';
import { StopRouteModal } from '../../routeDialogs/StopRouteModal';
import { HomeSheet } from '../HomeSheet';
import { ReturnBikeModal } from './ReturnBikeModal';
import { CARD_SPACE, RouteStep } from './RouteStep';
import { type StageAction, stageBlocksOf } from './stageCards';
import { UnlockBikeDialog } from './UnlockBikeDialog';
import { useStepSlide } from './useStepSlide';

const Window = styled.View`
  width: ${CARD_SPACE}px;
  overflow: hidden;
`;

const Block = styled.View`
  flex-direction: row;
`;

const BLOCK_TEST_IDS = {
  first: 'view-first-step',
  center: 'view-center-step',
  last: 'view-last-step',
} as const;

/**
 * The sheet of a started route: its step cards side by side, the current one in view, each next
 * one sliding in as the route moves on. It cannot be dragged away.
 */
export function RouteStagesBottomSheet() {
  const {
    hasRoute,
    routesInfo,
    generalDistance,
    generalDuration,
    currentStep,
    slidingTo,
    nextStep,
    resetRoute,
  } = useRoutes();
  const { setVisibleGenerateCodePopupDialog } = useHomeUnlockActions();
  const [unlockOpen, setUnlockOpen] = useState(false);
  const [returnOpen, setReturnOpen] = useState(false);
  const [stopOpen, setStopOpen] = useState(false);
  const sliding = useStepSlide(currentStep, slidingTo);

  if (!hasRoute) return null;

  const actions: Record<StageAction, () => void> = {
    next: () => nextStep(currentStep + 1),
    unlock: () => {
      logEvent('ROUTE_ON_UNLOCK_CLICK');
      setUnlockOpen(true);
    },
    return: () => {
      logEvent('ROUTE_ON_RETURN_BIKE_CLICK');
      setReturnOpen(true);
    },
    end: () => {
      logEvent('ROUTE_ON_END_CLICK');
      resetRoute();
    },
  };
  const askToStop = () => {
    logEvent('ROUTE_MODAL_STOP_CLICK');
    setStopOpen(true);
  };
  const stop = () => {
    logEvent('ROUTE_MODAL_STOP_CONFIRM_CLICK');
    setStopOpen(false);
    resetRoute();
  };

  return (
    <>
      <HomeSheet name="RouteStagesBottomSheet">
        <Window>
          <Animated.View testID="view-steps-container" style={[{ flexDirection: 'row' }, sliding]}>
            {stageBlocksOf(routesInfo).map((block, index) => (
              <Block key={`${block.kind}-${index}`} testID={BLOCK_TEST_IDS[block.kind]}>
                {block.cards.map((card) => (
                  <RouteStep
                    key={card.testID}
                    fullDuration={generalDuration}
                    fullDistance={generalDistance}
                    stepText={card.text}
                    icon={card.icon}
                    btnText={card.buttonText}
                    btnType={card.buttonType}
                    showDetail={card.showDetail}
                    testID={card.testID}
                    onPress={actions[card.action]}
                    onClosePress={askToStop}
                  />
                ))}
              </Block>
            ))}
          </Animated.View>
        </Window>
      </HomeSheet>
      <UnlockBikeDialog
        visible={unlockOpen}
        onDismiss={() => setUnlockOpen(false)}
        handleGenerateCode={() => setVisibleGenerateCodePopupDialog(true)}
        handleQrCode={() => rootNavigate('QRCodeScreen')}
      />
      <ReturnBikeModal visible={returnOpen} onDismiss={() => setReturnOpen(false)} />
      <StopRouteModal visible={stopOpen} onDismiss={() => setStopOpen(false)} onStop={stop} />
    </>
  );
}
