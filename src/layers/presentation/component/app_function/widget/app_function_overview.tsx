/*
 * Builds a row of buttons that show facts of the active order and run the matching functions, and
 * binds that row to a controller made for the screen. The outer widgets pass the screen controller
 * down to AppFunctionBuilderWidget, which gets the function controller from the service locator
 * and lets OrderFollowing call the builder again whenever the order notifier fires. The row turns
 * its fixed list of entries into views, and each view picks the button for its entry. Whether
 * anything is drawn is settled inside the button, so an entry may well leave no trace in the row.
 */
import { useMemo, type ReactNode } from 'react';
import { AppFeatures } from '../../../../../common/app_features.ts';
import { serviceLocator } from '../../../../../infrastructure/di/service_locator.ts';
import { Features } from '../../../../../infrastructure/features/features.ts';
import { AppTextButton } from '../../../../../infrastructure/ui_components/button/app_text_button.tsx';
import type { BusyTaskController } from '../../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { ControlledWidget } from '../../../../../infrastructure/ui_components/controlled/controlled_widget.tsx';
import { CombinedIcon } from '../../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { useLayoutData } from '../../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useDerived } from '../../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { cssVariables } from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { AppFunctionType } from '../../../../domain/component/app_function/app_function_type.ts';
import type { ObjectReadonlyNotifier } from '../../../../../infrastructure/core/object_readonly_notifier.ts';
import { SizeClass } from '../../../../../infrastructure/ui_components/layout/size_class.ts';
import type { OrderData } from '../../../../domain/component/order/order_data.ts';
import { AppFunctionController } from '../app_function_controller.ts';
import { AppFunctionFacturaCompletaButton } from '../component/factura_completa/factura_completa_button.tsx';
import { AppFunctionFatturaElettronicaButton } from '../component/fattura_elettronica/fattura_elettronica_button.tsx';
import { AppFunctionFiscalLotteryButton } from '../component/fiscal_lottery/fiscal_lottery_button.tsx';
import { BaseAppFunctionController } from '../base_app_function_controller.ts';
import { AppFunctionThemeData } from '../theme/app_function_theme_data.ts';
import {
  AppFunctionLoyaltyButton,
  AppFunctionNumberOfGuestsButton,
  AppFunctionOrderRemarkButton,
  AppFunctionPriceLevelButton,
} from './app_function_overview_buttons.tsx';
import styles from './app_function_widgets.module.css';

/**
 * Passed where the icon colour is resolved with no button state applied; kept at module level so
 * that rendering does not create a new set each time.
 */
const noStates = new Set<never>();

/** The row's entries, in their order; loyalty follows when its feature is on. */
type OverviewEntry = AppFunctionType | 'orderRemark';

/**
 * The position here is the position on screen, whatever the order of the controller's composition.
 * The remark is a plain string because it is no function of the composition and has no type of its
 * own.
 */
const overviewEntries: readonly OverviewEntry[] = [
  AppFunctionType.fatturaElettronica,
  AppFunctionType.facturaCompleta,
  AppFunctionType.numberOfGuests,
  AppFunctionType.priceLevel,
  'orderRemark',
  AppFunctionType.fiscalLottery,
];

/** A screen whose general functions follow its active order. */
export type AppFunctionScreenController = BusyTaskController & {
  /**
   * Its value is undefined while the screen has no active order; the buttons have to cope with
   * that.
   */
  readonly activeOrderNotifier: ObjectReadonlyNotifier<OrderData | undefined>;
};

/**
 * The screen's general function controller, without an overlay of its own, rebuilt into the
 * builder's view whenever the active order changes; a pending function runs before it goes.
 */
export function AppFunctionBuilderWidget({
  screenController,
  builder,
}: {
  readonly screenController: AppFunctionScreenController;
  readonly builder: (controller: AppFunctionController) => ReactNode;
}): ReactNode {
  // The factory keeps its identity across renders and changes only with the screen controller it
  // closes over.
  const create = useMemo(
    () => () => {
      const made = serviceLocator.get(AppFunctionController, screenController);
      // The locator's token promises an AppFunctionController, but the widget below owns the
      // controller and calls execute on it, for which it needs the base class. The check narrows
      // the type and makes a wrong registration fail here instead of at disposal.
      if (!(made instanceof BaseAppFunctionController)) throw new TypeError('AppFunctionController');
      return made;
    },
    [screenController],
  );
  return (
    <ControlledWidget<BaseAppFunctionController>
      create={create}
      isBusyOverlayEnabled={false}
      beforeDispose={(owned) => owned.execute()}
      builder={(_context, owned) => (
        <OrderFollowing screenController={screenController} build={() => builder(owned)} />
      )}
    />
  );
}

/** Builds its view on every change of the active order; children made above it would not change. */
function OrderFollowing({
  screenController,
  build,
}: {
  readonly screenController: AppFunctionScreenController;
  readonly build: () => ReactNode;
}): ReactNode {
  const { activeOrderNotifier } = screenController;
  // The derived value is not used; the call is there to subscribe. Watching the notification count
  // instead of the order means that an order changed in place, with the same object notified
  // again, still causes a redraw.
  useDerived([activeOrderNotifier], () => activeOrderNotifier.notificationCount);
  // Called as a plain function and not rendered as a component, so a hook used directly inside the
  // builder would count as a hook of OrderFollowing.
  return build();
}

