import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { projectFiles } from './project_files.ts';

// `npm run format:check`: Prettier over the project's files (tracked or staged), or over the whole
// folder where git is not at hand. The ignore file still applies; files Prettier cannot read pass.
const prettier = createRequire(import.meta.url).resolve('prettier/bin/prettier.cjs');
const files = projectFiles(process.cwd());
const run = spawnSync(process.execPath, [prettier, '--check', '--ignore-unknown', ...(files ?? ['.'])], {
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
