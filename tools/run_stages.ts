import { spawnSync } from 'node:child_process';

// The test command's stages, one after the other: the first that fails ends the run with its exit
// code. How long each took is printed at the end, also after a failure.
const stages = process.argv.slice(2);
const times: [string, number][] = [];
let failed: { stage: string; status: number } | undefined;
for (const stage of stages) {
  const started = performance.now();
  const run = spawnSync('npm', ['run', stage], { stdio: 'inherit' });
  times.push([stage, (performance.now() - started) / 1000]);
  if (run.status !== 0) {
    failed = { stage, status: run.status ?? 1 };
    break;
  }
}
const total = times.reduce((sum, [, seconds]) => sum + seconds, 0);
console.log('\nStage times');
for (const [stage, seconds] of times)
  console.log(
    `  ${stage.padEnd(14)} ${seconds.toFixed(1).padStart(7)} s ${((100 * seconds) / total).toFixed(0).padStart(4)} %`,
  );
console.log(`  ${'total'.padEnd(14)} ${total.toFixed(1).padStart(7)} s`);
if (failed !== undefined) {
  console.error(`\n${failed.stage} failed`);
  process.exit(failed.status);
}
