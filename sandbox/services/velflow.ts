import type { FastifyPluginAsync } from 'fastify';
import type { SandboxPluginOptions } from '../state';
import { velflowAccountRoutes } from '../routes/velflowAccount';
import { velflowTransitCardRoutes } from '../routes/velflowTransitCards';
import { acceptEmptyJsonBodies } from './emptyJsonBody';
import { protectService } from './keyCheck';

/** Session and account service: sign-in, session refresh and revoke, claims, account, transit cards. */
export const velflowService: FastifyPluginAsync<SandboxPluginOptions> = async (app, { state }) => {
  protectService(app, state, [{ in: 'header', name: 'client-id', setting: 'VELFLOW_KEY' }]);
  acceptEmptyJsonBodies(app);
  velflowAccountRoutes(app, state);
  velflowTransitCardRoutes(app, state);
};
