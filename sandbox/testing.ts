// Jest: each worker has its own pair of ports, the same ones the app's build settings point at.
import { startSandbox, type SandboxHandle, type SandboxOptions, type SandboxPorts } from './server';

// Shared with the build-settings double, which is plain CommonJS without type declarations.
const workerPorts = require('../jest/sandboxPorts.js') as SandboxPorts;

/** Call in beforeAll, and close() the handle in afterAll. */
export function startSandboxForTest(options: SandboxOptions = {}): Promise<SandboxHandle> {
  return startSandbox({ ...workerPorts, ...options });
}
