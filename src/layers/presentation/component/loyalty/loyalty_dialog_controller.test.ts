/*
 * Checks the dialog's controller, the coupon selection and the coupon titles without rendering
 * anything. Most cases run a controller over scripted use cases and compare the recorded calls,
 * the state, the published error and the value given to pop. The last group puts the same
 * controller on real use cases that talk to a locally started back-office. Navigation and alert
 * handler are fakes registered once in the service locator, and the shared pop spy is cleared
 * before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInDevice } from '../../../../../tools/backoffice/login.ts';
import { startBackoffice, type RunningBackoffice } from '../../../../../tools/backoffice/server.ts';
import { CoreError } from '../../../../infrastructure/core/core_error.ts';
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { ActiveLocale } from '../../../../infrastructure/localization/active_locale.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { AlertErrorHandler } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import type { ErrorAlertHandler } from '../../../../infrastructure/ui_components/controller/alert_error_handler_mixin.ts';
import { BackofficeLoyaltyStack } from '../../../../testing/backoffice_loyalty_stack.ts';
import { FixedLocaleProvider } from '../../../../testing/fixed_locale_provider.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { ApplyLoyaltyCouponUseCase } from '../../../domain/component/order/apply_loyalty_coupon_use_case.ts';
import { FetchActiveOrderUseCase } from '../../../domain/component/order/fetch_active_order_use_case.ts';
import { GetLoyaltyDataUseCase } from '../../../domain/component/order/get_loyalty_data_use_case.ts';
import { GetLocaleUseCase } from '../../../domain/component/localization/get_locale_use_case.ts';
import { LoyaltyCoupon } from '../../../domain/component/order/loyalty_coupon.ts';
import { LoyaltyData } from '../../../domain/component/order/loyalty_data.ts';
import { OrderCreateParams } from '../../../domain/component/order/order_create_params.ts';
import { LoyaltyMember, OrderLoyalty } from '../../../domain/component/order/order_loyalty.ts';
import { RemoveLoyaltyCouponsUseCase } from '../../../domain/component/order/remove_loyalty_coupons_use_case.ts';
import { RemoveLoyaltyMemberUseCase } from '../../../domain/component/order/remove_loyalty_member_use_case.ts';
import { ProcessTokenUseCase } from '../../../domain/component/token_collection/process_token_use_case.ts';
import { TokenCollectionInfo } from '../../../domain/component/token_collection/token_collection_info.ts';
import { CommonOptionsActionType, OptionsAction } from '../../common/widget/options/options_action.ts';
import { LoyaltyCouponSelectionController } from './loyalty_coupon_selection_controller.ts';
import { LoyaltyCouponMapper, LoyaltyCouponViewModel } from './loyalty_coupon_view_model.ts';
import {
  LoyaltyDialogController,
  type LoyaltyDialogUseCases,
  LoyaltyDialogState,
} from './loyalty_dialog_controller.ts';
import { LoyaltyErrorCode } from './loyalty_error.ts';
import { LoyaltyOption } from './loyalty_option.ts';

trackLeaks();

/**
 * The argument of this spy is the dialog's result: true after a change to the order's loyalty,
 * undefined when it closes without one.
 */
const pop = vi.fn((_result?: unknown) => true);
/**
 * Holds just the navigator with its pop, hence the cast through unknown; a controller that used
 * more of the navigation would need the fake extended.
 */
const navigation = { navigator: { pop }, context: undefined } as unknown as RoutedNavigation;

beforeAll(() => {
  serviceLocator.registerSingleton(RoutedNavigation, navigation);
  serviceLocator.registerSingleton(AlertErrorHandler, {
    // Resolves at once, so code that awaits the alert goes on without a user closing it.
    handleAlertObject: () => Promise.resolve(undefined),
  } as unknown as ErrorAlertHandler);
});
afterAll(() => {
  // Drops the fakes, so they do not outlive this file's tests in the shared locator.
  serviceLocator.reset();
});
beforeEach(() => {
  // Forgets earlier calls but keeps the implementation. Without it, a pop from one test would
  // break the "not called" checks of the next.
  pop.mockClear();
});

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const day = 86_400_000;
/**
 * Expiry is relative to the moment of the call, so validity does not depend on the date of the
 * run: an offset of 2 is still valid, and -2 expired 172,800,000 ms ago.
 */
const coupon = (id: string, offsetDays: number): LoyaltyCoupon =>
  new LoyaltyCoupon(id, `Coupon ${id}`, [], new Date(Date.now() + offsetDays * day));
