import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
// Starting tsx and the server is a whole process start: on a busy machine it outlasts Jest's 5 s.
const PROCESS_START_LIMIT = 30_000;

/** Starts the command-line sandbox on free ports and resolves with the addresses it prints. */
function startCli(): Promise<{ child: ChildProcess; servicesUrl: string; pagesUrl: string }> {
  const child = spawn(path.join(ROOT, 'node_modules/.bin/tsx'), ['sandbox/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, SANDBOX_PORT: '0', SANDBOX_PAGES_PORT: '0' },
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const services = /services: (http:\S+)/.exec(output);
      const pages = /hosted pages: (http:\S+)/.exec(output);
      if (services && pages) resolve({ child, servicesUrl: services[1], pagesUrl: pages[1] });
    });
    child.once('exit', (code) => reject(new Error(`sandbox exited with ${code}: ${output}`)));
  });
}

test.each(['SIGINT', 'SIGTERM'] as const)(
  'the command-line sandbox serves both origins and stops cleanly on %s',
  async (signal) => {
    const { child, servicesUrl, pagesUrl } = await startCli();
    try {
      const exited = new Promise((resolve) => child.once('exit', (code) => resolve(code)));
      expect((await fetch(`${servicesUrl}/remote-config/`)).status).toBe(200);
      expect((await fetch(`${pagesUrl}/`)).status).toBe(200);

      child.kill(signal);

      expect(await exited).toBe(0);
      await expect(fetch(`${servicesUrl}/remote-config/`)).rejects.toThrow('fetch failed');
    } finally {
      if (child.exitCode === null) child.kill('SIGKILL');
    }
  },
  PROCESS_START_LIMIT,
);
