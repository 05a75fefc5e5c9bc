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
});
