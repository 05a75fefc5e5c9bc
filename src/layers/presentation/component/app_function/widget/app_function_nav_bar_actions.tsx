import { useMemo, type ReactNode } from 'react';
import { serviceLocator } from '../../../../../infrastructure/di/service_locator.ts';
import type { Token } from '../../../../../infrastructure/di/token.ts';
import { ControlledWidget } from '../../../../../infrastructure/ui_components/controlled/controlled_widget.tsx';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../../infrastructure/ui_components/icon/icon_type.ts';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useNotifier } from '../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { AutoClosePopupMenuButton } from '../../../common/widget/common/auto_close_popup_menu_button.tsx';
import type { AppFunctionController } from '../app_function_controller.ts';
import type { AppFunctionItem } from '../app_function_item.ts';
import type { BaseAppFunctionController } from '../base_app_function_controller.ts';
import { AppFunctionThemeData } from '../theme/app_function_theme_data.ts';
import {
  AppFunctionWidgetKind,
  createWidgetIfNeeded,
  NavigationAppFunctionWidgetBuilder,
  PopupAppFunctionWidgetBuilder,
} from '../util/builder/app_function_widget_builder.tsx';
import styles from './app_function_widgets.module.css';

const navigationBuilders = [new NavigationAppFunctionWidgetBuilder()];
const popupBuilders = [new PopupAppFunctionWidgetBuilder()];
const kebabIcon = CombinedIconData.type(IconType.ellipsisVertical);

/** The overflow (kebab) menu of a bar: enabled only while it has a function to offer. */
export function AppFunctionNavBarActionsPopupMenu({
  controller,
}: {
  readonly controller: AppFunctionController;
}): ReactNode {
  const context = useViewContext();
  const translate = useTranslate();
  const items = useNotifier(controller.itemsNotifier);
  const entries = items.flatMap((entry, index) => {
    const widget = createWidgetIfNeeded(
      popupBuilders,
      controller,
      entry,
      index,
      AppFunctionWidgetKind.popupEntry,
    );
    return widget?.entry === undefined ? [] : [{ ...widget, entry: widget.entry }];
  });
  return (
    <AutoClosePopupMenuButton<AppFunctionItem>
      icon={kebabIcon}
      padding={0}
      label={translate('BUTTONS.MORE')}
      testId="app-function-kebab"
      enabled={entries.length > 0}
      menuTheme={AppFunctionThemeData.of(context).popupMenuThemeData}
      itemBuilder={() =>
        entries.map(({ entry, view }) => ({ value: entry, label: translate(entry.name), content: view }))
      }
      onSelected={(item) => void controller.onAction(context, item)}
    />
  );
}

/**
 * A bar's function buttons: the parent's list when there is a parent (the bar's own functions),
 * else the controller's own; then the kebab with the controller's functions when asked for.
 */
export function AppFunctionNavBarActionsWidget({
  controller,
  showOverflow,
}: {
  readonly controller: AppFunctionController;
  readonly showOverflow: boolean;
}): ReactNode {
  const bar = controller.parent ?? controller;
  const items = useNotifier(bar.itemsNotifier);
  return (
    <div className={styles.navBar} data-testid="app-function-nav-bar">
      {items.map((entry, index) => {
        const widget = createWidgetIfNeeded(
          navigationBuilders,
          bar,
          entry,
          index,
          AppFunctionWidgetKind.navigationButton,
        );
        return widget === undefined ? (
          <span key={`space/${String(index)}`} />
        ) : (
          <span key={widget.key}>{widget.view}</span>
        );
      })}
      {showOverflow && controller.parent !== undefined ? (
        <AppFunctionNavBarActionsPopupMenu controller={controller} />
      ) : null}
    </div>
  );
}

/** Options of `InjectedAppFunctionNavBarActions`. */
export type InjectedAppFunctionNavBarActionsProps<S> = {
  readonly showOverflow: boolean;
} & (
  | {
      /** The screen controller whose bar controller the locator builds (and this view disposes). */
      readonly screenController: S;
      readonly controllerKey: Token<BaseAppFunctionController, [S]>;
      readonly controller?: undefined;
    }
  | {
      /** A ready function controller, which its owner disposes. */
      readonly controller: BaseAppFunctionController;
      readonly screenController?: undefined;
      readonly controllerKey?: undefined;
    }
);

/** A screen's navigation-bar functions bound to their controller; the pending function runs before disposal. */
export function InjectedAppFunctionNavBarActions<S>(
  props: InjectedAppFunctionNavBarActionsProps<S>,
): ReactNode {
  const { showOverflow, controller, screenController, controllerKey } = props;
  const create = useMemo(
    () => () => controller ?? serviceLocator.get(controllerKey, screenController),
    [controller, controllerKey, screenController],
  );
  return (
    <ControlledWidget<BaseAppFunctionController>
      create={create}
      disposesController={controller === undefined}
      isBusyOverlayEnabled={false}
      beforeDispose={(owned) => owned.execute()}
      builder={(_context, owned) => (
        <AppFunctionNavBarActionsWidget controller={owned} showOverflow={showOverflow} />
      )}
    />
  );
}
