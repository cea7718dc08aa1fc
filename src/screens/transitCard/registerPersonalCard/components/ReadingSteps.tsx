/*
 * Draws the progress of the two card reads as two rows joined by a line, with one button below for
 * the next read. It holds no state: step alone decides the markers, the line, the tick and the
 * first row's text, and presses go straight to the caller. The caller moves step on, and this view
 * never learns how a read ended.
 */
import { View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { DottedLineSVG, InfoSVG, StationSVG, ThanksManualCloseTripSVG } from '../../../../assets/icons';
import { CustomBody3, CustomBody4, PrimaryButtonContained } from '../../../../components';
import { translate } from '../../../../translations';
import { READING_STEPS, type ReadingStep } from '../constants';

export interface ReadingStepsProps {
  step: ReadingStep;
  /**
   * The same callback serves both reads; the caller picks the read from its own step.
   */
  onReadPress: () => void;
  /**
   * Shared by the info buttons of both rows, which differ just in their test ids.
   */
  onInfoPress: () => void;
}

/**
 * space-between keeps the rows at the top and the button at the bottom, whatever the screen
 * height.
 */
const Container = styled.View`
  flex: 1;
  justify-content: space-between;
  margin: 0 16px 16px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * A fixed 24 by 24 box, so swapping the icon for the dot does not shift the texts beside it.
 */
const Marker = styled.View`
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
`;

/**
 * Takes up the free width, which pushes the tick and the info button to the right edge.
 */
const Texts = styled.View`
  flex: 1;
  margin-left: 24px;
`;

/**
 * A radius of 12 is half of the 24 side, which makes the square a circle.
 */
const Dot = styled.View`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

/** The line between the two markers: dotted while waiting, solid once the first read is done. */
const LINE_LENGTH = 70;
/**
 * The margin centres the line under the marker: (24 - 4) / 2 = 10. The dotted line uses the same
 * width, length and margin, so the second row stays in place when they swap.
 */
const SolidLine = styled.View`
  width: 4px;
  height: ${LINE_LENGTH}px;
  margin-left: 10px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

const Check = styled.View`
  margin-right: 16px;
`;

const InfoTouch = styled.TouchableOpacity``;

function InfoButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { colors } = useTheme();
  return (
    <InfoTouch testID={testID} onPress={onPress}>
      <InfoSVG width={24} height={24} color={colors.primary} />
    </InfoTouch>
  );
}

/** The two reads of the card, the first ticked once done, and the button that starts the next. */
export function ReadingSteps({ step, onReadPress, onInfoPress }: ReadingStepsProps) {
  const { colors } = useTheme();
  // There is no step for both reads done, so the second row says waiting in either state; this
  // flag just changes its icon colour.
  const firstDone = step === READING_STEPS.SECOND;
  return (
    <Container testID="reading-steps-container">
      <View>
        <Row>
          <Marker>
            {firstDone ? (
              <Dot testID="first-read-done" />
            ) : (
              <StationSVG width={24} height={24} color={colors.primary} />
            )}
          </Marker>
          <Texts>
            <CustomBody3>{translate('registerCardFirstReadind')}</CustomBody3>
            <CustomBody4>
              {translate(firstDone ? 'registerCardReadSuccess' : 'registerCardReadWaiting')}
            </CustomBody4>
          </Texts>
          {firstDone ? (
            <Check>
              <ThanksManualCloseTripSVG width={24} height={24} color={colors.success} />
            </Check>
          ) : null}
          <InfoButton testID="btn-info-first-reading" onPress={onInfoPress} />
        </Row>
        {firstDone ? (
          <SolidLine />
        ) : (
          <View style={{ marginLeft: 10 }}>
            <DottedLineSVG width={4} height={LINE_LENGTH} color={colors.gray200} />
          </View>
        )}
        <Row>
          <Marker>
            <StationSVG width={24} height={24} color={firstDone ? colors.primary : colors.gray100} />
          </Marker>
          <Texts>
            <CustomBody3>{translate('registerCardSecondReadind')}</CustomBody3>
            <CustomBody4>{translate('registerCardReadWaiting')}</CustomBody4>
          </Texts>
          <InfoButton testID="btn-info" onPress={onInfoPress} />
        </Row>
      </View>
      <PrimaryButtonContained testID="btn-start-reading" onPress={onReadPress}>
        {translate('registerCardStartReading')}
      </PrimaryButtonContained>
    </Container>
  );
}
