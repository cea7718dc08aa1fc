import type { FastifyPluginAsync } from 'fastify';
import { apigeeBillingRoutes } from '../routes/billing';
import { unlockRoutes } from '../routes/unlock';
import type { SandboxPluginOptions } from '../state';
import { protectService } from './keyCheck';

/** Unlock server: ride codes, QR unlock, invoices and refunds. */
export const apigeeService: FastifyPluginAsync<SandboxPluginOptions> = async (app, { state }) => {
  protectService(app, state, [{ in: 'header', name: 'key', setting: 'SERVER_KEY' }]);
  unlockRoutes(app, state);
  apigeeBillingRoutes(app, state);
};
