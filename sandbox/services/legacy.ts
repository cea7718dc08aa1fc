import type { FastifyPluginAsync } from 'fastify';
import { stationServerRoutes } from '../routes/stationServer';
import type { SandboxPluginOptions } from '../state';
import { protectService } from './keyCheck';

/** Station server: map spots and station detail; it wants its own key and the gateway's. */
export const legacyService: FastifyPluginAsync<SandboxPluginOptions> = async (app, { state }) => {
  protectService(app, state, [
    { in: 'header', name: 'X-Api-Key', setting: 'LEGACY_KEY' },
    { in: 'header', name: 'key', setting: 'SERVER_KEY' },
  ]);
  stationServerRoutes(app);
};
