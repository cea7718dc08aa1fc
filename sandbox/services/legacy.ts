import type { FastifyPluginAsync } from 'fastify';
import { stationServerRoutes } from '../routes/stationServer';
import type { SandboxPluginOptions } from '../state';
import { protectService } from './keyCheck';

/** Station server: map spots and station detail; it wants its own key and the gateway's. */
export const legacyService: FastifyPluginAsync<SandboxPluginOptions> = async (app, { state }) => {
  protectService(app, [
    { in: 'header', name: 'X-Api-Key', expected: state.settings.LEGACY_KEY },
    { in: 'header', name: 'key', expected: state.settings.SERVER_KEY },
  ]);
  stationServerRoutes(app);
};
