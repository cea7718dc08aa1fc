/*
 * Lays out two rows, each a mark beside its texts, with a vertical line laid over them from the
 * first mark towards the second. One switch, noTitle, decides both whether the rows carry titles
 * and which line drawing is used, since rows without titles are lower.
 */
import styled, { useTheme } from 'styled-components/native';

import { PinFillSVG, RouteLineNoTitleSVG, RouteLineSVG } from '../../../assets/icons/vehicles';
import { CustomText } from '../../../components';
import { translate } from '../../../translations';

interface StationFromToProps {
  noTitle?: boolean;
  startStation?: string;
  endStation?: string;
}

const Pair = styled.View`
  position: relative;
`;

/**
 * A minimum, not a fixed height: a station name that wraps makes its row taller.
 */
const Row = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 36px;
`;

const Mark = styled.View`
  width: 12px;
  align-items: center;
`;

const Dot = styled.View`
  width: 12px;
  height: 12px;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

/**
 * Takes the width left beside the 12px mark, which is what makes a long name wrap.
 */
const Texts = styled.View`
  flex: 1;
  margin-left: 14px;
`;

const Title = styled(CustomText)`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`;

const Station = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * Out of the layout flow, so it moves neither row. Being 4px wide at left 4, its middle is at 6,
 * the middle of the 12px marks; top 18 is half of a 36px row. Without titles, row centres lie at
 * 18 and 54, which the 35px line spans.
 */
const Line = styled.View`
  position: absolute;
  left: 4px;
  top: 18px;
`;

/** The pick-up and the drop-off station, joined by a dashed line; station texts are shown whole. */
export function StationFromTo({ noTitle = false, startStation, endStation }: StationFromToProps) {
  const { colors } = useTheme();
  return (
    <Pair testID="station-from-to">
      <Line>
        {noTitle ? (
          <RouteLineNoTitleSVG width={4} height={35} color={colors.primary} />
        ) : (
          <RouteLineSVG width={4} height={60} color={colors.primary} />
        )}
      </Line>
      <Row>
        <Mark>
          <Dot />
        </Mark>
        <Texts>
          {noTitle ? null : <Title>{translate('pickupStation')}</Title>}
          <Station testID="text-start-station">{startStation}</Station>
        </Texts>
      </Row>
      <Row>
        <Mark>
          <PinFillSVG width={12} height={18} color={colors.primary} />
        </Mark>
        <Texts>
          {noTitle ? null : <Title>{translate('dropoffStation')}</Title>}
          <Station testID="text-end-station">{endStation}</Station>
        </Texts>
      </Row>
    </Pair>
  );
}
