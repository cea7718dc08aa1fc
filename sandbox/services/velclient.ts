import type { FastifyPluginAsync } from 'fastify';
import { clientLocationRoutes } from '../routes/clientLocations';
import type { SandboxPluginOptions } from '../state';
import { protectService } from './keyCheck';

/** Client and locations service behind the gateway: the operator's cities. */
export const velclientService: FastifyPluginAsync<SandboxPluginOptions> = async (app, { state }) => {
  protectService(app, state, [{ in: 'header', name: 'Key', setting: 'SERVER_KEY' }]);
  clientLocationRoutes(app);
};
