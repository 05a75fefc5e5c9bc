/*
 * Checks with small journaling steps that loadInSteps keeps their order, lets other tasks run in
 * between, and ends early without rejecting when its condition turns true or a step fails.
 */
import { describe, expect, it } from 'vitest';
import { loadInSteps } from './after_login_code.ts';

describe('loadInSteps', () => {
  it('loads each step in a task of its own, in order', async () => {
    const journal: string[] = [];
    const step = (name: string) => () => {
      journal.push(name);
      return Promise.resolve();
    };
    const loading = loadInSteps([step('a'), step('b'), step('c')]);
    // Queued once loading has begun. Steps chained without leaving the task would give a, b, c,
    // page.
    setTimeout(() => journal.push('page'), 0);
    await loading;
    expect(journal).toEqual(['a', 'page', 'b', 'c']);
  });

  it('stops once someone who waits loads the rest', async () => {
    const journal: string[] = [];
    let waiting = false;
    await loadInSteps(
      ['a', 'b'].map((name) => () => {
        journal.push(name);
        // Set during step a, so the condition must be asked again before b.
        waiting = true;
        return Promise.resolve();
      }),
      () => waiting,
    );
    expect(journal).toEqual(['a']);
  });

  it('stops at a step whose code did not come, without failing', async () => {
    const journal: string[] = [];
    await loadInSteps([
      () => Promise.reject(new Error('the code did not arrive')),
      () => {
        journal.push('after');
        return Promise.resolve();
      },
    ]);
    expect(journal).toEqual([]);
  });
});
