import { describe, expect, it } from 'vitest';
import { lazyCode } from './lazy_code.ts';

describe('lazyCode', () => {
  it('loads at the first use only, and every use meanwhile and after gets that one load', async () => {
    let loads = 0;
    const load = lazyCode(() => {
      loads++;
      return Promise.resolve({ loaded: loads });
    });
    expect(loads).toBe(0);
    const [first, second] = await Promise.all([load(), load()]);
    expect(await load()).toBe(first);
    expect(second).toBe(first);
    expect(loads).toBe(1);
  });

  it('asks again at the next use after a load that failed, and keeps the one that arrived', async () => {
    const outcomes = [new Error('offline'), 'screen'];
    let loads = 0;
    const load = lazyCode(() => {
      const outcome = outcomes[loads++];
      return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
    });
    await expect(load()).rejects.toThrow('offline');
    await expect(load()).resolves.toBe('screen');
    await expect(load()).resolves.toBe('screen');
    expect(loads).toBe(2);
  });
});
