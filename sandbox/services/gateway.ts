import type { FastifyPluginAsync } from 'fastify';
import type { SandboxPluginOptions } from '../state';
import { gatewayAccountRoutes } from '../routes/gatewayAccount';
import { gatewayBillingRoutes } from '../routes/billing';
import { gatewayStationRoutes } from '../routes/gatewayStations';
import { routePlannerRoutes } from '../routes/routePlanner';
import { gatewayTransitCardRoutes } from '../routes/gatewayTransitCards';
import { gatewayTripRoutes } from '../routes/gatewayTrips';
import { acceptEmptyJsonBodies } from './emptyJsonBody';
import { protectService } from './keyCheck';

/** API gateway: profile, app version, stations, trips, plan termination, transit cards, routes. */
export const gatewayService: FastifyPluginAsync<SandboxPluginOptions> = async (app, { state }) => {
  acceptEmptyJsonBodies(app);
  protectService(app, state, [{ in: 'header', name: 'key', setting: 'SERVER_KEY' }]);
  gatewayAccountRoutes(app, state);
  gatewayStationRoutes(app);
  gatewayBillingRoutes(app, state);
  routePlannerRoutes(app, state);
  gatewayTransitCardRoutes(app, state);
  gatewayTripRoutes(app, state);
};
