/*
 * Runs the npm scripts as real child processes and checks what they print, what they serve and how
 * they stop. `firstLine` starts a script, keeps the child in `running` and waits for the start-up
 * line; the test then talks to the server over HTTP. `afterEach` reads `running` to end whatever
 * process group is left, so a test starts one script at a time.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { connect } from 'node:net';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';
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

/** Whether something listens on the loopback port. */
function listening(port: number): Promise<boolean> {
  // A refused connection is an answer here, not a failure, so the error resolves to false. A
  // successful probe is destroyed at once and holds no connection open on the server.
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => {
      resolve(false);
    });
  });
}

/** Runs an npm script with extra environment and gives the first line it prints. */
function firstLine(script: string, env: Record<string, string>): Promise<string> {
  // `detached` makes npm the leader of a process group of its own; without it the negative pid in
  // `afterEach` would name no such group.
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
      // Searches all output so far, because a chunk may hold several lines and the build prints
      // before the server does.
      const line = out.split('\n').find((candidate) => candidate.includes('running at'));
      if (line !== undefined) resolve(line);
    });
    child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString('utf8')));
    // A script that ends before its start-up line rejects with its stderr, which the bad-port test
    // matches. After a resolve this has no effect.
    child.on('exit', (code) => {
      reject(new Error(`"${script}" ended with ${String(code)}: ${err}`));
    });
  });
}

describe('npm run backoffice', () => {
  it('listens on BACKOFFICE_PORT, the port the dev server proxies to, not on PORT', async () => {
    const port = await closedPort();
    // If the script read PORT, its line would name this second port and the check below would
    // fail.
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

describe('npm start', () => {
  it('serves the brand it built from a folder of its own and frees its port on SIGTERM', async () => {
    const port = await closedPort();
    // The build runs first: it takes its time on a busy machine.
    const line = await firstLine('start', { PORT: String(port), APP_BRAND: 'quilm' });
    expect(line).toBe(
      `Quilm POS is running at http://127.0.0.1:${port}/ (server API at http://127.0.0.1:${port}/quilm)`,
    );
    const page = await (await fetch(`http://127.0.0.1:${port}/`)).text();
    expect(page).toContain('<title>Quilm POS</title>');
    expect(existsSync(join(ROOT, 'dist-quilm', 'index.html'))).toBe(true);

    // npm's own process, as Ctrl-C or a service manager would stop it.
    process.kill(running!.pid!, 'SIGTERM');
    // Polls every 100 ms for at most 5 seconds; the last probe decides.
    const deadline = Date.now() + 5_000;
    while ((await listening(port)) && Date.now() < deadline) await delay(100);
    expect(await listening(port)).toBe(false);
  }, 180_000);
});
