/*
 * Covers the three ways to make a state property: a constant, a function of the state, and a
 * function whose latest result is remembered. The last is told apart by counting how often the
 * builder runs.
 */
import { describe, expect, it } from 'vitest';
import { CommonStateProperty } from './common_state_property.ts';

describe('CommonStateProperty', () => {
  it('all ignores the state', () => {
    const property = CommonStateProperty.all<{ compact: boolean }, number>(8);
    expect([property.resolve({ compact: true }), property.resolve({ compact: false })]).toEqual([8, 8]);
  });

  it('resolveWith resolves through the function', () => {
    const property = CommonStateProperty.resolveWith((state: { compact: boolean }) =>
      state.compact ? 4 : 8,
    );
    expect([property.resolve({ compact: true }), property.resolve({ compact: false })]).toEqual([4, 8]);
  });

  it('resolveWithLast builds the value once per state and anew when another state is asked for', () => {
    let built = 0;
    const property = CommonStateProperty.resolveWithLast((state: { compact: boolean }) => {
      built++;
      return { gap: state.compact ? 4 : 8 };
    });
    const compact = { compact: true };
    const wide = { compact: false };
    const first = property.resolve(compact);
    // `toBe` compares identity, so this proves the remembered object came back, not an equal new
    // one.
    expect(property.resolve(compact)).toBe(first);
    expect(built).toBe(1);
    expect(property.resolve(wide)).toEqual({ gap: 8 });
    // A state equal in content but another object is another state: its value is built again.
    expect(property.resolve({ compact: true })).not.toBe(first);
    expect(property.resolve({ compact: true })).toEqual(first);
    // One build for `compact`, one for `wide`, and one for each of the two fresh objects make 4.
    expect(built).toBe(4);
  });
});
