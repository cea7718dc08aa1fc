import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxState } from '../state';
import { checkAccessToken, type Rider } from './sessions';

export interface Authenticated {
  rider: Rider;
  sessionId: string;
}

const BEARER = /^Bearer (\S+)$/;

/** The token of an "Authorization" value: only "Bearer " and a token will do. */
function bearerToken(value: string | undefined): string | undefined {
  return value ? BEARER.exec(value)?.[1] : undefined;
}

function headerValue(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return typeof value === 'string' ? value : undefined;
}

export type TokenForm = 'bearer' | 'bare or bearer';

/**
 * The rider a request speaks for, from its token header; otherwise answers 401 as the real
 * services do for a missing, unknown, revoked or expired token, and gives nothing.
 */
export function authenticate(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  header = 'Authorization',
  form: TokenForm = 'bearer',
): Authenticated | undefined {
  const value = headerValue(request, header);
  const token = form === 'bearer' ? bearerToken(value) : (bearerToken(value) ?? value);
  const check = checkAccessToken(state.accounts, token);
  if ('rider' in check) return check;
  const body =
    check.problem === 'expired'
      ? { code: 'token_expired', message: 'Access token expired' }
      : { code: 'token_not_valid', message: 'Authentication credentials were not provided or are not valid' };
  reply.code(401).send(body);
  return undefined;
}
