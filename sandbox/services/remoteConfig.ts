import type { FastifyPluginAsync } from 'fastify';
import type { RemoteConfigParameters } from '../fixtures/remoteConfig';
import type { SandboxPluginOptions } from '../state';

/** The document the web side of the app fetches in place of Firebase Remote Config. */
export interface RemoteConfigDocument {
  parameters: RemoteConfigParameters;
}

export const remoteConfigService: FastifyPluginAsync<SandboxPluginOptions> = async (app, { state }) => {
  app.get('/', async (): Promise<RemoteConfigDocument> => ({ parameters: state.remoteConfig }));
};
