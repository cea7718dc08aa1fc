import type { FastifyInstance } from 'fastify';
import { authenticate } from '../accounts/authenticate';
import { refresh, revoke, signIn } from '../accounts/sessions';
import type { SandboxState } from '../state';

const CREDENTIALS_SCHEMA = {
  type: 'object',
  required: ['login', 'password'],
  properties: { login: { type: 'string' }, password: { type: 'string' } },
} as const;
const REFRESH_SCHEMA = {
  type: 'object',
  required: ['refresh_token'],
  properties: { refresh_token: { type: 'string' } },
} as const;
const CLAIMS_SCHEMA = {
  type: 'object',
  required: ['claims'],
  properties: { claims: { type: 'array', items: { type: 'string' } } },
} as const;
const CUSTOM_CLAIMS_SCHEMA = {
  type: 'object',
  required: ['claims_to_update'],
  properties: { claims_to_update: { type: 'object' } },
} as const;
const DEVICE_TOKEN_SCHEMA = {
  type: 'object',
  required: ['device_token'],
  properties: { device_token: { type: 'string', minLength: 1 } },
} as const;

/** Session and account routes of the session and account service. */
export function velflowAccountRoutes(app: FastifyInstance, state: SandboxState): void {
  // A refused sign-in is a normal answer carrying the failure flag, as the service sends it.
  app.post<{ Body: { login: string; password: string } }>(
    '/api/legacy/account/signin',
    { schema: { body: CREDENTIALS_SCHEMA } },
    async (request) =>
      signIn(state.accounts, request.body.login, request.body.password) ?? {
        error: true,
        message: 'E-mail ou senha incorretos',
      },
  );

  app.post<{ Body: { refresh_token: string } }>(
    '/api/builtin/token/refresh_session',
    { schema: { body: REFRESH_SCHEMA } },
    async (request, reply) =>
      refresh(state.accounts, request.body.refresh_token) ??
      reply.code(401).send({ code: 'token_not_valid', message: 'Refresh token is not valid' }),
  );

  app.delete('/api/builtin/token/revoke_session', async (request, reply) => {
    const session = authenticate(state, request, reply);
    if (!session) return reply;
    revoke(state.accounts, session.sessionId);
    return { revoked: true };
  });

  app.post<{ Body: { claims: string[] } }>(
    '/api/v1/account/check_claims',
    { schema: { body: CLAIMS_SCHEMA } },
    async (request, reply) => {
      const session = authenticate(state, request, reply);
      if (!session) return reply;
      const failed = request.body.claims.filter((claim) => session.rider.failedClaims.includes(claim));
      return { check_claims: failed.length === 0, failed_claims: failed };
    },
  );

  app.post<{ Body: { claims_to_update: Record<string, unknown> } }>(
    '/api/builtin/users/set_custom_claims',
    { schema: { body: CUSTOM_CLAIMS_SCHEMA } },
    async (request, reply) => {
      const session = authenticate(state, request, reply);
      if (!session) return reply;
      Object.assign(session.rider.customClaims, request.body.claims_to_update);
      return { claims: session.rider.customClaims };
    },
  );

  app.post('/api/v1/transit_card/user_is_registred_in_location', async (request, reply) => {
    const session = authenticate(state, request, reply);
    if (!session) return reply;
    return { client_locations: session.rider.registeredLocations };
  });

  app.post('/api/legacy/account/send_delete_account_email', async (request, reply) => {
    const session = authenticate(state, request, reply);
    if (!session) return reply;
    session.rider.accountDeletionRequested = true;
    return { message: `E-mail sent to ${session.rider.profile.email}` };
  });

  // The unified sign-up page hands its token over in "Velauth-Token", without the prefix; a
  // repeat after a refresh carries the new one in "Authorization", which then counts.
  app.post<{ Body: { device_token: string } }>(
    '/api/v1/device_tokens/update_device_token',
    { schema: { body: DEVICE_TOKEN_SCHEMA } },
    async (request, reply) => {
      const header = request.headers.authorization ? 'Authorization' : 'Velauth-Token';
      const session = authenticate(state, request, reply, header, 'bare or bearer');
      if (!session) return reply;
      session.rider.deviceTokens.push(request.body.device_token);
      return { registered: true };
    },
  );
}
