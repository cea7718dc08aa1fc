// `npm run sandbox`: the services on $SANDBOX_PORT (4010), the hosted pages on
// $SANDBOX_PAGES_PORT (4011), for the edition $EDITION (velcora).
import { DEFAULT_SANDBOX_PORTS, startSandbox } from './server';

function portFromEnv(name: string, fallback: number): number {
  const text = process.env[name];
  if (!text) return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const sandbox = await startSandbox({
    servicesPort: portFromEnv('SANDBOX_PORT', DEFAULT_SANDBOX_PORTS.servicesPort),
    pagesPort: portFromEnv('SANDBOX_PAGES_PORT', DEFAULT_SANDBOX_PORTS.pagesPort),
  });
  console.log(`sandbox (${sandbox.state.edition}) services: ${sandbox.servicesUrl}`);
  console.log(`sandbox hosted pages: ${sandbox.pagesUrl}`);

  const stop = (): void => {
    sandbox.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
