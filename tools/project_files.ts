import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The files of the project in `dir`: those git tracks or has staged, as they stand in the work
 * tree (a staged deletion is gone). Scratch files a developer keeps beside them are not among
 * them. Undefined outside a git work tree.
 */
export function projectFiles(dir: string): string[] | undefined {
  let listed: string;
  try {
    listed = execFileSync('git', ['ls-files', '--cached', '-z'], {
      cwd: dir,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch {
    return undefined;
  }
  return listed.split('\0').filter((file) => file !== '' && existsSync(join(dir, file)));
}
