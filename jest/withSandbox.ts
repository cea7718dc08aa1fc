// The test file's own sandbox: started once, reset with the secure store before each test.
import { sandboxControl, type SandboxControl } from '../sandbox/client';
import type { SandboxHandle } from '../sandbox/server';
import { startSandboxForTest } from '../sandbox/testing';
import { resetKeychain } from './doubles/keychain';

export interface SandboxContext {
  handle: SandboxHandle;
  control: SandboxControl;
}

export function withSandbox(): SandboxContext {
  const context = {} as SandboxContext;
  // Lets the HTTP client see the pooled sockets of an earlier file's sandbox closed, so that it
  // does not reuse one on this file's port.
  const settleSockets = () => new Promise((resolve) => setImmediate(resolve));
  beforeAll(async () => {
    await settleSockets();
    context.handle = await startSandboxForTest();
    context.control = sandboxControl(context.handle.servicesUrl);
  });
  beforeEach(async () => {
    await context.control.reset();
    resetKeychain();
  });
  afterAll(async () => {
    await context.handle.close();
    await settleSockets();
  });
  return context;
}
