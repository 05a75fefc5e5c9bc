import { useState, type ReactNode } from 'react';
import { serviceLocator } from '../../../../../infrastructure/di/service_locator.ts';
import type { Token } from '../../../../../infrastructure/di/token.ts';
import { ControlledWidget } from '../../../../../infrastructure/ui_components/controlled/controlled_widget.tsx';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../../infrastructure/ui_components/icon/icon_type.ts';
import { SizeClass } from '../../../../../infrastructure/ui_components/layout/size_class.ts';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useNotifier } from '../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { AutoClosePopupMenuButton } from '../../../common/widget/common/auto_close_popup_menu_button.tsx';
import type { AppFunctionController } from '../app_function_controller.ts';
import type { AppFunctionItem } from '../app_function_item.ts';
import type { WidgetController } from '../../../../../infrastructure/ui_components/controller/widget_controller.ts';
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
const noStates = new Set<never>();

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
  // Drawn like the bar's function buttons beside it.
  const { buttonStyle } = AppFunctionThemeData.of(context).itemStyle.resolve(SizeClass.regular);
  return (
    <AutoClosePopupMenuButton<AppFunctionItem>
      icon={kebabIcon}
      iconColor={buttonStyle.iconColor?.resolve(noStates)}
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

/** A function controller a view can own: it starts, runs its pending function and is disposed with the view. */
type BarController = WidgetController & AppFunctionController;

/** Options of `InjectedAppFunctionNavBarActions`: a ready controller, or the key the locator builds one by for the screen. */
export interface InjectedAppFunctionNavBarActionsProps<K extends BarController, S> {
  readonly showOverflow: boolean;
  /** A ready function controller, which its owner disposes. */
  readonly controller?: K;
  /** With `screenController`: the controller the locator builds for the screen, disposed with the view. */
  readonly controllerKey?: Token<K, [S]>;
  readonly screenController?: S;
}

/** A screen's navigation-bar functions bound to their controller; the pending function runs before disposal. */
export function InjectedAppFunctionNavBarActions<K extends BarController, S>(
  props: InjectedAppFunctionNavBarActionsProps<K, S>,
): ReactNode {
  const { showOverflow } = props;
  // The view binds the controller it was first given.
  const [create] = useState(() => (): K => {
    const { controller: given, controllerKey, screenController } = props;
    if (given !== undefined) return given;
    if (controllerKey === undefined || screenController === undefined)
      throw new TypeError('A function bar needs its controller or the key to build it by');
    return serviceLocator.get(controllerKey, screenController);
  });
  const controller = props.controller;
  return (
    <ControlledWidget<K>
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
