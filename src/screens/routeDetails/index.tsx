/*
 * Shows the followed route's total estimate and its steps, and lets the rider stop it after a
 * confirmation. All route data comes from the routes context and passes through `detailRowsOf` on
 * each render; the only state kept here is whether the dialog is open. Confirming resets the
 * shared route and then goes home.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';

import { AccentButtonOutlined, CustomText, DefaultView } from '../../components';
import { useRoutes } from '../../contexts/routes';
import { goHome } from '../../navigation/goHome';
import { logEvent } from '../../services/analytics';
import { translate } from '../../translations';
import { StopRouteModal } from '../home/components/routeDialogs/StopRouteModal';
import { RouteDetailsItem } from './components/RouteDetailsItem';
import { detailRowsOf } from './detailRows';

const Column = styled.View`
  flex: 1;
  padding: 24px 16px;
  justify-content: space-between;
`;

const Small = styled(CustomText)`
  font-size: 12px;
  color: ${({ theme }) => theme.colors.gray200};
`;

const Totals = styled(CustomText)`
  font-size: 16px;
  margin-bottom: 24px;
  color: ${({ theme }) => theme.colors.text};
`;

const Bold = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

/** The route being followed, step by step, and the way to stop it. */
export default function RouteDetailsScreen() {
  const { hasRoute, routesInfo, generalDistance, generalDuration, resetRoute } = useRoutes();
  const [stopOpen, setStopOpen] = useState(false);

  // Logs once per mount. It stands above the early return because hooks must run in the same order
  // on every render, with or without a route.
  useEffect(() => logEvent('ROUTE_DETAILS_SCREEN'), []);

  // The route can be reset while this screen is still mounted, by its own `stop` or from
  // elsewhere. The empty view keeps the same `testID`.
  if (!hasRoute) return <DefaultView testID="view-route-details" />;

  // Only opens the dialog; the route stays untouched until `stop` runs, and dismissing the dialog
  // just closes it.
  const askToStop = () => {
    logEvent('ROUTE_ON_DETAILS_STOP_CLICK');
    setStopOpen(true);
  };
  const stop = () => {
    logEvent('ROUTE_ON_DETAILS_STOP_CONFIRM_CLICK');
    // Resetting first means the screen may render blank for a moment before `goHome` takes it off
    // the stack.
    resetRoute();
    goHome();
  };

  return (
    <DefaultView testID="view-route-details">
      <Column>
        <Small>{translate('routeStagesEstimatedDuration')}</Small>
        <Totals>
          <Bold>{`${generalDuration} `}</Bold>
          {`(${generalDistance})`}
        </Totals>
        <ScrollView>
          {detailRowsOf(routesInfo).map((row, index) => (
            <RouteDetailsItem key={index} lineIcon={row.connector} icon={row.icon} text={row.text} />
          ))}
        </ScrollView>
        <AccentButtonOutlined testID="stop-route-btn" onPress={askToStop}>
          {translate('routeDetailsStopButton')}
        </AccentButtonOutlined>
      </Column>
      <StopRouteModal visible={stopOpen} onDismiss={() => setStopOpen(false)} onStop={stop} />
    </DefaultView>
  );
}
