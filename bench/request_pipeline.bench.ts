import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { BenchRow } from './bench_row.ts';
import { PIPELINE_RUN, pipelineRows } from './pipeline_rows.ts';
import { runPipelineSides } from './pipeline_sides.ts';

/** The back-office in a process of its own, so that its work is not counted on the client's event loop. */
async function startServer(): Promise<{ baseUrl: string; child: ChildProcess }> {
  const main = fileURLToPath(new URL('../tools/backoffice/main.ts', import.meta.url));
  const child = spawn(process.execPath, ['--import', 'tsx', main], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const baseUrl = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.once('exit', (code) => {
      reject(new Error(`back-office exited with ${String(code)}`));
    });
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const match = /server API at (\S+)\)/.exec(output);
      if (match?.[1] !== undefined) resolve(match[1]);
    });
  });
  return { baseUrl, child };
}

/**
 * The request road in Node against plain `fetch` (undici). Reported beside the browser run,
 * without the target: here `fetch` is itself JavaScript on the same event loop and costs a
 * fraction of the browser's, so the road's share looks larger than where the app runs.
 */
export default async function requestPipelineInNode(): Promise<BenchRow[]> {
  const { baseUrl, child } = await startServer();
  try {
    return pipelineRows('Node', await runPipelineSides(baseUrl, PIPELINE_RUN), undefined);
  } finally {
    child.kill();
  }
}
