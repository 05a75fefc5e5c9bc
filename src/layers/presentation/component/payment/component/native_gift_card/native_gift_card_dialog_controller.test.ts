/*
 * Drives the gift card controller without a view, through typed numbers, scans and presses of the
 * action button. A fake balance service records the checks and gives a prepared answer, and a fake
 * alert handler collects reported errors. The tests follow the states from input through loading
 * to a finished balance or an error, and check which result a press yields there. Checks are
 * asynchronous, so the tests let pending promises settle before they read the state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../../../../../infrastructure/di/service_locator.ts';
import { AlertErrorHandler } from '../../../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { CommonApiError, CommonApiErrorCode } from '../../../../../../infrastructure/api/common_api_error.ts';
import { HttpError, HttpErrorCode } from '../../../../../../infrastructure/api/http_error.ts';
import { CoreException } from '../../../../../../infrastructure/core/core_exception.ts';
import { Result } from '../../../../../../infrastructure/core/result.ts';
import { trackLeaks } from '../../../../../../testing/leak_check.ts';
import {
  CardAction,
  CardBalance,
  type CardBalanceParams,
} from '../../../../../domain/component/card/card_balance.ts';
import { CardType } from '../../../../../domain/component/card/card_type.ts';
import type { GetCardBalanceUseCase } from '../../../../../domain/component/card/card_use_cases.ts';
import { NativeGiftCardDialogController } from './native_gift_card_dialog_controller.ts';
import { NativeGiftCardDialogResult, type NativeGiftCardDialogArguments } from './native_gift_card_types.ts';

// Each test disposes its controller at the end, so that the leak check finds nothing left over.
trackLeaks();

const giftCard = new CardType(1, 'Gift card', true, 'NATIVE_GIFTCARD');

/** A balance service that answers as told and records the checks. */
function balances(answer: (params: CardBalanceParams) => Result<CardBalance>) {
  const checks: CardBalanceParams[] = [];
  // Holds the resolver of the latest held check only; a second check held at the same time would
  // make the first impossible to release.
  let release: (() => void) | undefined;
  // An object rather than a plain boolean, so a test can change `hold` after the service is built
  // and the next call sees it.
  const gate = { hold: false };
  const useCase = {
    call: async (params: CardBalanceParams) => {
      // Recorded before the wait, so a check counts even while it is held.
      checks.push(params);
      if (gate.hold) await new Promise<void>((resolve) => (release = resolve));
      return answer(params);
    },
  } as unknown as GetCardBalanceUseCase;
  // `release` is wrapped because the resolver does not exist yet here; passing the variable itself
  // would hand out `undefined`. Calling it before a check is held does nothing.
  return { useCase, checks, gate, release: () => release?.() };
}

function controllerOf(
  args: NativeGiftCardDialogArguments,
  use: GetCardBalanceUseCase,
): NativeGiftCardDialogController {
  const controller = new NativeGiftCardDialogController(args, {
    getCardBalance: use,
    settings: undefined,
    nfc: undefined,
  });
  // Has to follow construction: for a card already redeemed this is what starts the balance check,
  // which is why such a controller is loading as soon as it is returned.
  controller.initialize();
  return controller;
}

/**
 * A timer fires after the queued promise callbacks, so a check that waits on promises alone has
 * ended by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The balance is in thousandths: 5_000 gives the text "€5".
 */
const balanceOf = (balance: number, action: CardAction | undefined) =>
  new CardBalance({
    name: 'Card',
    balance,
    balanceString: `€${String(balance / 1000)}`,
    allowedAction: action,
  });

