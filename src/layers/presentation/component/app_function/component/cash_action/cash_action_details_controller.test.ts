/*
 * Checks the number test, the VAT arithmetic and the validation of the cash-action details page
 * without rendering it. The page tests build a controller through `page`, which maps an action and
 * a category to a view model and resets the controller with it. They then write to the text
 * controllers as a user would and read `validityError` along the way. Parsing goes through the
 * shared `AppNumParse.instance`, which is set before the tests and cleared after them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppNumParse } from '../../../../../../infrastructure/core/parse/app_num_parse.ts';
import { FixedLocaleProvider } from '../../../../../../testing/fixed_locale_provider.ts';
import { trackLeaks } from '../../../../../../testing/leak_check.ts';
import { CashAction, CashActionType } from '../../../../../domain/component/cash_action/cash_action.ts';
import { FiscalCategory } from '../../../../../domain/component/cash_action/fiscal_category.ts';
import { VatTariff } from '../../../../../domain/component/cash_action/vat_tariff.ts';
import { GetLocaleUseCase } from '../../../../../domain/component/localization/get_locale_use_case.ts';
import {
  commonOptionsAction,
  CommonOptionsActionType,
} from '../../../../common/widget/options/options_action.ts';
import { CashActionDetailsController, isNumberText, vatAmountOf } from './cash_action_details_controller.ts';
import { CashActionMapper } from './cash_action_view_model.ts';

trackLeaks();

beforeAll(() => {
  // The English locale makes the decimal separator a point, so the recomputed VAT amount is
  // expected as '2.10' and not '2,10'.
  AppNumParse.instance = new AppNumParse(new GetLocaleUseCase(new FixedLocaleProvider('en')));
});
afterAll(() => {
  AppNumParse.instance = undefined;
});

const tariff = new VatTariff(1, 'High', 21);
const goods = new FiscalCategory('G', 'Goods', [tariff]);
/**
 * A preset of 0 leaves the amount editable, and the `true` arrives as the need for a reason.
 */
const free = new CashAction(1, 'Free', CashActionType.standard, true, 0, [
  goods,
  new FiscalCategory('N', 'None'),
]);
const preset = new CashAction(2, 'Preset', CashActionType.standard, false, 25);

/** A details page reset for the cash action and category. */
function page(
  action: CashAction,
  category: FiscalCategory | undefined,
  enforceReason = true,
): CashActionDetailsController {
  const controller = new CashActionDetailsController(enforceReason);
  controller.reset(CashActionMapper.toViewModel(action, category));
  return controller;
}

describe('the cash-action details page', () => {
  // At most one separator is accepted, and digits must follow it: '1.000' passes with its single
  // point, '1.000,50' has two separators and '1,' ends on one.
  it.each<[string, boolean]>([
    ['1,5', true],
    ['1.5', true],
    ['1.000', true],
    ['-3', true],
    ['1.000,50', false],
    ['1,', false],
    ['', false],
  ])('takes %s as a number: %s', (text, valid) => {
    expect(isNumberText(text)).toBe(valid);
  });

  // The contained VAT is amount × percentage / (100 + percentage), rounded to cents: 100,000 × 9 /
  // 109 is about 8,256.9 thousandths, which becomes 8,260.
  it.each<[number, number, number]>([
    [12_100, 21, 2_100],
    [100_000, 9, 8_260],
    [100_000, 21, 17_360],
  ])('finds the VAT in %i thousandths at %d %%', (amount, percentage, vat) => {
    expect(vatAmountOf(amount, percentage)).toBe(vat);
  });

  it('fixes a preset amount and is valid without input when nothing else is asked', () => {
    const controller = page(preset, undefined);
    expect([controller.amountEditable, controller.amountController.text, controller.hasVat]).toEqual([
      false,
      '25',
      false,
    ]);
    expect(controller.validityError).toBeUndefined();
    controller.dispose();
  });

  it('asks a category without tariffs only the amount, under its plain label', () => {
    // Enforcement is off because `free` asks for a reason; with it on, the amount '4' alone would
    // still leave an error.
    const controller = page(free, new FiscalCategory('N', 'None'), false);
    expect(controller.validityError?.message).toBe('ERRORS.REQUIRED_FIELD_IS_INCORRECT');
    controller.amountController.text = '4';
    expect([controller.hasVat, controller.validityError]).toEqual([false, undefined]);
    controller.dispose();
  });

  it('checks the amount, tariff, VAT amount and enforced reason in turn', () => {
    const controller = page(free, goods);
    // The amount, VAT amount and reason errors share one message key, so only the order of the
    // steps tells which field is failing.
    const failing = (): string | undefined => controller.validityError?.message;
    expect(failing()).toBe('ERRORS.REQUIRED_FIELD_IS_INCORRECT');
    controller.amountController.text = '12.10';
    expect(failing()).toBe('ERRORS.REQUIRED_FUNCTION_IS_INCORRECT');
    controller.vatSelection.onAction(commonOptionsAction(CommonOptionsActionType.radio), tariff);
    expect(controller.vatAmountController.text).toBe('2.10');
    // Writing the VAT amount doesn't recompute it; only a change of amount or tariff does, so the
    // typed text stays.
    controller.vatAmountController.text = '2.1x';
    expect(failing()).toBe('ERRORS.REQUIRED_FIELD_IS_INCORRECT');
    controller.vatAmountController.text = '2.10';
    expect(failing()).toBe('ERRORS.REQUIRED_FIELD_IS_INCORRECT');
    controller.reasonController.text = 'Soap';
    expect(failing()).toBeUndefined();
    controller.dispose();
  });

  it('does not require a shown reason when the wizard does not enforce it', () => {
    const controller = page(free, undefined, false);
    controller.amountController.text = '3';
    expect([controller.reasonShown, controller.validityError]).toEqual([true, undefined]);
    controller.dispose();
  });
});
