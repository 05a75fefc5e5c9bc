/*
 * Checks that turning a filled-in cash action or its registration into text yields just the id and
 * the amount, while the PIN itself still travels in the registration's managerCode.
 */
import { describe, expect, it } from 'vitest';
import { CashAction } from '../../../../../domain/component/cash_action/cash_action.ts';
import { CashActionRegisterViewModel } from './cash_action_register_view_model.ts';

const PIN = '918273';
const form = new CashActionRegisterViewModel(new CashAction(5102, 'Petty cash'), 100_000, {
  vatAmount: 8_260,
  reason: 'Supplies',
  managerCode: PIN,
});

describe('the text forms of a filled-in cash action', () => {
  it.each<[string, { toString(): string }]>([
    ['the form', form],
    ['the registration it books', form.toEntity()],
  ])('%s names the cash action and amount, never the manager PIN', (_case, value) => {
    // 5102 is the id, and 100_000 thousandths print as 100.
    expect(String(value)).toBe('5102 100');
  });

  it('the registration still carries the PIN to the request', () => {
    expect(form.toEntity().managerCode).toBe(PIN);
  });
});