/** A function's plain overview button: its icon and label; nothing while not offered. */
function AppFunctionOverviewButton({
  controller,
  type,
  readOnly,
  sizeClass,
}: {
  readonly controller: AppFunctionController;
  readonly type: AppFunctionType;
  readonly readOnly: boolean;
  readonly sizeClass: SizeClass;
}): ReactNode {
  const context = useViewContext();
  const translate = useTranslate();
  const { buttonStyle, spacing } = AppFunctionThemeData.of(context).itemStyle.resolve(sizeClass);
  // Yields undefined when the composition lacks the type; if a type occurs twice, the first one
  // wins.
  const item = controller.composition.find((candidate) => candidate.id === type);
  // Comes after the hooks, whose number must not vary between renders. The item is asked again on
  // each render, so the button comes and goes with the controller's state.
  if (item === undefined || !item.accept(controller)) return null;
  const iconSize = buttonStyle.iconSize ?? 24;
  return (
    <AppTextButton
      buttonStyle={buttonStyle}
      className={styles.overviewButton}
      testId={`overview-function-${AppFunctionType[type]}`}
      enabled={!readOnly}
      onPressed={() => void controller.onAction(context, item)}
    >
      <span className={styles.overviewContent} style={cssVariables({ '--overview-spacing': spacing })}>
        <CombinedIcon
          data={item.image}
          color={buttonStyle.iconColor?.resolve(noStates)}
          size={{ width: iconSize, height: iconSize }}
        />
        <span className={styles.overviewLabel}>{translate(item.name)}</span>
      </span>
    </AppTextButton>
  );
}

/**
 * One entry of the row. Guests, price level, loyalty and the remark show a fact of the order;
 * the fiscal functions show an icon only, and only while the order carries their data.
 */
function OverviewEntryView({
  entry,
  controller,
  readOnly,
  sizeClass,
}: {
  readonly entry: OverviewEntry;
  readonly controller: AppFunctionController;
  readonly readOnly: boolean;
  readonly sizeClass: SizeClass;
}): ReactNode {
  const context = useViewContext();
  const { buttonStyle, spacing } = AppFunctionThemeData.of(context).itemStyle.resolve(sizeClass);
  // The two sets of props serve two kinds of button: the fiscal ones take the resolved style and
  // spacing, the others take the size class and resolve the style themselves. Both turn readOnly
  // around, so readOnly true becomes interactive false here and enabled false below.
  const indicator = { controller, buttonStyle, spacing, interactive: !readOnly };
  const props = { controller, sizeClass, enabled: !readOnly };
  switch (entry) {
    case 'orderRemark':
      // Gets no enabled flag: it opens a tooltip and runs no function, so it stays usable on a
      // read-only row.
      return <AppFunctionOrderRemarkButton controller={controller} sizeClass={sizeClass} />;
    case AppFunctionType.numberOfGuests:
      return <AppFunctionNumberOfGuestsButton {...props} />;
    case AppFunctionType.priceLevel:
      return <AppFunctionPriceLevelButton {...props} />;
    case AppFunctionType.loyalty:
      return <AppFunctionLoyaltyButton {...props} />;
    case AppFunctionType.fatturaElettronica:
      return <AppFunctionFatturaElettronicaButton {...indicator} />;
    case AppFunctionType.facturaCompleta:
      return <AppFunctionFacturaCompletaButton {...indicator} />;
    case AppFunctionType.fiscalLottery:
      return <AppFunctionFiscalLotteryButton {...indicator} />;
    // The remark has been handled above, so the entry is narrowed to a function type here and can
    // be passed on as one.
    default:
      return (
        <AppFunctionOverviewButton
          controller={controller}
          type={entry}
          readOnly={readOnly}
          sizeClass={sizeClass}
        />
      );
  }
}

/** The overview row of a function controller: the facts of its order and the functions it offers. */
export function AppFunctionOverviewRow({
  controller,
  readOnly,
  sizeClass,
}: {
  readonly controller: AppFunctionController;
  readonly readOnly: boolean;
  readonly sizeClass: SizeClass;
}): ReactNode {
  // Evaluated during render. The spread makes a new list of seven entries and leaves the shared
  // list of six untouched; pushing to the shared one would add loyalty again with each render.
  const entries: readonly OverviewEntry[] = Features.isEnabled(AppFeatures.loyalty)
    ? [...overviewEntries, AppFunctionType.loyalty]
    : overviewEntries;
  // No entry occurs twice in the list, which lets the entry itself serve as the React key.
  return (
    <div className={styles.overview} data-testid="app-function-overview">
      {entries.map((entry) => (
        <OverviewEntryView
          key={entry}
          entry={entry}
          controller={controller}
          readOnly={readOnly}
          sizeClass={sizeClass}
        />
      ))}
    </div>
  );
}

/** The overview row of a screen's general functions, tappable unless read-only. */
export function AppFunctionOverviewWidget({
  screenController,
  readOnly,
  sizeClass,
}: {
  readonly screenController: AppFunctionScreenController;
  readonly readOnly: boolean;
  readonly sizeClass: SizeClass;
}): ReactNode {
  // The builder closes over readOnly and sizeClass, so a change of either reaches the row through
  // a new closure while the controller factory stays the same.
  return (
    <AppFunctionBuilderWidget
      screenController={screenController}
      builder={(controller) => (
        <AppFunctionOverviewRow controller={controller} readOnly={readOnly} sizeClass={sizeClass} />
      )}
    />
  );
}

/** The overview row of a navigation bar: none on compact layouts, the regular size otherwise. */
export function AppFunctionNavBarOverviewWidget({
  screenController,
  readOnly,
}: {
  readonly screenController: AppFunctionScreenController;
  readonly readOnly: boolean;
}): ReactNode {
  const layout = useLayoutData();
  // Returning here keeps the builder widget from being mounted, so a compact layout creates no
  // function controller through it. A switch to compact unmounts the widget, and its controller
  // then goes through the usual execute before disposal.
  if (layout.isCompactLayout) return null;
  return (
    <AppFunctionOverviewWidget
      screenController={screenController}
      readOnly={readOnly}
      sizeClass={SizeClass.regular}
    />
  );
}
