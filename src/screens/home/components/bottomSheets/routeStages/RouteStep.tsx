import styled, { useTheme } from 'styled-components/native';

import { ByciclingSVG, StationSVG, WalkingSVG } from '../../../../../assets/icons';
import {
  CloseIconButton,
  CustomText,
  DEVICE_WIDTH,
  PrimaryButtonContained,
  PrimaryButtonOutlined,
} from '../../../../../components';
import { rootNavigate } from '../../../../../navigation/rootNavigate';
import { logEvent } from '../../../../../services/analytics';
import { translate } from '../../../../../translations';
import type { StageIcon } from './stageCards';

/** One card takes the screen's width, with 16 of margin at each side. */
export const CARD_SPACE = DEVICE_WIDTH;

const Space = styled.View`
  width: ${CARD_SPACE}px;
  padding: 0 16px;
`;

const Card = styled.View`
  width: ${CARD_SPACE - 32}px;
  padding: 8px 0 12px;
`;

const TopRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  justify-content: space-between;
`;

const Estimate = styled.View`
  flex: 1;
  padding-top: 8px;
`;

// The kit's close button spans its parent's width: a fixed box keeps it at the row's end.
const CloseSpace = styled.View`
  width: 48px;
`;

const Small = styled(CustomText)`
  font-size: 12px;
  color: ${({ theme }) => theme.colors.gray200};
`;

const Totals = styled(CustomText)`
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

const Bold = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

const StepRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 12px 0;
`;

const StepText = styled(CustomText)`
  flex: 1;
  margin-left: 12px;
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

const Buttons = styled.View`
  flex-direction: row;
`;

const ButtonSpace = styled.View<{ last: boolean }>`
  flex: 1;
  ${({ last }) => (last ? '' : 'margin-right: 12px;')}
`;

const ICONS = { walking: WalkingSVG, station: StationSVG, bicycle: ByciclingSVG } as const;

export interface RouteStepProps {
  fullDuration: string;
  fullDistance: string;
  stepText: string;
  icon: StageIcon;
  btnText: string;
  btnType: 'contained' | 'outlined';
  onPress: () => void;
  onClosePress: () => void;
  showDetail?: boolean;
  testID: string;
}

/** One step of a started route: the whole route's estimate, what to do now and its button. */
export function RouteStep({
  fullDuration,
  fullDistance,
  stepText,
  icon,
  btnText,
  btnType,
  onPress,
  onClosePress,
  showDetail = true,
  testID,
}: RouteStepProps) {
  const { colors } = useTheme();
  const Icon = ICONS[icon];
  const StepButton = btnType === 'outlined' ? PrimaryButtonOutlined : PrimaryButtonContained;
  const openDetails = () => {
    logEvent('ROUTE_ON_DETAILS_CLICK');
    rootNavigate('RouteDetailsScreen');
  };
  return (
    <Space>
      <Card>
        <TopRow>
          <Estimate>
            <Small>{translate('routeStagesEstimatedDuration')}</Small>
            <Totals>
              <Bold>{`${fullDuration} `}</Bold>
              {`(${fullDistance})`}
            </Totals>
          </Estimate>
          <CloseSpace>
            <CloseIconButton onPress={onClosePress} testID="btn-route-close" />
          </CloseSpace>
        </TopRow>
        <StepRow>
          <Icon width={24} height={24} color={colors.primary} />
          <StepText testID="route-step-text">{stepText}</StepText>
        </StepRow>
        <Buttons>
          {showDetail ? (
            <ButtonSpace last={false}>
              <PrimaryButtonOutlined testID="btn-route-stage-detail" onPress={openDetails}>
                {translate('routeStagesDetailButton')}
              </PrimaryButtonOutlined>
            </ButtonSpace>
          ) : null}
          <ButtonSpace last>
            <StepButton testID={testID} onPress={onPress}>
              {btnText}
            </StepButton>
          </ButtonSpace>
        </Buttons>
      </Card>
    </Space>
  );
}
