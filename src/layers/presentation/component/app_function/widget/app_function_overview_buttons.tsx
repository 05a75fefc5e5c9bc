/*
 * Draws the buttons that show guests, price level, loyalty and remark, reading the controller's
 * active order while rendering. The three function buttons look up their item in the composition,
 * return null when there is nothing to show, and otherwise fill an OverviewButton whose press goes
 * to the controller's onAction. The remark needs no item and opens a tooltip instead. They share
 * useOverviewStyle for theme, translation and icons. Nothing here listens to the order, so a
 * parent has to render these buttons again when it changes.
 */
import type { ReactNode } from 'react';
import { AppTextButton } from '../../../../../infrastructure/ui_components/button/app_text_button.tsx';
import { CombinedIcon } from '../../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../../infrastructure/ui_components/icon/icon_type.ts';
import type { SizeClass } from '../../../../../infrastructure/ui_components/layout/size_class.ts';
import { cssVariables } from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { AppFunctionType } from '../../../../domain/component/app_function/app_function_type.ts';
import { OrderDataConvenience } from '../../../../domain/component/order/order_data_convenience.ts';
import { CustomTooltip } from '../../../common/widget/custom_tooltip/custom_tooltip.tsx';
import type { AppFunctionController } from '../app_function_controller.ts';
import type { AppFunctionItem } from '../app_function_item.ts';
import { AppFunctionThemeData } from '../theme/app_function_theme_data.ts';
import styles from './app_function_widgets.module.css';

const noStates = new Set<never>();

/** What an overview button is given by its row. */
export interface AppFunctionOverviewButtonProps {
  readonly controller: AppFunctionController;
  readonly sizeClass: SizeClass;
  /** False on a read-only row: the button shows its fact but runs nothing. */
  readonly enabled: boolean;
}

/** The first item of the controller's composition with that type. */
function itemWithType(controller: AppFunctionController, type: AppFunctionType): AppFunctionItem | undefined {
  // Gives undefined for a type that is not in the composition, which the callers treat as nothing
  // to draw.
  return controller.composition.find((candidate) => candidate.id === type);
}

/** The button style and spacing of the size class. */
function useOverviewStyle(sizeClass: SizeClass) {
  // Calls hooks, so each button must call this function before its first early return.
  const context = useViewContext();
  const translate = useTranslate();
  const { buttonStyle, spacing } = AppFunctionThemeData.of(context).itemStyle.resolve(sizeClass);
  const iconSize = buttonStyle.iconSize ?? 24;
  return {
    context,
    translate,
    buttonStyle,
    spacing,
    // A function that returns an element, called inline by the buttons. The enum's reverse lookup
    // writes the icon's name into the data attribute, so IconType.notes becomes "notes" and the
    // drawn icon can be told from the markup.
    icon: (type: IconType): ReactNode => (
      <span className={styles.overviewIcon} data-icon-type={IconType[type]}>
        <CombinedIcon
          data={CombinedIconData.type(type)}
          color={buttonStyle.iconColor?.resolve(noStates)}
          size={{ width: iconSize, height: iconSize }}
        />
      </span>
    ),
  };
}

/** A plain overview button with half the spacing on either side. */
function OverviewButton({
  type,
  sizeClass,
  enabled,
  label,
  onPressed,
  children,
}: {
  readonly type: string;
  readonly sizeClass: SizeClass;
  readonly enabled: boolean;
  /**
   * Used as the aria label, which takes the place of the visible content for assistive technology;
   * a number shown in the button must therefore be part of it.
   */
  readonly label: string;
  readonly onPressed: () => void;
  readonly children: ReactNode;
}): ReactNode {
  const { buttonStyle, spacing } = useOverviewStyle(sizeClass);
  // The spacing variable is set on the outer span, so the space belongs to the slot around the
  // button.
  return (
    <span className={styles.overviewSlot} style={cssVariables({ '--overview-spacing': spacing })}>
      <AppTextButton
        buttonStyle={buttonStyle}
        className={styles.overviewButton}
        testId={`overview-function-${type}`}
        enabled={enabled}
        ariaLabel={label}
        onPressed={onPressed}
      >
        <span className={styles.overviewContent}>{children}</span>
      </AppTextButton>
    </span>
  );
}

