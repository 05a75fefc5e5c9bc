/*
 * Opens a dialog with the actions of one table and lets the chosen one run once the dialog is
 * gone. showTableActionsDialog gets and initializes a controller, shows TableActionsDialog on it,
 * then waits for the dialog and after that for the action. A tap only hands the item to the
 * controller; executeAfterExit, called while the dialog's widget is being torn down, releases it
 * to run. The list is derived from the controller's notifier, so rows can come and go while the
 * dialog is open.
 */
import type { ReactNode } from 'react';
import { AppNavigationPopCoordinator } from '../../../../common/navigation/app_navigation_pop_coordinator.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { ControlledWidget } from '../../../../infrastructure/ui_components/controlled/controlled_widget.tsx';
import { ContextDialogStyleExtension } from '../../../../infrastructure/ui_components/dialog/context_dialog_style_extension.ts';
import { ListDialog } from '../../../../infrastructure/ui_components/dialog/list_dialog.tsx';
import { showCompletingDialog } from '../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import { CombinedIcon } from '../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { useLayoutData } from '../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { useTranslate } from '../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useDerived } from '../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { AreaItemViewModel } from '../facilities/area_item_view_model.ts';
import type { TableActionItem } from './table_action_item.ts';
import { TableActionsControllerKey, type TableActionsController } from './table_actions_controller.ts';
import styles from './table_actions_dialog.module.css';

/**
 * Shows the actions of one table of the area; answers when the dialog has closed and the chosen
 * action, if any, has ended. The controller outlives the dialog and is disposed at the end.
 */
export async function showTableActionsDialog(
  area: AreaItemViewModel,
  context: ViewContext,
  tableId: number,
): Promise<void> {
  const controller = serviceLocator.get(TableActionsControllerKey, area, tableId);
  controller.initializeIfNeeded();
  try {
    await AppNavigationPopCoordinator.addButtonPopFuture(
      showCompletingDialog<void>(context, () => (
        <ControlledWidget<TableActionsController>
          create={() => controller}
          disposesController={false}
          beforeDispose={(owned) => {
            // The widget leaves the controller undisposed, so an action started from here still
            // has it to work on; actionDone below tells when that action has ended.
            owned.executeAfterExit();
            return Promise.resolve();
          }}
          builder={(_context, owned) => <TableActionsDialog controller={owned} />}
        />
      )),
    );
    // The dialog's own future may end while the action is still running, so this second wait keeps
    // the disposal below from taking the controller away from it.
    await controller.actionDone;
  } finally {
    // Also runs when the dialog or the action fails, so the controller is released on every path
    // after its initialization.
    controller.dispose();
  }
}

/** The table's actions in their groups; a tap hands the action to the controller. */
export function TableActionsDialog({
  controller,
}: {
  readonly controller: TableActionsController;
}): ReactNode {
  const translate = useTranslate();
  const context = useViewContext();
  const isPhone = useLayoutData().isCompact;
  // Groups and tile size are read in one step, so a change of the offer updates both together.
  const offered = useDerived([controller.offeredActionsNotifier], () => ({
    groups: controller.tableActionItemGroups,
    compact: controller.usesCompactTiles(isPhone),
  }));
  // An empty object and undefined differ here: the object means compact tiles for which the theme
  // sets nothing, undefined means regular tiles. The row's data-compact-tile attribute depends on
  // that difference.
  const compactTile = offered.compact
    ? (ContextDialogStyleExtension.contentStyle(context)?.listTileTheme ?? {})
    : undefined;
  // Names arrive as translation keys, such as 'FACILITIES_MENU.SERVICE_HEADER', and are translated
  // here; a group without a name passes through as it is.
  const groups = offered.groups.map((group) =>
    group.name === undefined ? group : group.copyWithName(translate(group.name)),
  );
  return (
    <div data-testid="table-actions-dialog">
      <ListDialog<TableActionItem>
        title={controller.table?.title}
        placeholder={groups.length === 0 ? translate('MODALS.NO_AVAILABLE_TABLE_ACTIONS') : undefined}
        groups={groups}
        itemBuilder={(item) => (
          <span
            className={styles.row}
            data-testid={`table-action-${String(item.id)}`}
            data-compact-tile={compactTile === undefined ? undefined : ''}
            style={cssVariables({
              '--row-padding': compactTile?.contentPadding?.css,
              '--row-min-height': compactTile?.minHeight,
            })}
          >
            <span className={styles.icon} aria-hidden>
              <CombinedIcon data={item.icon} size={{ width: 24, height: 24 }} />
            </span>
            <span className={styles.text}>{item.getTitle(controller)}</span>
          </span>
        )}
        dense={compactTile?.dense ?? true}
        cancellable={false}
        interactive
        shareable={false}
        onPressed={(item) => {
          // The promise given back is already resolved: the action runs only after the dialog has
          // closed, so there is nothing to wait for here.
          controller.onAction(item);
          return Promise.resolve();
        }}
        shareActionTitle=""
        cancelActionTitle=""
      />
    </div>
  );
}
