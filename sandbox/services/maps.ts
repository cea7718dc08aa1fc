import type { FastifyPluginAsync } from 'fastify';
import { placeSearchRoutes } from '../routes/placeSearch';
import type { SandboxPluginOptions } from '../state';
import { protectService, type KeyProblem, type KeyRejection } from './keyCheck';

// The place search refuses a key the way Google's web services do: status 200, REQUEST_DENIED.
function placesRejection(problem: KeyProblem): KeyRejection {
  return {
    status: 200,
    body: {
      candidates: [],
      status: 'REQUEST_DENIED',
      error_message:
        problem === 'missing'
          ? 'You must use an API key to authenticate each request to Google Maps Platform APIs.'
          : 'The provided API key is invalid.',
    },
  };
}

/** Place search: the key travels in the query. */
export const mapsService: FastifyPluginAsync<SandboxPluginOptions> = async (app, { state }) => {
  protectService(app, state, [{ in: 'query', name: 'key', setting: 'GOOGLE_PLACES_KEY' }], placesRejection);
  placeSearchRoutes(app);
};
