/*
 * Plays short sequences of edits against `CustomTipState` and compares the three amounts and the
 * reported errors with a table. `run` builds a fresh state for each row, applies the steps in
 * order and collects error codes instead of stopping at them. The rows cover an amount due above
 * zero and one below zero, which use different subclasses. A separate test watches validity and
 * the number of notifications.
 */
import { describe, expect, it } from 'vitest';
import { CoreException } from '../../../../../../infrastructure/core/core_exception.ts';
import { CustomTipError, CustomTipErrorCode } from './custom_tip_error.ts';
import { CustomTipState } from './custom_tip_state.ts';

/**
 * 'commit' is a typed total with the commit flag set; 'reset' ignores its number.
 */
type Step = readonly ['tip' | 'change' | 'total' | 'commit' | 'reset', number];

/** Runs the steps; gives [total, tip, change] and the codes of the errors reported on the way. */
function run(due: number, paid: number, steps: readonly Step[]): { amounts: number[]; errors: string[] } {
  const state = CustomTipState.create(due, paid);
  const errors: string[] = [];
  for (const [operation, value] of steps) {
    // The state clamps and notifies before it throws, so the steps can go on after an error and
    // the amounts read at the end are the clamped ones.
    try {
      if (operation === 'tip') state.setTip(value);
      else if (operation === 'change') state.setChange(value);
      else if (operation === 'total') state.setTotal(value);
      else if (operation === 'commit') state.setTotal(value, true);
      else state.resetTotal();
    } catch (thrown) {
      const error = (thrown as CoreException).error;
      // Only custom tip errors are expected outcomes; another exception is thrown on and fails the
      // row.
      if (!(error instanceof CustomTipError)) throw thrown;
      // A numeric enum also maps back from value to name, so code 2 is recorded as 'tipTooHigh'.
      errors.push(CustomTipErrorCode[error.type]);
    }
  }
  const amounts = [state.total, state.tip, state.change];
  state.dispose();
  return { amounts, errors };
}

// For example, with 20_000 due and 50_000 paid the limit is 30_000: a tip of 40_000 becomes
// 30_000, the change 0 and the total 50_000.
describe('CustomTipState', () => {
  // Amounts in thousandths: 20_000 is 20.00.
  it.each<[string, number, number, readonly Step[], number[], string[]]>([
    ['D 20, P 50 starts with the whole excess as change', 20_000, 50_000, [], [20_000, 0, 30_000], []],
    ['a tip of 12.5 leaves 17.5 change', 20_000, 50_000, [['tip', 12_500]], [32_500, 12_500, 17_500], []],
    ['a tip of 40 clamps to 30', 20_000, 50_000, [['tip', 40_000]], [50_000, 30_000, 0], ['tipTooHigh']],
    ['a change of 10 leaves a tip of 20', 20_000, 50_000, [['change', 10_000]], [40_000, 20_000, 10_000], []],
    [
      'a change of 31 clamps to 30',
      20_000,
      50_000,
      [['change', 31_000]],
      [20_000, 0, 30_000],
      ['changeTooHigh'],
    ],
    ['a negative tip changes nothing', 20_000, 50_000, [['tip', -1_000]], [20_000, 0, 30_000], []],
    ['a total of 45 is a tip of 25', 20_000, 50_000, [['total', 45_000]], [45_000, 25_000, 5_000], []],
    [
      'a total of 60 clamps to 50',
      20_000,
      50_000,
      [['total', 60_000]],
      [50_000, 30_000, 0],
      ['totalTooHigh'],
    ],
    ['a total of 15 stays shown while typing', 20_000, 50_000, [['total', 15_000]], [15_000, 0, 30_000], []],
    [
      'a total of 15 committed after the reset to D is too low and stays shown',
      20_000,
      50_000,
      [
        ['total', 15_000],
        ['reset', 0],
        ['commit', 15_000],
      ],
      [15_000, 0, 30_000],
      ['totalTooLow'],
    ],
    ['amounts round at two decimals, halves away from zero', 19_995, 50_000, [], [20_000, 0, 30_010], []],
    ['D −5, P 20 starts at −5 with all as change', -5_000, 20_000, [], [-5_000, 0, 20_000], []],
    [
      'D −5, P 20: a tip of 3 leaves 17 change',
      -5_000,
      20_000,
      [['tip', 3_000]],
      [-2_000, 3_000, 17_000],
      [],
    ],
    [
      'D −5, P 20: a tip of 25 clamps to 20',
      -5_000,
      20_000,
      [['tip', 25_000]],
      [15_000, 20_000, 0],
      ['tipTooHigh'],
    ],
    [
      'D −5, P 20: a change of 12 is a tip of 8',
      -5_000,
      20_000,
      [['change', 12_000]],
      [3_000, 8_000, 12_000],
      [],
    ],
    [
      'D −5, P 20: a total of −8 clamps into [D, D + P]',
      -5_000,
      20_000,
      [['total', -8_000]],
      [-5_000, 0, 20_000],
      [],
    ],
    [
      'D −5, P 20: a total of 16 is too high',
      -5_000,
      20_000,
      [['total', 16_000]],
      [15_000, 20_000, 0],
      ['totalTooHigh'],
    ],
  ])('%s', (_name, due, paid, steps, amounts, errors) => {
    expect(run(due, paid, steps)).toEqual({ amounts, errors });
  });

  it('is valid only within its limits and notifies once per update', () => {
    const state = CustomTipState.create(20_000, 50_000);
    let notified = 0;
    state.addListener(() => (notified += 1));
    expect(state.isValid).toBe(true);
    // The total stays at 15_000, below the 20_000 due, while the tip is 0 and the change 30_000.
    // Without the commit flag nothing is thrown.
    state.setTotal(15_000);
    expect(state.isValid).toBe(false);
    expect(notified).toBe(1);
    // Notifies because 20_000 differs from the 15_000 shown; resetting a total already at the
    // amount due would return early and leave the count.
    state.resetTotal();
    expect([state.isValid, notified]).toEqual([true, 2]);
    state.dispose();
  });
});
