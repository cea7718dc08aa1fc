import type { AddressInfo } from 'node:net';
import fastify, { type FastifyInstance } from 'fastify';
import { controlRoutes } from './control';
import { allowLocalOrigins } from './cors';
import { DEFAULT_EDITION } from './edition';
import { injectFailures } from './failures';
import { buildPages } from './pages';
import { recordRequests } from './requestLog';
import { apigeeService } from './services/apigee';
import { brazeService } from './services/braze';
import { collectorService } from './services/collector';
import { gatewayService } from './services/gateway';
import { hostedService } from './services/hosted';
import { legacyService } from './services/legacy';
import { baseMapService } from './services/baseMap';
import { mapsService } from './services/maps';
import { remoteConfigService } from './services/remoteConfig';
import { velclientService } from './services/velclient';
import { velflowService } from './services/velflow';
import { velshopService } from './services/velshop';
import { tripControlRoutes } from './routes/tripControl';
import { createSandboxState, type SandboxState } from './state';

const HOST = '127.0.0.1';

/** The ports of editions/*.env, where `npm start` expects the sandbox. */
export const DEFAULT_SANDBOX_PORTS = { servicesPort: 4010, pagesPort: 4011 } as const;

export interface SandboxOptions {
  /**
   * The edition whose key values the services check (else $EDITION, else velcora); a test may
   * switch it for a while (PUT /__control/edition), and a reset comes back to this one.
   */
  edition?: string;
}

export interface SandboxPorts {
  servicesPort: number;
  pagesPort: number;
}

export interface Sandbox {
  services: FastifyInstance;
  pages: FastifyInstance;
  state: SandboxState;
}

export interface SandboxHandle {
  servicesUrl: string;
  pagesUrl: string;
  state: SandboxState;
  close(): Promise<void>;
}

function buildServices(state: SandboxState): FastifyInstance {
  // A held or dropped request must not keep the sandbox from closing between test files.
  const app = fastify({ forceCloseConnections: true });
  // Root hooks run before those of the services, in this order: a preflight is answered before
  // anything else, and a request is recorded before an injected failure ends it.
  app.addHook('onRequest', allowLocalOrigins);
  recordRequests(app, state);
  app.addHook('onRequest', injectFailures(state));

  const options = { state };
  app.register(controlRoutes, { ...options, prefix: '/__control' });
  app.register(tripControlRoutes, { ...options, prefix: '/__control' });
  app.register(gatewayService, { ...options, prefix: '/gateway' });
  app.register(velshopService, { ...options, prefix: '/gateway/velshop' });
  app.register(velclientService, { ...options, prefix: '/gateway/velclient' });
  app.register(velflowService, { ...options, prefix: '/velflow' });
  app.register(legacyService, { ...options, prefix: '/legacy' });
  app.register(apigeeService, { ...options, prefix: '/apigee' });
  app.register(mapsService, { ...options, prefix: '/maps' });
  app.register(baseMapService, { ...options, prefix: '/basemap' });
  app.register(remoteConfigService, { ...options, prefix: '/remote-config' });
  app.register(collectorService, { ...options, prefix: '/collector' });
  app.register(brazeService, { ...options, prefix: '/braze' });
  app.register(hostedService, { ...options, prefix: '/hosted' });
  return app;
}

export function buildSandbox(options: SandboxOptions = {}): Sandbox {
  const edition = options.edition ?? (process.env.EDITION || DEFAULT_EDITION);
  const state = createSandboxState(edition);
  const services = buildServices(state);
  return { services, pages: buildPages({ servicesUrl: () => addressOf(services) }), state };
}

function addressOf(app: FastifyInstance): string {
  const { port } = app.server.address() as AddressInfo;
  return `http://${HOST}:${port}`;
}

/** Starts both origins; port 0 picks a free port, and the handle tells which. */
export async function startSandbox(options: SandboxPorts & SandboxOptions): Promise<SandboxHandle> {
  const { services, pages, state } = buildSandbox(options);
  const close = async (): Promise<void> => {
    await Promise.all([services.close(), pages.close()]);
    // Let the closed sockets' events run before the next file opens the same ports.
    await new Promise((resolve) => setImmediate(resolve));
  };
  try {
    await services.listen({ host: HOST, port: options.servicesPort });
    await pages.listen({ host: HOST, port: options.pagesPort });
  } catch (error) {
    await close();
    throw error;
  }
  return { servicesUrl: addressOf(services), pagesUrl: addressOf(pages), state, close };
}
