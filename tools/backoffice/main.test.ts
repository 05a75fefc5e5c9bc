import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { closedPort } from '../../src/testing/closed_port.ts';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
let running: ChildProcess | undefined;

afterEach(() => {
  // The npm script's whole process group: npm, its shell and the server.
  if (running?.pid !== undefined && running.exitCode === null) process.kill(-running.pid, 'SIGTERM');
  running = undefined;
});

/** Runs an npm script with extra environment and gives the first line it prints. */
function firstLine(script: string, env: Record<string, string>): Promise<string> {
  const child = spawn('npm', ['run', '--silent', script], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running = child;
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      const line = out.split('\n').find((candidate) => candidate.includes('running at'));
      if (line !== undefined) resolve(line);
    });
    child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString('utf8')));
    child.on('exit', (code) => {
      reject(new Error(`"${script}" ended with ${String(code)}: ${err}`));
    });
  });
}

describe('npm run backoffice', () => {
  it('listens on BACKOFFICE_PORT, the port the dev server proxies to, not on PORT', async () => {
    const port = await closedPort();
    const other = await closedPort();
    const line = await firstLine('backoffice', { BACKOFFICE_PORT: String(port), PORT: String(other) });
    expect(line).toContain(`http://127.0.0.1:${port}/`);
    const response = await fetch(`http://127.0.0.1:${port}/quilm/app?request=getServerVersion`);
    expect(await response.json()).toMatchObject({ servertype: 'QUILM' });
  });

  it('refuses a BACKOFFICE_PORT that is not a port number', async () => {
    await expect(firstLine('backoffice', { BACKOFFICE_PORT: 'eighty' })).rejects.toThrow(
      'BACKOFFICE_PORT must be a port number, not "eighty"',
    );
  });
});
