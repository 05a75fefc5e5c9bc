/*
 * Drives the single-choice and multi-choice page controllers through the actions a row would send,
 * without a real dialog. A recording owner stands in for the dialog: it collects the errors and
 * nested requests, and its answer can be swapped during a test. The pages share the same four rows
 * and differ in their range, which decides whether a tap moves, adds, clears or refuses a choice.
 * Controllers pass through a helper that registers them, so that they are disposed after the test
 * even when an expectation fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { Range } from '../../../../infrastructure/core/range.ts';
import { ComponentSide } from '../../../../infrastructure/ui_components/style/component_side.ts';
import { WidgetState } from '../../../../infrastructure/ui_components/view_context/widget_state.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { commonOptionsAction, CommonOptionsActionType } from '../../common/widget/options/options_action.ts';
import type { OrderOptionsArguments } from './order_options_arguments.ts';
import { OrderOptionsModel, OrderOptionsOption } from './order_options_model.ts';
import { OrderOptionsOptionResult, OrderOptionsOptionSelection } from './order_options_option_selection.ts';
import { OrderOptionsOptionState } from './order_options_option_state.ts';
import {
  MultiOptionsSelectionController,
  type OrderOptionsPageOwner,
  type OrderOptionsSelectionController,
  SingleOptionSelectionController,
} from './order_options_selection_controller.ts';
import { OrderOptionsType } from './order_options_type.ts';

trackLeaks();

/** The pages of a test, disposed after it. */
const made: OrderOptionsSelectionController[] = [];
/**
 * The generic type hands back the concrete controller, so members such as isCompleted stay
 * reachable without a cast.
 */
const keep = <C extends OrderOptionsSelectionController>(controller: C): C => {
  made.push(controller);
  return controller;
};
afterEach(() => {
  // splice(0) empties the list while returning its items, so no controller is disposed again after
  // the next test.
  for (const controller of made.splice(0)) controller.dispose();
});

/** Records what the page asks of its dialog; a nested dialog answers what the test gives. */
class RecordingOwner implements OrderOptionsPageOwner {
  readonly errors: [string, unknown][] = [];
  readonly nested: OrderOptionsArguments[] = [];
  /**
   * Answers undefined by default, which the controller takes as a cancelled dialog.
   */
  nestedAnswer: (args: OrderOptionsArguments) => OrderOptionsOptionResult | undefined = () => undefined;

  showError(error: CoreException): void {
    this.errors.push([error.error.message ?? '', error.error.data]);
  }
  showExtraOptionsDialog(args: OrderOptionsArguments): Promise<OrderOptionsOptionResult | undefined> {
    // Recorded before the promise is returned, so the request can be seen as soon as the
    // controller has made it.
    this.nested.push(args);
    return Promise.resolve(this.nestedAnswer(args));
  }
  showStoreOptionsDialog(args: OrderOptionsArguments): Promise<OrderOptionsOptionResult | undefined> {
    return this.showExtraOptionsDialog(args);
  }
  showAddNoteDialog(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }
}

/**
 * The second value after the title, 11 to 14, differs from the row id so that a mix-up of the two
 * would show. Only row 2 has options of its own.
 */
const rows = [
  new OrderOptionsOption(1, 'One', false, 11),
  new OrderOptionsOption(2, 'Two', true, 12),
  new OrderOptionsOption(3, 'Three', false, 13),
  new OrderOptionsOption(4, 'Four', false, 14),
];
const page = (min: number, max: number) =>
  new OrderOptionsModel(50, OrderOptionsType.option, 'Group', rows, new Range(min, max));
/**
 * A top-level state gets group 50, the id of the page, and so equals the state the controller
 * creates for that row. A state under a parent has no group here.
 */
const chosen = (id: number, quantity?: number, parentId?: number) =>
  new OrderOptionsOptionState({
    id,
    parentId,
    groupId: parentId === undefined ? 50 : undefined,
    type: OrderOptionsType.option,
    properties: quantity === undefined ? {} : { quantity },
  });
const tap = (
  controller: OrderOptionsSelectionController,
  id: number,
  type = CommonOptionsActionType.select,
) => {
  const row = rows.find((candidate) => candidate.id === id);
  if (row !== undefined) controller.onAction(commonOptionsAction(type), row);
};
/**
 * Reads only states that match a row of the page; nested states such as 901 do not appear and have
 * to be checked through the selection.
 */