const member = new LoyaltyMember('M-1', 'Mia');

/** The controller over scripted use cases; every call is recorded in `calls`. */
function scripted(options: {
  /**
   * The answer to each fetch of the member; left out, the fetch succeeds with undefined.
   */
  readonly data?: LoyaltyData | undefined;
  /**
   * Left out, the token is accepted without a message to show.
   */
  readonly processed?: Result<string | undefined>;
  /**
   * Makes only the apply call fail; the removal before it still succeeds.
   */
  readonly applyFails?: boolean;
}) {
  const calls: string[] = [];
  // One successful result serves removal and application. Its empty order is enough because these
  // tests look at success or failure, not at the order's content.
  const order = Result.success({} as never);
  const useCases = {
    processToken: {
      call: (info: TokenCollectionInfo) => {
        // Recorded before the promise is returned, so the list shows the order in which the calls
        // started, not the order in which they finished.
        calls.push(`process ${info.token} ${info.type}`);
        return Promise.resolve(options.processed ?? Result.success(undefined));
      },
    },
    getLoyaltyData: {
      call: () => {
        calls.push('get');
        return Promise.resolve(Result.success(options.data));
      },
    },
    removeLoyaltyCoupons: {
      call: () => {
        calls.push('removeCoupons');
        return Promise.resolve(order);
      },
    },
    removeLoyaltyMember: {
      call: () => {
        calls.push('removeMember');
        return Promise.resolve(order);
      },
    },
    applyLoyaltyCoupon: {
      call: (params: { couponId: string }) => {
        // The id is part of the entry, so a test sees which coupon was applied as well as when.
        calls.push(`apply ${params.couponId}`);
        return Promise.resolve(
          options.applyFails === true
            ? Result.failure(new CoreException(new CoreError({ message: 'refused' })))
            : order,
        );
      },
    },
    fetchActiveOrder: {
      call: () => {
        calls.push('fetchOrder');
        return Promise.resolve(Result.success(true));
      },
    },
  } as unknown as LoyaltyDialogUseCases;
  return { calls, useCases };
}

/**
 * Holds each controller a test creates, so that disposal happens even when an expectation fails
 * halfway.
 */
const controllers: LoyaltyDialogController[] = [];
afterEach(() => {
  // Calling splice(0) hands over the elements and empties the list in one go, so a controller is
  // not disposed again after the next test.
  for (const controller of controllers.splice(0)) controller.dispose();
});

/**
 * Returns a controller that has settled: the wait covers the member fetch which initialisation
 * starts for a linked member. It is put on the list before it is initialised, so a failure there
 * still leads to its disposal.
 */
async function opened(loyalty: OrderLoyalty | undefined, useCases: LoyaltyDialogUseCases) {
  const controller = new LoyaltyDialogController(loyalty, useCases);
  controllers.push(controller);
  controller.initialize();
  await controller.waitWhileBusy();
  return controller;
}

const typeToken = (controller: LoyaltyDialogController, text: string): void => {
  // Replaces the whole text, as the input field would through the same text controller.
  controller.textController.text = text;
};
/**
 * Asks for the actions anew on each call, because enabled or disabled depends on the text at that
 * moment. A state without an accept action gives undefined, which fails a check for true as well
 * as one for false.
 */
const accept = (controller: LoyaltyDialogController) =>
  controller.getActions(controller.state).find((action) => action.type === CommonOptionsActionType.accept);