describe('NativeGiftCardDialogController', () => {
  const alerts: unknown[] = [];
  beforeEach(() => {
    // Emptied in place, as the array is shared by the tests and alerts of an earlier one would
    // spoil the count.
    alerts.length = 0;
    serviceLocator.registerSingleton(AlertErrorHandler, {
      handleAlertObject: (alert: unknown) => {
        alerts.push(alert);
        return Promise.resolve(true);
      },
    });
  });
  afterEach(() => {
    serviceLocator.reset();
  });

  it.each<[string, CardAction | undefined, number | undefined]>([
    ['proceed pays the amount asked', CardAction.proceed, 12_500],
    ['a changed amount pays the whole balance', CardAction.changeAmount, 5_000],
    ['cancel gives no result', CardAction.cancel, undefined],
    ['no action gives no result', undefined, undefined],
  ])('%s', async (_name, action, amount) => {
    // The balance stays at 5_000 against 12_500 asked, and only the action varies. So the
    // service's action decides the amount, not a comparison in the controller: "proceed" pays
    // 12_500 although the balance is lower.
    const service = balances(() => Result.success(balanceOf(5_000, action)));
    const controller = controllerOf(
      { cardType: giftCard, amountToBePaid: 12_500, isRedeemed: false },
      service.useCase,
    );
    controller.cardIdController.text = 'GC-2002';
    // The first press only starts the check; the second one below, in the finished state, gives
    // the result.
    expect(controller.onAction()).toBeUndefined();
    await settle();
    expect(controller.state.kind).toBe('finished');
    expect(service.checks.map((check) => [check.cardTypeId, check.cardId, check.amountToBePaid])).toEqual([
      [1, 'GC-2002', 12_500],
    ]);
    expect(controller.onAction()).toEqual(
      amount === undefined ? undefined : new NativeGiftCardDialogResult('GC-2002', giftCard, amount),
    );
    controller.dispose();
  });

  it('after the redemption checks the fixed card at once and keeps it', async () => {
    const service = balances(() => Result.success(balanceOf(12_500, CardAction.proceed)));
    // Turns the result of a redemption into the arguments for showing the same card again, now
    // fixed and marked as redeemed.
    const controller = controllerOf(
      new NativeGiftCardDialogResult('GC-1001', giftCard, 12_500).toArguments(),
      service.useCase,
    );
    expect(controller.state.kind).toBe('loading');
    await settle();
    expect([controller.state.kind, controller.canChangeCardId, controller.isCompleted]).toEqual([
      'finished',
      false,
      true,
    ]);
    // With the redemption done there is no amount left to test the balance against, so none is
    // sent.
    expect(service.checks[0]?.amountToBePaid).toBeUndefined();
    // A reset would normally lead back to the input, but a fixed card has none to return to, so
    // the state stays finished.
    controller.reset();
    expect(controller.state.kind).toBe('finished');
    controller.dispose();
  });

  it("shows the server's refusal with the hint to scan again; back returns to the input", async () => {
    const refusal = new CoreException(
      new CommonApiError(CommonApiErrorCode.warning, { message: 'Unknown card' }),
    );
    const service = balances(() => Result.failure(refusal));
    const controller = controllerOf(
      { cardType: giftCard, cardId: 'START', isRedeemed: false },
      service.useCase,
    );
    // The scan takes the place of the card number given in the arguments.
    controller.onScanResult('NOPE');
    await settle();
    expect(controller.state).toEqual({
      kind: 'error',
      message: 'Unknown card\nMODALS.GO_BACK_AND_SCAN_AGAIN',
    });
    controller.onAction();
    // The input holds the number from the arguments again and not the refused one.
    expect([controller.state.kind, controller.cardIdController.text]).toEqual(['initial', 'START']);
    controller.dispose();
  });

  it('goes back to the input on a network failure of a card that can change, and reports it', async () => {
    const failure = new CoreException(new HttpError(HttpErrorCode.socketError));
    const service = balances(() => Result.failure(failure));
    const controller = controllerOf({ cardType: giftCard, isRedeemed: false }, service.useCase);
    controller.onScanResult('GC-1001');
    await settle();
    // Unlike a refusal by the server, a failed connection says nothing about the card: no error
    // state is shown, and the failure goes to the alert handler instead.
    expect(controller.state.kind).toBe('initial');
    expect(alerts).toHaveLength(1);
    controller.dispose();
  });

  it('checks a card scanned twice quickly once, and nothing for an empty id', async () => {
    const service = balances(() => Result.success(balanceOf(25_000, CardAction.proceed)));
    // Keeps the first check unanswered, so the second scan arrives while it is still loading.
    service.gate.hold = true;
    const controller = controllerOf({ cardType: giftCard, isRedeemed: false }, service.useCase);
    // No card number has been entered yet, so this press must not reach the service.
    controller.onAction();
    controller.onScanResult('GC-1001');
    controller.onScanResult('GC-1001');
    // Lets the held check begin before it is released, since its resolver exists only from then
    // on.
    await settle();
    service.release();
    await settle();
    // Three triggers lead to one check: the empty number and the repeated scan are both dropped.
    expect(service.checks.map((check) => check.cardId)).toEqual(['GC-1001']);
    controller.dispose();
  });
});