const picked = (controller: OrderOptionsSelectionController) =>
  controller.selectedModelOptions.map((state) => [state.id, state.quantity]);

function multi(min: number, max: number, start: OrderOptionsOptionState[] = [], stepper = false) {
  const owner = new RecordingOwner();
  const controller = keep(
    new MultiOptionsSelectionController(
      page(min, max),
      new OrderOptionsOptionSelection(start),
      owner,
      stepper,
    ),
  );
  return { owner, controller };
}

describe('a single-choice page', () => {
  it('replaces the choice with another row, keeps it on a second tap, and keeps what hangs under the old row', () => {
    const owner = new RecordingOwner();
    // 901 is no row of the page. It passes the fitting because it hangs under row 1, which is
    // chosen at the start.
    const nestedUnderOne = chosen(901, 1, 1);
    const controller = keep(
      new SingleOptionSelectionController(
        page(1, 1),
        new OrderOptionsOptionSelection([chosen(1), nestedUnderOne]),
        owner,
      ),
    );
    // A single-choice page is finished as soon as one row is chosen, even if it was never touched.
    expect(controller.isFinished).toBe(true);
    tap(controller, 3);
    // The first tap removes the states whose ids are rows and adds 3. This one finds 3 already
    // chosen and leaves the states as they are.
    tap(controller, 3);
    expect(picked(controller)).toEqual([[3, 1]]);
    expect(controller.selection.has(nestedUnderOne)).toBe(true);
    expect(controller.getActions(rows[2] as OrderOptionsOption, ComponentSide.leading)[0]?.states).toEqual(
      new Set([WidgetState.selected]),
    );
    expect(controller.createSelectedOptionWithId(3).o).toBe(13);
  });

  it('asks the options of a row that has them; their answer joins the page, a cancel keeps the row alone', async () => {
    const owner = new RecordingOwner();
    const controller = keep(
      new SingleOptionSelectionController(page(1, 1), OrderOptionsOptionSelection.empty, owner),
    );
    // The tap does not wait for the nested dialog. The choice is replaced before the first await,
    // so both effects are visible right after this call.
    tap(controller, 2);
    // The page is touched and changed before the nested dialog answers.
    expect([controller.isTouched, picked(controller)]).toEqual([true, [[2, 1]]]);
    // One turn is enough: the controller's wait on the already resolved answer was queued before
    // this one, so the cancel has been handled when the test goes on.
    await Promise.resolve();
    expect(owner.nested.map((args) => [args.title, args.parentOptionId, args.productId])).toEqual([
      ['Two', 2, 2],
    ]);
    expect(picked(controller)).toEqual([[2, 1]]);
    // Answers like a dialog that keeps what it was given and adds option 77 under row 2.
    owner.nestedAnswer = (args) => {
      const start = new OrderOptionsOptionSelection(args.initialSelection ?? []);
      return new OrderOptionsOptionResult(
        start,
        new OrderOptionsOptionSelection([...start, chosen(77, 1, 2)]),
      );
    };
    // Row 2 is already chosen, yet its options are asked again. The ids 2 and 77 are taken out of
    // the selection before the answer joins it, so row 2 is not doubled.
    await controller.selectOption(2);
    expect(controller.selection.states.map((state) => [state.id, state.parentId])).toEqual([
      [2, undefined],
      [77, 2],
    ]);
  });
});

