import type { ReactNode } from 'react';
import styled, { useTheme } from 'styled-components/native';

import {
  Bike2SVG,
  DockSVG,
  RouteLineSVG,
  RoutesWalkingEndPinSVG,
  RoutesWalkingStartPinSVG,
} from '../../../../assets/icons';
import { CustomText, PrimaryButtonContained, PrimaryButtonOutlined } from '../../../../components';
import { useRoutes } from '../../../../contexts/routes';
import { rootNavigate } from '../../../../navigation/rootNavigate';
import { logEvent } from '../../../../services/analytics';
import { translate } from '../../../../translations';
import type { RouteLegEnd } from '../../../../types/routes';
import { HomeSheet } from './HomeSheet';
import { ButtonRow, HalfWidth } from './styles';

const Content = styled.View`
  padding: 8px 16px 16px;
`;

const Stations = styled.View`
  flex-direction: row;
`;

const Marks = styled.View`
  align-items: center;
  width: 28px;
  padding-top: 18px;
`;

const Rows = styled.View`
  flex: 1;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 12px;
`;

const RowTexts = styled.View`
  flex: 1;
  margin: 0 8px;
`;

const Label = styled(CustomText)`
  font-size: 12px;
  color: ${({ theme }) => theme.colors.gray200};
`;

const Name = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

const Address = styled(CustomText)`
  font-size: 12px;
  color: ${({ theme }) => theme.colors.text};
`;

const Chip = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 4px 8px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.primary40};
`;

const ChipText = styled(CustomText).attrs({ fontWeight: 'semibold' })`
  margin-left: 4px;
  font-size: 12px;
  color: ${({ theme }) => theme.colors.text};
`;

interface StationRowProps {
  label: string;
  station: RouteLegEnd;
  icon: ReactNode;
  count: string;
  testID: string;
}

function StationRow({ label, station, icon, count, testID }: StationRowProps) {
  return (
    <Row testID={testID}>
      <RowTexts>
        <Label>{label}</Label>
        <Name numberOfLines={1}>{station.name}</Name>
        <Address numberOfLines={1}>{station.address}</Address>
      </RowTexts>
      <Chip>
        {icon}
        <ChipText>{count}</ChipText>
      </Chip>
    </Row>
  );
}

/**
 * The sheet of a drawn route not yet started: its departure and destination stations with the
 * bikes and docks the plan counted, "Edit route" and "Start". Dragging it away forgets the route.
 */
export function RouteSummaryBottomSheet() {
  const { colors } = useTheme();
  const { hasRoute, routesInfo, startRoute, resetRoute } = useRoutes();
  const legs = routesInfo ?? [];
  if (!hasRoute || legs.length === 0) return null;
  const departure = legs[0].end_address;
  const destination = legs[legs.length - 1].start_address;

  const editRoute = () => {
    logEvent('ROUTE_CREATED_EDIT_CLICK');
    resetRoute();
    rootNavigate('SearchDestinationScreen');
  };
  const start = () => {
    logEvent('ROUTE_CREATED_START_CLICK');
    startRoute();
  };

  return (
    <HomeSheet name="RouteSummaryBottomSheet" onDismiss={resetRoute}>
      <Content testID="route-summary-bottom-sheet">
        <Stations>
          <Marks>
            <RoutesWalkingStartPinSVG width={20} height={24} color={colors.accent} />
            <RouteLineSVG width={2} height={36} color={colors.gray200} />
            <RoutesWalkingEndPinSVG width={20} height={20} color={colors.accent} />
          </Marks>
          <Rows>
            <StationRow
              testID="route-summary-departure"
              label={translate('routeSummaryStartStation')}
              station={departure}
              icon={<Bike2SVG width={16} height={16} color={colors.primary} />}
              count={`${departure.properties?.available_bikes ?? 0} ${translate('routeSummaryBikes')}`}
            />
            <StationRow
              testID="route-summary-destination"
              label={translate('routeSummaryEndStation')}
              station={destination}
              icon={<DockSVG width={16} height={16} color={colors.primary} />}
              count={`${destination.properties?.available_docks ?? 0} ${translate('routeSummaryDocks')}`}
            />
          </Rows>
        </Stations>
        <ButtonRow>
          <HalfWidth first>
            <PrimaryButtonOutlined testID="btn-edit-route" onPress={editRoute}>
              {translate('routeSummaryEditButton')}
            </PrimaryButtonOutlined>
          </HalfWidth>
          <HalfWidth>
            <PrimaryButtonContained testID="btn-start-route" onPress={start}>
              {translate('routeSummaryStartButton')}
            </PrimaryButtonContained>
          </HalfWidth>
        </ButtonRow>
      </Content>
    </HomeSheet>
  );
}
