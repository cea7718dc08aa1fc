import type { FastifyInstance } from 'fastify';
import { authenticate } from '../accounts/authenticate';
import { recoveryQueued, signUp, type SignUpRequest } from '../accounts/registration';
import { refresh, revoke, riderByEmail, signIn } from '../accounts/sessions';
import type { SandboxState } from '../state';

const CREDENTIALS_SCHEMA = {
  type: 'object',
  required: ['login', 'password'],
  properties: { login: { type: 'string' }, password: { type: 'string' } },
} as const;
const SIGNUP_SCHEMA = {
  type: 'object',
  required: ['email', 'password', 'first_name', 'last_name', 'document'],
  properties: {
    email: { type: 'string', minLength: 3 },
    password: { type: 'string', minLength: 8 },
    first_name: { type: 'string', minLength: 1 },
    last_name: { type: 'string' },
    document: { type: 'string', minLength: 1 },
    birth_date: { type: 'string' },
    phone: { type: 'string' },
    friend: { type: 'string' },
  },
} as const;
const RECOVERY_SCHEMA = {
  type: 'object',
  required: ['email'],
  properties: { email: { type: 'string' } },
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
  // A refused sign-in is a normal answer carrying the failure flag, as the service sends it. An
  // account that waits for its national ID is refused with a code the hosted pages act on.
  app.post<{ Body: { login: string; password: string } }>(
    '/api/legacy/account/signin',
    { schema: { body: CREDENTIALS_SCHEMA } },
    async (request) => {
      const { login, password } = request.body;
      const rider = riderByEmail(state.accounts, login);
      if (rider?.awaitsNationalId && rider.password === password) {
        return { error: true, code: 'national_id_required', message: 'Valide seu DNI para continuar' };
      }
      return (
        signIn(state.accounts, login, password) ?? { error: true, message: 'E-mail ou senha incorretos' }
      );
    },
  );

  // Opened by the hosted sign-up pages; a refusal is an answer with the flag, like sign-in's.
  app.post<{ Body: SignUpRequest }>(
    '/api/legacy/account/signup',
    { schema: { body: SIGNUP_SCHEMA } },
    async (request) => {
      const outcome = signUp(state.accounts, request.body);
      return 'tokens' in outcome
        ? outcome.tokens
        : { error: true, code: outcome.refused, message: outcome.message };
    },
  );

  // The answer does not tell whether the address has an account, as the real service does not.
  app.post<{ Body: { email: string } }>(
    '/api/legacy/account/recovery_password',
    { schema: { body: RECOVERY_SCHEMA } },
    async (request) =>
      recoveryQueued(state.accounts, request.body.email)
        ? { email_send_queue: true }
        : { email_send_queue: false, message: 'Se o e-mail estiver cadastrado, você receberá as instruções' },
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