describe('LoyaltyDialogController', () => {
  it('asks for a token without a member; accept is enabled once something is typed', async () => {
    const { calls, useCases } = scripted({});
    const controller = await opened(undefined, useCases);
    expect(controller.state).toBe(LoyaltyDialogState.input);
    expect(controller.getActions(controller.state).map((action) => action.type)).toEqual([
      'cancel',
      'accept',
    ]);
    expect(accept(controller)?.isDisabled).toBe(true);
    typeToken(controller, 'L');
    expect(accept(controller)?.isDisabled).toBe(false);
    // Opening without a member fetches nothing, and typing alone sends nothing.
    expect(calls).toEqual([]);
  });

  it('processes a scanned code at once, shows the message, and closes when the member has no coupons', async () => {
    const { calls, useCases } = scripted({
      data: new LoyaltyData(member),
      processed: Result.success('Welcome'),
    });
    const controller = await opened(undefined, useCases);
    // Collects each published value, since the message may have been replaced or cleared by the
    // time the dialog has closed.
    const errors: (CoreException | undefined)[] = [];
    controller.errorNotifier.addListener(() => errors.push(controller.error));
    controller.onScanResult('L-77');
    // The scan is not awaited here, so the test polls until the controller has popped.
    await vi.waitFor(() => {
      // Linking a member who has no coupons closes with undefined, not with true.
      expect(pop).toHaveBeenCalledWith(undefined);
    });
    // The active order is fetched between processing the token and asking for the member's data.
    expect(calls).toEqual(['process L-77 loyalty', 'fetchOrder', 'get']);
    // Listeners can also hear of a cleared error, so the first defined entry is the message. It
    // travels as an error of level info.
    const shown = errors.find((error) => error !== undefined)?.error;
    expect([shown?.domain, shown?.code, shown?.message, shown?.level]).toEqual([
      'loyaltyError',
      LoyaltyErrorCode.tokenProcessed,
      'Welcome',
      CoreErrorLevel.info,
    ]);
  });

  it('keeps the input and fetches no member when the token is refused', async () => {
    const refusal = Result.failure<string | undefined>(
      new CoreException(new CoreError({ message: 'Unknown token' })),
    );
    const { calls, useCases } = scripted({ processed: refusal });
    const controller = await opened(undefined, useCases);
    typeToken(controller, 'X');
    await controller.accept();
    // The order is fetched even after a refusal; what is missing compared with the accepted token
    // is the final get.
    expect(calls).toEqual(['process X loyalty', 'fetchOrder']);
    expect(controller.state).toBe(LoyaltyDialogState.input);
    expect(controller.error?.error.message).toBe('Unknown token');
    expect(pop).not.toHaveBeenCalled();
  });

  it('offers changing the coupon until data without coupons arrives, and always removing the member', async () => {
    const { useCases } = scripted({ data: new LoyaltyData(member) });
    // Built by hand because opened waits until the data is there, and this test has to see the
    // options before that.
    const controller = new LoyaltyDialogController(new OrderLoyalty(member), useCases);
    controllers.push(controller);
    controller.initialize();
    expect(controller.state).toBe(LoyaltyDialogState.options);
    // Checked directly after initialisation with nothing awaited in between, so the data cannot
    // have arrived yet and both options are enabled.
    expect(controller.options.map((option) => option.enabled)).toEqual([true, true]);
    await vi.waitFor(() => {
      // Marks the point from which the fetched data can influence the options.
      expect(controller.data).toBeDefined();
    });
    expect(controller.options.map((option) => [option.option, option.enabled])).toEqual([
      [LoyaltyOption.changeCoupon, false],
      [LoyaltyOption.removeMember, true],
    ]);
  });

  // Each row gives a name, the coupon active on the order and the id expected to be selected. For
  // GONE no entry is equal to the initial one, so reset falls back to the first entry, which is
  // the remove entry.
  it.each<[string, string | undefined, string]>([
    ['no active coupon selects the remove entry', undefined, ''],
    ['the active coupon is selected', 'B', 'B'],
    ['an active coupon the member no longer has falls back to the first entry', 'GONE', ''],
  ])('lists the remove entry first, then coupons and expired ones: %s', async (_case, activeId, selected) => {
    // The expired coupon comes in a list of its own and is expected last; its offset of -2 days
    // makes the mapper mark it invalid.
    const data = new LoyaltyData(member, [coupon('A', 2), coupon('B', 3)], [coupon('OLD', -2)]);
    const { useCases } = scripted({ data });
    const controller = await opened(new OrderLoyalty(member, activeId), useCases);
    await controller.selectOption(LoyaltyOption.changeCoupon);
    expect(controller.state).toBe(LoyaltyDialogState.coupons);
    expect(controller.couponSelection.model.map((entry) => [entry.couponId, entry.isValid])).toEqual([
      ['', true],
      ['A', true],
      ['B', true],
      ['OLD', false],
    ]);
    expect(controller.selectedCoupon?.couponId).toBe(selected);
  });

  it('does not select an expired coupon, and back restores the initial selection', async () => {
    const data = new LoyaltyData(member, [coupon('A', 2)], [coupon('OLD', -2)]);
    const { useCases } = scripted({ data });
    const controller = await opened(new OrderLoyalty(member), useCases);
    await controller.selectOption(LoyaltyOption.changeCoupon);
    // Skips the remove entry at index 0; A follows at 1 and OLD at 2.
    const [, valid, expired] = controller.couponSelection.model;
    const radio = new OptionsAction(CommonOptionsActionType.radio);
    // The selection finds the expired coupon but leaves its choice as it was, so the remove entry
    // stays selected.
    controller.couponSelection.onAction(radio, expired!);
    expect(controller.selectedCoupon?.isRemove).toBe(true);
    controller.couponSelection.onAction(radio, valid!);
    expect(controller.selectedCoupon?.couponId).toBe('A');
    // Going back discards the choice of A. The order has no active coupon, so the selection
    // returns to the remove entry.
    controller.onAction(new OptionsAction(CommonOptionsActionType.back));
    expect([controller.state, controller.selectedCoupon?.isRemove]).toEqual([
      LoyaltyDialogState.options,
      true,
    ]);
  });

  // Each row gives a name, the entry to choose, the calls expected from accepting and the code of
  // the confirmation. The empty id picks the remove entry, for which no apply call may follow.
  it.each<[string, string, string[], LoyaltyErrorCode]>([
    [
      'applying a coupon removes all coupons first',
      'A',
      ['removeCoupons', 'apply A'],
      LoyaltyErrorCode.couponApplied,
    ],
    ['the remove entry only removes the coupons', '', ['removeCoupons'], LoyaltyErrorCode.couponsRemoved],
  ])('%s and closes with true', async (_case, id, expected, code) => {
    const data = new LoyaltyData(member, [coupon('A', 2)]);
    const { calls, useCases } = scripted({ data });
    const controller = await opened(new OrderLoyalty(member), useCases);
    await controller.selectOption(LoyaltyOption.changeCoupon);
    const entry = controller.couponSelection.model.find((candidate) => candidate.couponId === id);
    // Uses select where the test above uses radio; both types choose the coupon.
    controller.couponSelection.onAction(new OptionsAction(CommonOptionsActionType.select), entry!);
    // Forgets the get made while opening, so just the calls made by accept are compared.
    calls.length = 0;
    await controller.accept();
    expect(calls).toEqual(expected);
    // Success is reported through the same error property as a failure and is told apart by its
    // code.
    expect(controller.error?.error.code).toBe(code);
    expect(pop).toHaveBeenCalledWith(true);
  });

  it('stays in the coupon list with the error when applying fails after the removal', async () => {
    const { calls, useCases } = scripted({
      data: new LoyaltyData(member, [coupon('A', 2)]),
      applyFails: true,
    });
    // A is active already and therefore selected on opening, so accept can follow without choosing
    // anything.
    const controller = await opened(new OrderLoyalty(member, 'A'), useCases);
    await controller.selectOption(LoyaltyOption.changeCoupon);
    calls.length = 0;
    await controller.accept();
    // By the time applying fails the removal has been carried out. The dialog stays on the list,
    // shows the refusal and does not report true.
    expect(calls).toEqual(['removeCoupons', 'apply A']);
    expect([controller.state, controller.error?.error.message]).toEqual([
      LoyaltyDialogState.coupons,
      'refused',
    ]);
    expect(pop).not.toHaveBeenCalled();
  });

  it('removes the member, names them in the confirmation and closes with true', async () => {
    const { calls, useCases } = scripted({ data: new LoyaltyData(member) });
    const controller = await opened(new OrderLoyalty(member), useCases);
    await controller.selectOption(LoyaltyOption.removeMember);
    // The get comes from opening the dialog; removing the member adds a single call.
    expect(calls).toEqual(['get', 'removeMember']);
    // The name is passed as data beside the code instead of being part of a finished message.
    expect(controller.error?.error.data).toEqual({ name: 'Mia' });
    expect(pop).toHaveBeenCalledWith(true);
  });
});

