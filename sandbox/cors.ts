import type { FastifyReply, FastifyRequest } from 'fastify';

// The web edition is served from its own port on this machine, so its calls are cross-origin.
const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

// Header names are case-insensitive, so "key" also covers the shop's "Key".
const ALLOWED_HEADERS = [
  'Authorization',
  'key',
  'client-id',
  'X-Api-Key',
  'X-Api-Auth',
  'Velauth-Token',
  'Accept-Language',
  'Content-Type',
].join(', ');

const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

/** Lets pages of this machine call the services, and answers every preflight itself. */
export async function allowLocalOrigins(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | void> {
  reply.header('Vary', 'Origin');
  const origin = request.headers.origin;
  if (origin && LOCAL_ORIGIN.test(origin)) reply.header('Access-Control-Allow-Origin', origin);
  if (request.method !== 'OPTIONS') return;
  return reply
    .code(204)
    .header('Access-Control-Allow-Methods', ALLOWED_METHODS)
    .header('Access-Control-Allow-Headers', ALLOWED_HEADERS)
    .header('Access-Control-Max-Age', '600')
    .send();
}
