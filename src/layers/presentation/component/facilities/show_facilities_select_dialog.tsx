/*
 * Opens a modal dialog for choosing one or several tables from a facilities tree and hands the
 * choice back as a promise. The two exported functions differ in controller key, result type and
 * selection mode, and both go through one helper that pushes the route and has the controller
 * injected. The dialog draws the controller's groups and sends row clicks and most actions back to
 * it, while cancel and accept close the route. The choice lives in the controller until accept
 * reads it, and a caller gets undefined when nothing was accepted.
 */
import type { ReactNode } from 'react';
import { AppNavigationPopCoordinator } from '../../../../common/navigation/app_navigation_pop_coordinator.ts';
import { ActionData } from '../../../../infrastructure/ui_components/alert/action_data.ts';
import { AlertActionType } from '../../../../infrastructure/ui_components/alert/alert_action_type.ts';
import { AlertConfiguration } from '../../../../infrastructure/ui_components/alert/alert_configuration.ts';
import { dialogTitle } from '../../../../infrastructure/ui_components/dialog/confirmation_dialog.tsx';
import { AlertData } from '../../../../infrastructure/ui_components/alert/alert_data.ts';
import { CustomAlertDialog } from '../../../../infrastructure/ui_components/alert/presentation/custom_alert_dialog.tsx';
import { InjectedControlledWidget } from '../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import type { Token } from '../../../../infrastructure/di/token.ts';
import {
  usePlural,
  useTranslate,
} from '../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { ModalRoute } from '../../../../infrastructure/ui_components/navigator/modal_route.ts';
import { ModalRouteContext } from '../../../../infrastructure/ui_components/navigator/modal_route_context.ts';
import { useDerived } from '../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import { Design } from '../../../../infrastructure/ui_components/theme/design.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { WidgetState } from '../../../../infrastructure/ui_components/view_context/widget_state.ts';
import { useContext } from 'react';
import type { AreaItemViewModel } from './area_item_view_model.ts';
import {
  FacilitiesDialogActions,
  FacilitiesDialogSelection,
  FacilitiesMultiSelectDialogControllerKey,
  FacilitiesSingleSelectDialogControllerKey,
  type BaseFacilitiesDialogController,
  type FacilitiesDialogArguments,
  type FacilitiesMultiSelectDialogController,
  type FacilitiesSameTableSelectDialogControllerKey,
  type FacilitiesSingleSelectDialogController,
} from './facilities_select_dialog_controller.ts';
import styles from './facilities_select_dialog.module.css';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';

/**
 * Takes resultOf as a function because the choice does not exist yet when the route is built; it
 * is called on the accept press and so reads the controller's state at that moment.
 */
function show<C extends BaseFacilitiesDialogController, R>(
  context: ViewContext,
  key: Token<C, [FacilitiesDialogArguments]>,
  args: FacilitiesDialogArguments,
  resultOf: (controller: C) => R,
  multi: boolean,
): Promise<R | undefined> {
  const navigator = context.navigator;
  // Without a navigator the dialog cannot be shown, and the caller gets the same undefined as
  // after a cancel.
  if (navigator === undefined) return Promise.resolve(undefined);
  const route = new ModalRoute<R>(
    () => (
      <InjectedControlledWidget<C, [FacilitiesDialogArguments]>
        controllerKey={key}
        controllerParam1={args}
        builder={(_context, controller) => (
          <FacilitiesDialog controller={controller} multi={multi} resultOf={() => resultOf(controller)} />
        )}
      />
    ),
    { name: 'facilitiesSelect' },
  );
  // A rejection also ends as undefined, so callers cannot tell a failure from a cancel and need no
  // error handling of their own for it.
  return AppNavigationPopCoordinator.addButtonPopFuture(navigator.push(route)).catch(() => undefined);
}

/** Picks one table among the node's children (or further down); none when cancelled. */
export function showFacilitiesSingleSelectDialog(
  context: ViewContext,
  node: AreaItemViewModel,
  sourceTableId: number,
  key:
    | typeof FacilitiesSingleSelectDialogControllerKey
    | typeof FacilitiesSameTableSelectDialogControllerKey = FacilitiesSingleSelectDialogControllerKey,
): Promise<number | undefined> {
  // Undefined is part of the result type because the controller may have no table when its result
  // is read. The final ?? replaces only null and undefined, so a table id of 0 would still come
  // through as 0.
  return show<FacilitiesSingleSelectDialogController, number | undefined>(
    context,
    key,
    { node, sourceTableId },
    (controller) => controller.result,
    false,
  ).then((result) => result ?? undefined);
}

/** Picks any number of tables, the source table among them; none when cancelled. */
export function showFacilitiesMultiSelectDialog(
  context: ViewContext,
  node: AreaItemViewModel,
  sourceTableId: number,
): Promise<Set<number> | undefined> {
  // A cancel gives undefined and not an empty set, so callers have to check for undefined before
  // they use the set.
  return show<FacilitiesMultiSelectDialogController, Set<number>>(
    context,
    FacilitiesMultiSelectDialogControllerKey,
    { node, sourceTableId },
    (controller) => controller.result,
    true,
  );
}