describe('LoyaltyCouponSelectionController and coupon titles', () => {
  it('selects nothing for an empty list and the first coupon for an unknown initial one', () => {
    const selection = new LoyaltyCouponSelectionController();
    selection.reset([], undefined);
    // For an empty list the first entry is undefined, so no object is selected and isValid falls
    // back to false.
    expect(selection.isValid).toBe(false);
    const coupons = [
      LoyaltyCouponMapper.toViewModel(coupon('A', 1)),
      LoyaltyCouponMapper.toViewModel(coupon('B', 1)),
    ];
    // Z equals none of the entries, so the first one, A, is taken.
    selection.reset(coupons, LoyaltyCouponMapper.toViewModel(coupon('Z', 1)));
    expect(selection.object?.couponId).toBe('A');
    // The remove entry stands first here, so it is selected as the match and would be as the
    // fallback too.
    selection.reset([LoyaltyCouponViewModel.remove(), ...coupons], LoyaltyCouponViewModel.remove());
    expect(selection.object?.isRemove).toBe(true);
    selection.dispose();
  });

  beforeAll(() => {
    // A dated title formats its date with the tag of the shared locale, so the locale must be set
    // before the title tests run. An undated title returns before it needs one.
    ActiveLocale.shared = new ActiveLocale(new GetLocaleUseCase(new FixedLocaleProvider('en')));
  });
  afterAll(() => {
    ActiveLocale.shared = undefined;
  });

  // The patterns expect the lower-cased translation key itself in place of a translated word, and
  // two spaces before the bracket. Only the year is matched, because the order of day and month
  // depends on the locale. An expiration of 0 lies below the limit of 1 ms and counts as undated.
  it.each<[string, Date, RegExp]>([
    ['an undated coupon by its name alone', new Date(0), /^Coupon X$/],
    [
      'a coming date with the lower-cased expiry word',
      new Date(2099, 0, 2),
      /^Coupon X {2}\(common\.expires_on .*2099.*\)$/,
    ],
    [
      'a past date with the lower-cased expired word',
      new Date(2020, 0, 2),
      /^Coupon X {2}\(common\.expired_on .*2020.*\)$/,
    ],
  ])('titles %s', (_case, expiration, pattern) => {
    const model = LoyaltyCouponMapper.toViewModel(new LoyaltyCoupon('X', 'Coupon X', [], expiration));
    expect(model.title()).toMatch(pattern);
    // Repeats the mapper's rule with a slightly later clock; the dates lie far enough from now for
    // that gap not to matter. The undated coupon comes out as not valid, since 0 is not after now.
    expect(model.isValid).toBe(expiration.getTime() > Date.now());
  });
});

