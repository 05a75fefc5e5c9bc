import { fileURLToPath } from 'node:url';
import { runBenchmarkFolder } from './run_benchmarks.ts';

// `npm run bench [-- NAME]`: every bench/<name>.bench.ts (or those whose name holds NAME), one table.
const { exitCode } = await runBenchmarkFolder(fileURLToPath(new URL('./', import.meta.url)), process.argv[2]);
process.exitCode = exitCode;
