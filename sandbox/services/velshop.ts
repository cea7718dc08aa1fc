import type { FastifyPluginAsync } from 'fastify';
import type { SandboxPluginOptions } from '../state';
import { shopCartRoutes } from '../routes/shopCart';
import { shopCatalogueRoutes } from '../routes/shopCatalogue';
import { shopPlanRoutes } from '../routes/shopPlans';
import { shopSubscriptionRoutes } from '../routes/shopSubscriptions';
import { protectService } from './keyCheck';

/** Shop service behind the gateway: categories, plans, cart, checkout, subscriptions. */
export const velshopService: FastifyPluginAsync<SandboxPluginOptions> = async (app, { state }) => {
  protectService(app, state, [{ in: 'header', name: 'Key', setting: 'SERVER_KEY' }]);
  shopPlanRoutes(app, state);
  shopCatalogueRoutes(app);
  shopCartRoutes(app, state);
  shopSubscriptionRoutes(app, state);
};