describe('the loyalty dialog against the back-office', () => {
  let server: RunningBackoffice;
  let stack: BackofficeLoyaltyStack;

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });
  afterAll(async () => {
    await server.close();
  });
  // Each test gets a reset server, a fresh login and an order to link the member to. The log is
  // emptied last, so the requests of this set-up do not show up in a comparison.
  beforeEach(async () => {
    server.reset();
    await logInDevice(server);
    stack = new BackofficeLoyaltyStack(server);
    await stack.service.createOrder(new OrderCreateParams(1));
    server.state.log.length = 0;
  });
  afterEach(async () => {
    await stack.dispose();
  });

  it('links L-77, lists its coupons behind the remove entry and applies one by DELETE then PUT', async () => {
    // The same controller as in the scripted tests, now with real use cases sharing one stack, so
    // a change made by one is visible to the others through the stored order.
    const controller = await opened(undefined, {
      processToken: new ProcessTokenUseCase(stack.tokens),
      getLoyaltyData: new GetLoyaltyDataUseCase(stack.loyalty),
      removeLoyaltyCoupons: new RemoveLoyaltyCouponsUseCase(stack.loyalty),
      removeLoyaltyMember: new RemoveLoyaltyMemberUseCase(stack.loyalty),
      applyLoyaltyCoupon: new ApplyLoyaltyCouponUseCase(stack.loyalty),
      fetchActiveOrder: new FetchActiveOrderUseCase(stack.service),
    });
    typeToken(controller, 'L-77');
    await controller.accept();
    // Unlike a member without coupons, this one leads straight to the coupon list after the token
    // has been accepted.
    expect(controller.state).toBe(LoyaltyDialogState.coupons);
    expect(controller.couponSelection.model.map((entry) => [entry.couponId, entry.isValid])).toEqual([
      ['', true],
      ['C-CAKE', true],
      ['C-SPRING', false],
    ]);
    // Index 1 is the first real coupon, because the remove entry holds index 0.
    const cake = controller.couponSelection.model[1];
    controller.couponSelection.onAction(new OptionsAction(CommonOptionsActionType.select), cake!);
    // Drops the requests made while linking the member, leaving those of the second accept.
    server.state.log.length = 0;
    await controller.accept();
    expect(server.state.log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'DELETE /pos/api/loyalty/coupons',
      'PUT /pos/api/loyalty/coupons/C-CAKE',
    ]);
    // Looks at the stored order instead of the controller, which proves that the applied coupon
    // reached the app's own copy of the order.
    expect(stack.storage.activeOrder?.details?.loyalty?.activeCouponId).toBe('C-CAKE');
    expect(pop).toHaveBeenCalledWith(true);
  });
});