/** The order's number of guests; runs the guests function. None for an order without guests. */
export function AppFunctionNumberOfGuestsButton({
  controller,
  sizeClass,
  enabled,
}: AppFunctionOverviewButtonProps): ReactNode {
  const { context, translate, icon } = useOverviewStyle(sizeClass);
  const item = itemWithType(controller, AppFunctionType.numberOfGuests);
  // A missing order counts as 0 guests and is thus treated like an order without guests.
  const guests = controller.activeOrder?.details.numberOfPersons ?? 0;
  // An order with 3 guests still shows nothing if the function is absent or refuses. A disabled
  // row is not checked here: the count stays visible and just cannot be tapped.
  if (item === undefined || !item.accept(controller) || guests <= 0) return null;
  return (
    <OverviewButton
      type="numberOfGuests"
      sizeClass={sizeClass}
      enabled={enabled}
      label={`${translate(item.name)} ${String(guests)}`}
      onPressed={() => void controller.onAction(context, item)}
    >
      {icon(IconType.numberOfGuests)}
      <span className={styles.overviewLabel}>{String(guests)}</span>
    </OverviewButton>
  );
}

/** Whether a price level is set, and which; runs the price-level function. None on a read-only row. */
export function AppFunctionPriceLevelButton({
  controller,
  sizeClass,
  enabled,
}: AppFunctionOverviewButtonProps): ReactNode {
  const { context, translate, icon } = useOverviewStyle(sizeClass);
  const item = itemWithType(controller, AppFunctionType.priceLevel);
  // Unlike the guests button, this one disappears when disabled, even if a level is set.
  if (!enabled || item === undefined || !item.accept(controller)) return null;
  // No order and no level both become 0, and levels count from 1. Level 2 gives the confirmed
  // icon, the text 2 and a label ending in 2; level 0 gives the plain icon with the bare name, so
  // a level can still be chosen.
  const level = controller.activeOrder?.priceLevel ?? 0;
  const set = level >= 1;
  return (
    <OverviewButton
      type="priceLevel"
      sizeClass={sizeClass}
      enabled={enabled}
      label={set ? `${translate(item.name)} ${String(level)}` : translate(item.name)}
      onPressed={() => void controller.onAction(context, item)}
    >
      {icon(set ? IconType.priceLevelConfirmed : IconType.priceLevel)}
      {set ? <span className={styles.overviewLabel}>{String(level)}</span> : null}
    </OverviewButton>
  );
}

/** That the order carries loyalty data; runs the loyalty function. None without loyalty data. */
export function AppFunctionLoyaltyButton({
  controller,
  sizeClass,
  enabled,
}: AppFunctionOverviewButtonProps): ReactNode {
  const { context, translate, icon } = useOverviewStyle(sizeClass);
  const item = itemWithType(controller, AppFunctionType.loyalty);
  // The item's acceptance is left out of this test and decides just whether the button is enabled.
  // An order with loyalty data keeps its icon even when the function refuses, so the fact stays
  // visible.
  if (item === undefined || controller.activeOrder?.details.loyalty === undefined) return null;
  return (
    <OverviewButton
      type="loyalty"
      sizeClass={sizeClass}
      enabled={enabled && item.accept(controller)}
      label={translate(item.name)}
      onPressed={() => void controller.onAction(context, item)}
    >
      {icon(IconType.loyalty)}
    </OverviewButton>
  );
}

/** The order's remark (its customer and description) behind a tooltip; none without a remark. */
export function AppFunctionOrderRemarkButton({
  controller,
  sizeClass,
}: Omit<AppFunctionOverviewButtonProps, 'enabled'>): ReactNode {
  const { spacing, icon } = useOverviewStyle(sizeClass);
  // Also undefined without an active order. For an order with title T5, customer Acme Ltd and
  // description Window seat, the message has these three on separate lines.
  const message = OrderDataConvenience.formattedTooltipMessage(controller.activeOrder);
  if (message === undefined) return null;
  // CustomTooltip draws the control here, so the slot, its spacing and the test id that
  // OverviewButton would add are set by hand.
  return (
    <span
      className={styles.overviewSlot}
      style={cssVariables({ '--overview-spacing': spacing })}
      data-testid="overview-function-orderRemark"
    >
      <CustomTooltip message={message} icon={icon(IconType.notes)} />
    </span>
  );
}
