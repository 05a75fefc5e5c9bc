/*
 * Runs projectFiles against a real git repository in a temporary folder, made anew before each
 * test and removed after it, holding a committed, a staged, a deleted and an untracked file.
 */
import { execFileSync } from 'node:child_process';
import { mkdtemp, rm, writeFile, mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { projectFiles } from './project_files.ts';

describe('projectFiles', () => {
  let dir: string;
  const git = (...args: string[]) => execFileSync('git', args, { cwd: dir, stdio: 'ignore' });
  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'project-files-'));
    git('init', '-q');
    // The commit needs an identity; setting it in this repository leaves the machine's own
    // configuration alone.
    git('config', 'user.email', 'dev@example.com');
    git('config', 'user.name', 'dev');
    await mkdir(join(dir, 'src'));
    for (const name of ['src/tracked.ts', 'src/removed.ts']) await writeFile(join(dir, name), 'export {};\n');
    git('add', '.');
    git('commit', '-qm', 'start');
    // Added after the commit, so it is only staged.
    await writeFile(join(dir, 'src/staged.ts'), 'export {};\n');
    git('add', 'src/staged.ts');
    git('rm', '-q', 'src/removed.ts');
    await writeFile(join(dir, 'scratch.ts'), 'const   badly =1\n');
  });
  afterEach(async () => {
    await rm(dir, { recursive: true, force: true });
  });

  it('lists the tracked and staged files, not a scratch file or a staged deletion', () => {
    // Sorted, so the test does not rest on git's order.
    expect(projectFiles(dir)?.sort()).toEqual(['src/staged.ts', 'src/tracked.ts']);
  });

  it('gives nothing outside a git work tree', async () => {
    // Relies on the system's temporary folder not lying inside a git work tree.
    const outside = await mkdtemp(join(tmpdir(), 'no-git-'));
    try {
      expect(projectFiles(outside)).toBeUndefined();
    } finally {
      await rm(outside, { recursive: true, force: true });
    }
  });
});