interface DialogProps {
  readonly controller: BaseFacilitiesDialogController;
  /**
   * Changes only the roles and the kind of input shown. What a click does to the selection is up
   * to the controller, so this flag has to agree with the controller key that was passed to the
   * helper.
   */
  readonly multi: boolean;
  /**
   * Typed as unknown because the dialog only passes the value on to the route; the helper's type
   * parameter fixes the real type.
   */
  readonly resultOf: () => unknown;
}

/** One level of the tree with its choosable tables; rebuilt when the choice or the level changes. */
function FacilitiesDialog({ controller, multi, resultOf }: DialogProps): ReactNode {
  // May be missing when the dialog is rendered outside a modal route, in which case cancel and
  // accept do nothing.
  const route = useContext(ModalRouteContext);
  const translate = useTranslate();
  const plural = usePlural();
  const { colors } = Design.of(useViewContext());
  // Recomputes the groups when the selection, the current area or the navigation changes. Title,
  // actions and row states are read straight from the controller in the same render, so a
  // controller value that changes without one of these three does not by itself redraw the dialog.
  const groups = useDerived(
    [controller.selection, controller.currentArea, controller.facilitiesNavigation],
    () => controller.areaGroups,
  );
  const actions = controller.actions.map((action) => {
    // A spacer only takes up room between the buttons, so it gets no title, state or callback.
    if (action.action === FacilitiesDialogActions.spacer) return ActionData.spacer();
    // The alert must not dismiss itself on a press, hence shouldDismiss is false: cancel and
    // accept close the route with their own value, and the remaining actions have to leave the
    // dialog open.
    return new ActionData({
      key: action.action,
      title: action.title ?? '',
      ...definedFields({ icon: action.icon }),
      type: AlertActionType.normal,
      states: action.disabled ? [WidgetState.disabled] : [],
      shouldDismiss: false,
      callback: () => {
        // Closing with undefined is what makes a cancel resolve to no result; accept calls
        // resultOf only now, after the last selection change.
        if (action.action === FacilitiesDialogActions.cancel) route?.close(undefined);
        else if (action.action === FacilitiesDialogActions.accept) route?.close(resultOf());
        else controller.onAction(action.action);
        return undefined;
      },
    });
  });
  const alert = new AlertData({
    configuration: AlertConfiguration.defaultConfiguration,
    // The alert's own title carries the dialog style's title inset and text style.
    title: dialogTitle(controller.currentAreaItem?.title ?? ''),
    actionsData: actions,
  });
  // With no groups a translated placeholder takes the place of the list. A group without a name
  // gets no header and is keyed by its index, while named groups are keyed by name, so names have
  // to differ within one level. The theme's colours go in as CSS variables for the style sheet to
  // pick up.
  return (
    <CustomAlertDialog
      alert={alert}
      content={
        <div
          data-testid="facilities-select-dialog"
          style={cssVariables({
            '--row-text': colors.onBackground,
            '--row-focus': colors.primary,
            '--header-text': colors.grey2,
          })}
        >
          {groups.length === 0 ? (
            <p className={styles.placeholder}>{translate('MODALS.NO_AVAILABLE_FACILITIES')}</p>
          ) : (
            <ul className={styles.list}>
              {groups.map((group, index) => (
                <li key={group.name ?? String(index)}>
                  {group.name !== undefined && <div className={styles.header}>{group.name}</div>}
                  <ul className={styles.list}>
                    {group.values.map((row) => {
                      const node = row.node;
                      // Enabled and choosable are separate questions. A row that is enabled but
                      // not choosable still calls selectArea on a click, yet it shows no input and
                      // carries no role or checked state.
                      const enabled = controller.isRowEnabled(node);
                      const choosable = FacilitiesDialogSelection.isAreaValid(node);
                      const selected = controller.isTableSelected(node);
                      // A row named "T1" with two orders reads "T1" followed by the plural text
                      // for 2 in brackets; with no orders it is just "T1".
                      const label =
                        node.orderCount >= 1
                          ? `${row.name} (${plural('COMMON.ORDERS', node.orderCount)})`
                          : row.name;
                      // The button carries role, checked state and click, so the input inside is
                      // only a picture of the state. It is read-only, hidden from assistive
                      // technology and out of the tab order, which keeps each row a single stop
                      // for the keyboard and for screen readers.
                      return (
                        <li key={node.id}>
                          <button
                            type="button"
                            className={styles.row}
                            disabled={!enabled}
                            role={choosable ? (multi ? 'checkbox' : 'radio') : undefined}
                            aria-checked={choosable ? selected : undefined}
                            data-testid={`facilities-select-${String(node.id)}`}
                            onClick={() => void controller.selectArea(node)}
                          >
                            {choosable && (
                              <input
                                className={styles.control}
                                type={multi ? 'checkbox' : 'radio'}
                                tabIndex={-1}
                                checked={selected}
                                disabled={!enabled}
                                readOnly
                                aria-hidden
                              />
                            )}
                            <span className={styles.name}>{label}</span>
                          </button>
                        </li>
                      );
                    })}
                  </ul>
                </li>
              ))}
            </ul>
          )}
        </div>
      }
    />
  );
}