describe('a multi-choice page', () => {
  it.each([
    // [range, start, taps, chosen after, errors shown, touched]
    ['(0, 1) moves the choice and clears it on a second tap', [0, 1], [], [1, 2, 2], [], [], true],
    [
      '(1, 3) refuses a fourth row with the maximum',
      [1, 3],
      [],
      [1, 2, 3, 4],
      [
        [1, 1],
        [2, 1],
        [3, 1],
      ],
      [['OrderOptionsErrorCode.maximumReached', ['3']]],
      true,
    ],
    [
      '(1, 3) is not touched by a refused tap',
      [1, 3],
      [chosen(1), chosen(2), chosen(3)],
      [4],
      [
        [1, 1],
        [2, 1],
        [3, 1],
      ],
      [['OrderOptionsErrorCode.maximumReached', ['3']]],
      false,
    ],
    [
      '(1, 0) refuses every row with the maximum 0',
      [1, 0],
      [],
      [1],
      [],
      [['OrderOptionsErrorCode.maximumReached', ['0']]],
      false,
    ],
    [
      '(0, 0) takes any number of rows',
      [0, 0],
      [],
      [1, 2, 3, 4],
      [
        [1, 1],
        [2, 1],
        [3, 1],
        [4, 1],
      ],
      [],
      true,
    ],
  ] as const)('%s', (_name, [min, max], start, taps, after, errors, touched) => {
    const { owner, controller } = multi(min, max, [...start]);
    // With (0, 1), tapping 1, 2, 2 gives [1], then [2], then nothing. With (1, 0) the page counts
    // as completed at a total of 0, so even the first row is refused; only (0, 0) means no limit.
    for (const id of taps) tap(controller, id, CommonOptionsActionType.checkbox);
    expect(picked(controller)).toEqual(after);
    expect(owner.errors).toEqual(errors);
    // A refused tap returns before the page is marked, so touched stays false unless an earlier
    // tap changed something.
    expect(controller.isTouched).toBe(touched);
  });

  it.each([
    // [range, start, valid, completed, finished once touched, error]
    [[0, 0], [chosen(1, 5), chosen(2, 9)], true, false, false, undefined],
    [[1, 3], [], false, false, false, 'OrderOptionsErrorCode.selectionRequired'],
    [[1, 3], [chosen(1, 2), chosen(2)], true, true, true, undefined],
    [[0, 3], [chosen(1, 4)], false, true, false, 'OrderOptionsErrorCode.wrongSelection'],
  ] as const)(
    '(%s) from %j: valid %s, completed %s, finished %s, error %s',
    ([min, max], start, valid, completed, finished, error) => {
      const { controller } = multi(min, max, [...start]);
      // A multi-choice page is finished only once touched, so this leaves validity and completion
      // to decide the result.
      controller.touched();
      // Limits are checked against the sum of quantities: 2 + 1 fills (1, 3) with two rows. In the
      // last case the total 4 exceeds 3 while the row count 1 lies within the limits, so neither
      // limit's error fits and the general one is given.
      expect([
        controller.isValid,
        controller.isCompleted,
        controller.isFinished,
        controller.validityError?.message,
      ]).toEqual([valid, completed, finished, error]);
    },
  );

  it('with the stepper counts up to the maximum, and down: removing a row at 1 unless the total is at the minimum', () => {
    const { owner, controller } = multi(1, 3, [chosen(1)], true);
    const row = rows[0] as OrderOptionsOption;
    expect(
      controller.getActions(row, ComponentSide.trailing).map((action) => [action.type, action.title]),
    ).toEqual([
      ['decrease', undefined],
      ['quantity', '1'],
      ['increase', undefined],
    ]);
    tap(controller, 1, CommonOptionsActionType.increase);
    tap(controller, 1, CommonOptionsActionType.increase);
    // The first two taps raise 1 to 3. The total then equals the maximum, so this one changes
    // nothing and adds the single error expected below.
    tap(controller, 1, CommonOptionsActionType.increase);
    expect([picked(controller), owner.errors.length]).toEqual([[[1, 3]], 1]);
    tap(controller, 1, CommonOptionsActionType.decrease);
    tap(controller, 1, CommonOptionsActionType.decrease);
    // At 1 with the total at the minimum 1: nothing happens.
    tap(controller, 1, CommonOptionsActionType.decrease);
    expect(picked(controller)).toEqual([[1, 1]]);
  });

  it('without the stepper shows a line’s quantity with a disabled increase, and nothing for a quantity of 1', () => {
    // The stepper is off by default. Row 1 still shows its quantity because 3 is above 1; it can
    // be lowered but not raised.
    const { controller } = multi(0, 5, [chosen(1, 3), chosen(2)]);
    const actions = controller.getActions(rows[0] as OrderOptionsOption, ComponentSide.trailing);
    expect(actions.map((action) => [action.type, action.title, action.isDisabled])).toEqual([
      ['decrease', undefined, false],
      ['quantity', '3', false],
      ['increase', undefined, true],
    ]);
    expect(controller.getActions(rows[1] as OrderOptionsOption, ComponentSide.trailing)).toEqual([]);
  });
});
