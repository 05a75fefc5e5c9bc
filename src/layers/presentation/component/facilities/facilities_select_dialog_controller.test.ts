/*
 * Checks the three table dialogs against one fixed level of the area tree, with a reader that
 * never delivers a level. The table-driven cases write the level straight into the controller and
 * compare the row groups each dialog builds from it. The two later tests pass nodes to selectArea
 * as taps would, then read the result, the accept button and the navigation. Each test makes and
 * disposes its own controller, so the tree and the registered alert handler are all they share.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import type { ErrorAlertHandler } from '../../../../infrastructure/ui_components/controller/alert_error_handler_mixin.ts';
import { AlertErrorHandler } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { AreaItem, AreaType } from '../../../domain/component/facilities/area_item.ts';
import { AreaItemMapper } from './area_item_view_model.ts';
import type { AreaDataReader } from './facilities_base_controller.ts';
import {
  FacilitiesMultiSelectDialogController,
  FacilitiesSameTableSelectDialogController,
  FacilitiesSingleSelectDialogController,
} from './facilities_select_dialog_controller.ts';

trackLeaks();

beforeAll(() => {
  // The cast is needed because the object carries handleAlertObject alone. It resolves at once, so
  // an awaited alert would not hold a test up.
  serviceLocator.registerSingleton(AlertErrorHandler, {
    handleAlertObject: () => Promise.resolve(undefined),
  } as unknown as ErrorAlertHandler);
});
// The locator is a module-wide object, so the registration is taken out again once the tests are
// done.
afterAll(() => {
  serviceLocator.reset();
});

/**
 * The title follows from the id, so table 10 shows as T10. With no children and a parentId other
 * than -1, it passes isAreaValid.
 */
const table = (id: number, parentId: number): AreaItem =>
  new AreaItem({ id, parentId, type: AreaType.table, title: `T${String(id)}` });

/** Level 1 with tables 10 (the source), 11, 12 and area 20 holding tables 21 and 22. */
const level = AreaItemMapper.toViewModel(
  new AreaItem({
    id: 1,
    parentId: 0,
    type: AreaType.area,
    title: 'Floor',
    children: [
      table(10, 1),
      table(11, 1),
      table(12, 1),
      new AreaItem({
        id: 20,
        parentId: 1,
        type: AreaType.area,
        title: 'Terrace',
        children: [table(21, 20), table(22, 20)],
      }),
    ],
  }),
);
/**
 * Index 3 follows the three tables; the tests below also pick 10, 11 and 12 as children 0, 1 and
 * 2, so the order of the tree matters.
 */
const terrace = level.children[3]!;
/**
 * Succeeds without data, so the tests take their nodes from the tree above and not from a fetch.
 */
const noData: AreaDataReader = { call: () => Promise.resolve(Result.success(undefined as never)) };

/** The groups as their header and row names, over the level's children (no fetch needed). */
function groupsOf(
  controller: FacilitiesSingleSelectDialogController | FacilitiesMultiSelectDialogController,
) {
  // The assignment takes the place of a fetch, and areaGroups then reads its rows from this level.
  controller.currentArea.object = { area: level, tablePlan: undefined, message: undefined } as never;
  return controller.areaGroups.map((group) => [group.name, group.values.map((row) => row.name)]);
}

describe('the choice-of-tables dialogs', () => {
  // Each case holds a function, not a controller: the table is evaluated while tests are
  // collected, before beforeAll has registered the handler.
  it.each([
    [
      'single: the source table is left out',
      () => new FacilitiesSingleSelectDialogController({ node: level, sourceTableId: 10 }, noData),
      [
        ['MODALS.FACILITIES_LEAVES_HEADER_TITLE', ['T11', 'T12']],
        ['MODALS.FACILITIES_BRANCHES_HEADER_TITLE', ['Terrace']],
      ],
    ],
    [
      'same table: the source table is offered with a star',
      () => new FacilitiesSameTableSelectDialogController({ node: level, sourceTableId: 10 }, noData),
      [
        ['MODALS.FACILITIES_LEAVES_HEADER_TITLE', ['*T10', 'T11', 'T12']],
        ['MODALS.FACILITIES_BRANCHES_HEADER_TITLE', ['Terrace']],
      ],
    ],
    [
      'multi: every table, the source among them',
      () => new FacilitiesMultiSelectDialogController({ node: level, sourceTableId: 10 }, noData),
      [
        ['MODALS.FACILITIES_LEAVES_HEADER_TITLE', ['T10', 'T11', 'T12']],
        ['MODALS.FACILITIES_BRANCHES_HEADER_TITLE', ['Terrace']],
      ],
    ],
  ])('%s', (_case, make, expected) => {
    const controller = make();
    expect(groupsOf(controller)).toEqual(expected);
    // Releases the selection notifier and the dialog's own navigation, both registered with the
    // controller.
    controller.dispose();
  });

  it('single: a choice on another level replaces the one before, so accept gives the table chosen last', async () => {
    const controller = new FacilitiesSingleSelectDialogController({ node: level, sourceTableId: 10 }, noData);
    // Nothing is chosen yet, and accept is disabled while the selection is empty.
    expect(controller.actions.find((action) => action.action === 'accept')?.disabled).toBe(true);
    await controller.selectArea(level.children[1]!);
    // The terrace has children, so this tap moves the level from 1 to 20 and leaves the choice of
    // table 11 in place.
    await controller.selectArea(terrace);
    expect(controller.facilitiesNavigation.current.id).toBe(20);
    // Table 21 has parent 20, which is now the current level; had the terrace not been entered
    // first, the tap would end in areaItemNotFound.
    await controller.selectArea(terrace.children[0]!);
    expect(controller.result).toBe(21);
    expect(controller.tableSelections).toHaveLength(1);
    expect(controller.actions.find((action) => action.action === 'accept')?.disabled).toBe(false);
    controller.dispose();
  });

  it('multi: starts with the source table ticked, keeps it, and toggles the others', async () => {
    const controller = new FacilitiesMultiSelectDialogController({ node: level, sourceTableId: 10 }, noData);
    expect(controller.result).toEqual(new Set([10]));
    // The selection runs {10}, {10}, {10, 11}, {10, 11, 12}, {10, 11}: tapping the source changes
    // nothing, and the second tap on 12 takes it out again.
    await controller.selectArea(level.children[0]!);
    await controller.selectArea(level.children[1]!);
    await controller.selectArea(level.children[2]!);
    await controller.selectArea(level.children[2]!);
    expect(controller.result).toEqual(new Set([10, 11]));
    controller.dispose();
  });
});
