import { afterEach, describe, expect, it } from 'vitest';
import { Range } from '../../../../infrastructure/core/range.ts';
import { ComponentSide } from '../../../../infrastructure/ui_components/style/component_side.ts';
import { WidgetState } from '../../../../infrastructure/ui_components/view_context/widget_state.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { FrenchMenuOptionsSelectionController } from './french_menu_controller.ts';
import type { OrderOptionsArguments } from './order_options_arguments.ts';
import { OrderOptionsModel, OrderOptionsOption } from './order_options_model.ts';
import { OrderOptionsOptionResult, OrderOptionsOptionSelection } from './order_options_option_selection.ts';
import { OrderOptionsOptionState } from './order_options_option_state.ts';
import type { OrderOptionsPageOwner } from './order_options_selection_controller.ts';
import { orderOptionsAction, OrderOptionsActionType, OrderOptionsType } from './order_options_type.ts';

trackLeaks();

/** Answers the note dialog with the next text of the list (none: cancelled) and the store options with one option. */
class CourseOwner implements OrderOptionsPageOwner {
  readonly notesAsked: [string, string][] = [];
  readonly storeAsked: OrderOptionsArguments[] = [];
  /**
   * Taken from the front, one per dialog, so a test must fill it before it triggers the action.
   */
  notes: (string | undefined)[] = [];
  showError(): void {}
  showExtraOptionsDialog(): Promise<OrderOptionsOptionResult | undefined> {
    return Promise.resolve(undefined);
  }
  showStoreOptionsDialog(args: OrderOptionsArguments): Promise<OrderOptionsOptionResult | undefined> {
    this.storeAsked.push(args);
    // The result pairs the states the dialog was opened with and those same states plus the cup,
    // so the controller can swap the first set for the second.
    const start = new OrderOptionsOptionSelection(args.initialSelection ?? []);
    const cup = new OrderOptionsOptionState({
      id: 6011,
      parentId: args.parentOptionId,
      groupId: 601,
      type: OrderOptionsType.option,
    });
    return Promise.resolve(
      new OrderOptionsOptionResult(start, new OrderOptionsOptionSelection([...start, cup])),
    );
  }
  showAddNoteDialog(text: string, title: string): Promise<string | undefined> {
    // The text passed in is recorded too, which lets a test see which note the controller held
    // when it asked.
    this.notesAsked.push([text, title]);
    return Promise.resolve(this.notes.shift());
  }
}

const steak = new OrderOptionsOption(3001, 'Steak', true);
const fish = new OrderOptionsOption(3503, 'Fish', false);
const main = new OrderOptionsModel(72, OrderOptionsType.menu, 'Main', [steak, fish], new Range(1, 1));
const made: FrenchMenuOptionsSelectionController[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its controllers, so a later test doesn't
  // dispose them a second time.
  for (const controller of made.splice(0)) controller.dispose();
});

function course(owner: CourseOwner): FrenchMenuOptionsSelectionController {
  // The state's group 72 is the id of the model `main`, and 3503 is Fish, so the page starts with
  // Fish chosen and Steak not.
  const chosen = new OrderOptionsOptionState({ id: 3503, groupId: 72, type: OrderOptionsType.menu });
  const controller = new FrenchMenuOptionsSelectionController(
    main,
    new OrderOptionsOptionSelection([chosen]),
    owner,
  );
  made.push(controller);
  return controller;
}

const notesOf = (controller: FrenchMenuOptionsSelectionController) =>
  controller.selection.states
    .filter((state) => state.type === OrderOptionsType.note)
    .map((state) => [state.parentId, state.note]);

describe('a course of a set menu', () => {
  it('offers a note and store options on the chosen product only, marked once it has them', async () => {
    const owner = new CourseOwner();
    const controller = course(owner);
    const marks = (row: OrderOptionsOption) =>
      controller
        .getActions(row, ComponentSide.trailing)
        .map((action) => [action.type, action.states.has(WidgetState.selected)]);
    expect([marks(fish), marks(steak)]).toEqual([
      [
        ['note', false],
        ['options', false],
      ],
      [],
    ]);
    owner.notes = ['well done'];
    // `onAction` returns no promise, and neither action waits for the other: the store options are
    // requested before the note's answer has been applied.
    controller.onAction(orderOptionsAction(OrderOptionsActionType.note), fish);
    controller.onAction(orderOptionsAction(OrderOptionsActionType.options), fish);
    // The owner's promises are already resolved, so what follows them in the controller runs as
    // microtasks; these awaits let it finish before the marks are read.
    await Promise.resolve();
    await Promise.resolve();
    expect(owner.storeAsked.map((args) => [args.title, args.parentOptionId, args.productId])).toEqual([
      ['Fish', 3503, undefined],
    ]);
    // The note arrives after the store options were opened, so it is missing from that result's
    // initial options; it must still be there once the result is applied.
    expect(marks(fish)).toEqual([
      ['note', true],
      ['options', true],
    ]);
  });

  it('replaces the note of a choice with a new text, an empty one too, and keeps it when the dialog is cancelled', async () => {
    const owner = new CourseOwner();
    const controller = course(owner);
    // In turn: the first text is stored, the empty text replaces it, and undefined stands for a
    // cancelled dialog.
    owner.notes = ['no salt', '', undefined];
    await controller.addNotes(3503);
    await controller.addNotes(3503);
    expect(notesOf(controller)).toEqual([[3503, '']]);
    await controller.addNotes(3503);
    expect(notesOf(controller)).toEqual([[3503, '']]);
    // Each dialog opens with the note held at that moment: nothing at first, then 'no salt', then
    // the empty text that replaced it.
    expect(owner.notesAsked).toEqual([
      ['', 'Fish'],
      ['no salt', 'Fish'],
      ['', 'Fish'],
    ]);
  });
});
