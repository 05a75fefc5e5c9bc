/*
 * Draws the order picker: a list alone, or the list beside a preview, depending on the layout. One
 * controller is shared by every part; it supplies the rows, the selection and the busy flag, and
 * receives taps, long presses and keys through selectOrder. Each list row also reports itself with
 * checkOrder after it is mounted, which lets paging advance as rows appear. Colours, fonts and
 * insets are resolved from the theme during render and reach the stylesheet as custom properties.
 */
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { AppFeatures } from '../../../../common/app_features.ts';
import { SalesType } from '../../../../common/sales_type.ts';
import { Features } from '../../../../infrastructure/features/features.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { AlertData } from '../../../../infrastructure/ui_components/alert/alert_data.ts';
import { AlertDialogTitle } from '../../../../infrastructure/ui_components/alert/presentation/alert_dialog_title.tsx';
import type { AlertDialogStyle } from '../../../../infrastructure/ui_components/alert/style/alert_dialog_style.ts';
import { DialogContentThemeData } from '../../../../infrastructure/ui_components/dialog/dialog_content_theme_data.ts';
import { CombinedIcon } from '../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { CombinedIconData } from '../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../infrastructure/ui_components/icon/icon_type.ts';
import type { LayoutData } from '../../../../infrastructure/ui_components/layout/layout_data.ts';
import { Orientation } from '../../../../infrastructure/ui_components/layout/orientation.ts';
import { useLayoutData } from '../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { useDerived } from '../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { ScrollbarContainer } from '../../../../infrastructure/ui_components/scroll/scrollbar_container.tsx';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import type { TextStyle } from '../../../../infrastructure/ui_components/style/text_style.ts';
import { TypedTextSpan } from '../../../../infrastructure/ui_components/text_span/typed_text_span.ts';
import { DesignFromContext } from '../../../../infrastructure/ui_components/theme/design_from_context.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { WidgetState } from '../../../../infrastructure/ui_components/view_context/widget_state.ts';
import type { OrderSummaryData } from '../../../domain/component/order/order_summary_data.ts';
import { FilteredConfigWidgetBuilder } from '../../common/widget/layout_selector/config_widget_builder.ts';
import { CommonLayoutSelectorWidget } from '../../common/widget/layout_selector/layout_selector_widget.tsx';
import { useLongPress } from '../../common/widget/common/use_long_press.ts';
import { OrderThemeData } from '../order/theme/order_theme_data.ts';
import { OrderPreviewView } from './order_preview_view.tsx';
import type { OrderSelectController } from './order_select_controller.ts';
import { insetsVariable, textStyleVariables } from './order_select_css.ts';
import { OrderSelectSelectionType } from './order_select_selection.ts';
import styles from './order_select_view.module.css';
import { OrderSummaryDataConvenience } from './order_summary_data_convenience.ts';
import { OrderSelectComponentType } from './theme/order_select_component_type.ts';
import { OrderSelectThemeData } from './theme/order_select_theme_data.ts';
import { VirtualRowList } from './virtual_row_list.tsx';

/**
 * Both sets live at module level, so rendering a row allocates no new set and the same two
 * instances are passed each time.
 */
const noStates: ReadonlySet<WidgetState> = new Set();
const selectedStates: ReadonlySet<WidgetState> = new Set([WidgetState.selected]);

/** Options of the order-select views. */
interface ControllerProps {
  /**
   * The components here neither create nor dispose the controller; its owner has to keep it alive
   * while they are mounted.
   */
  readonly controller: OrderSelectController;
}

/** The text style of a row part in the given states; none when the theme has none for it. */
function partStyle(
  theme: OrderSelectThemeData,
  part: OrderSelectComponentType,
  states: ReadonlySet<WidgetState>,
): TextStyle | undefined {
  // Resolves in two stages: the part picks its span style, then the states pick the text style. A
  // missing value at either stage gives undefined instead of an error.
  return theme.textSpanThemeData.style.resolve(part)?.textStyle?.resolve(states);
}

/** The dialog title: "Select an order". */
export function OrderSelectTitle({ style }: { readonly style?: AlertDialogStyle }): ReactNode {
  // The title is translated on each render, not once when the module loads.
  const alert = new AlertData({
    title: new TypedTextSpan({ text: translator.tr('MODALS.SELECT_AN_ORDER') }),
  });
  return <AlertDialogTitle alert={alert} style={style} />;
}

/** One small icon item of a row, with an optional text, in the content style. */
function OrderSelectRowInformation({
  icon,
  text,
  states,
  theme,
}: {
  readonly icon: IconType;
  readonly text?: string;
  /**
   * The sales icon is given an empty set, so it keeps its unselected look in a selected row; the
   * guest count and the time follow the row's states.
   */
  readonly states: ReadonlySet<WidgetState>;
  readonly theme: OrderSelectThemeData;
}): ReactNode {
  const style = partStyle(theme, OrderSelectComponentType.content, states);
  // Icon and text share one style, so their colours match. Only an undefined text leaves the span
  // out; an empty string would still render an empty one.
  return (
    <span className={styles.information} style={textStyleVariables('info-item', style)}>
      <CombinedIcon
        data={CombinedIconData.type(icon)}
        color={style?.color}
        size={{ width: 20, height: 20 }}
      />
      {text === undefined ? null : <span className={styles.informationText}>{text}</span>}
    </span>
  );
}

/** One order row: number, place and amount over status, relation and description, and its icon items. */
export function OrderSelectRow({
  controller,
  row,
}: ControllerProps & { readonly row: OrderSummaryData }): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  const theme = OrderSelectThemeData.of(context);
  // The selection is read at render time without a subscription of the row's own, so a changed
  // highlight shows only when the row renders again.
  const selected = controller.isOrderWithIdSelected(row.orderId);
  const states = selected ? selectedStates : noStates;
  // Resolved here and not through partStyle, because the margin comes from the same span. Without
  // a text style the order number is left out, but its leading cell is still rendered.
  const idSpan = theme.textSpanThemeData.style.resolve(OrderSelectComponentType.id);
  const idStyle = idSpan?.textStyle?.resolve(states);
  const idMargin = idSpan?.margin?.resolve(states);
  // Resolved without states, so the number's background and radius are the same whether or not the
  // row is selected.
  const decoration = theme.decoration.resolve(OrderSelectComponentType.id);
  const webshop = Features.isEnabled(AppFeatures.webshopDelivery);
  // Other sales types give undefined and so no icon. Even a delivery or takeaway row shows one
  // only while the webshopDelivery feature is enabled.
  const salesIcon =
    row.salesType === SalesType.delivery
      ? IconType.delivery
      : row.salesType === SalesType.takeaway
        ? IconType.takeaway
        : undefined;
  // The first callback handles the tap, the second the long press. A tap passes `close` where the
  // controller closes on tap for this layout, and otherwise no type, leaving that case to
  // selectOrder. A long press passes `direct` in every layout.
  const press = useLongPress(
    () => {
      controller.selectOrder(
        row,
        controller.closesOnTap(layout) ? OrderSelectSelectionType.close : undefined,
      );
    },
    () => {
      controller.selectOrder(row, OrderSelectSelectionType.direct);
    },
  );
  // Custom properties are inherited, so setting them on the row's root makes them available to all
  // its cells. The spacing falls back to 6 only when the theme gives none; a theme value of 0 is
  // kept.
  const style: CSSProperties = {
    ...cssVariables({
      '--leading-width': theme.leadingWidthOf(layout),
      '--content-spacing': theme.contentSpacing ?? 6,
      '--id-background': decoration?.options.color,
      '--id-radius': decoration?.options.borderRadius,
    }),
    ...insetsVariable('row-inner-padding', theme.orderSelectViewInnerPaddingOf(layout)),
    ...insetsVariable('id-margin', idMargin),
    ...textStyleVariables('id', idStyle),
    ...textStyleVariables('title', partStyle(theme, OrderSelectComponentType.title, states)),
    ...textStyleVariables('amount', partStyle(theme, OrderSelectComponentType.info, states)),
    ...textStyleVariables('description', partStyle(theme, OrderSelectComponentType.description, states)),
    ...textStyleVariables('status', partStyle(theme, OrderSelectComponentType.content, states)),
  };
  // A div with the button role gets no focus or key handling from the browser, hence the tabIndex
  // and onKeyDown. The press handlers are spread before onContextMenu and onKeyDown, so these two
  // win should `press` carry handlers of the same name.
  return (
    <div
      role="button"
      tabIndex={0}
      aria-pressed={selected}
      data-testid="order-select-row"
      data-order-id={row.orderId.id}
      className={styles.row}
      style={style}
      {...press}
      onContextMenu={(event) => {
        // A long touch or a right click would otherwise open the browser's own menu over the row.
        event.preventDefault();
      }}
      onKeyDown={(event) => {
        // Other keys pass through untouched, so Tab still moves the focus.
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Without this, the space key would also scroll the list.
        event.preventDefault();
        // Enter and space take the click path, so they select as a tap does.
        press.onClick();
      }}
    >
      <div className={styles.rowLine}>
        <span className={styles.leading}>
          {idStyle === undefined ? null : <span className={styles.id}>{row.idDescription}</span>}
        </span>
        <span className={styles.title}>{OrderSummaryDataConvenience.formattedTitle(row)}</span>
        <span className={styles.amount}>{OrderSummaryDataConvenience.formattedAmount(row)}</span>
      </div>
      <div className={styles.rowLine}>
        <span className={`${styles.leading} ${styles.status}`}>{row.status}</span>
        <span className={styles.description}>{OrderSummaryDataConvenience.formattedSubtitle(row)}</span>
        {webshop && salesIcon !== undefined ? (
          <OrderSelectRowInformation icon={salesIcon} states={noStates} theme={theme} />
        ) : null}
        {row.numberOfPersons > 0 ? (
          <OrderSelectRowInformation
            icon={IconType.numberOfGuests}
            text={String(row.numberOfPersons)}
            states={states}
            theme={theme}
          />
        ) : null}
        {row.shippingTime > 0 ? (
          <OrderSelectRowInformation
            icon={IconType.clock}
            text={OrderSummaryDataConvenience.formattedShippingTime(row)}
            states={states}
            theme={theme}
          />
        ) : null}
      </div>
    </div>
  );
}

/** The row, which asks for the page after it when it is first shown. */
export function OrderSelectButton({
  controller,
  row,
}: ControllerProps & { readonly row: OrderSummaryData }): ReactNode {
  // Runs after the row is mounted, not during render, and again when the controller or the row
  // object changes. A row that is unmounted by scrolling and mounted anew reports again, so
  // checkOrder can get the same order more than once.
  useEffect(() => {
    controller.checkOrder(row);
  }, [controller, row]);
  return <OrderSelectRow controller={controller} row={row} />;
}

/**
 * Puts the values common to all rows on the frame as custom properties and leaves the choice of
 * which rows to mount to VirtualRowList.
 */
function OrderItemList({
  controller,
  rows,
}: ControllerProps & { readonly rows: readonly OrderSummaryData[] }): ReactNode {
  const context = useViewContext();
  const theme = OrderSelectThemeData.of(context);
  const dialogContent = DialogContentThemeData.of(context);
  const dialogStyle = dialogContent.style?.resolve(context.mediaQuery);
  const surrounding = context.theme.toolkit.listTileTheme;
  // The fallback works on the whole tile theme, not field by field: once the order-select theme
  // has one, the dialog's is ignored, even for a minHeight the first leaves undefined. Only
  // contentPadding has a further fallback, to the surrounding theme.
  const tile = theme.listTileThemeData ?? dialogStyle?.listTileTheme;
  const divider = theme.dividerThemeData;
  // An explicit false from the order-select theme is kept, so it can turn off separators that the
  // dialog theme turns on; only a missing value falls through.
  const separated = theme.separated?.resolve('content') ?? dialogContent.separated.resolve('content');
  // The background of a selected row comes from the surrounding toolkit theme alone; the tile
  // theme chosen above is not asked for it.
  const style: CSSProperties = {
    ...cssVariables({
      '--row-min-height': tile?.minHeight,
      '--divider-color': divider?.options.color,
      '--divider-thickness': divider?.options.thickness,
    }),
    ...cssVariables({ '--row-selected-background': surrounding.selectedTileColor }),
    ...insetsVariable('row-padding', tile?.contentPadding ?? surrounding.contentPadding),
  };
  // Row keys join area and order id, so order 15 in area 2 becomes `2-15`. The area is needed
  // because the list can span several areas, and keys must be unique within it.
  return (
    <div className={styles.listFrame} style={style} data-separated={separated}>
      <ScrollbarContainer
        controller={controller.scrollController}
        builder={(_context, scroll) => (
          <VirtualRowList
            items={rows}
            scrollController={scroll}
            className={styles.list}
            keyOf={(row) => `${String(row.orderId.areaId)}-${String(row.orderId.id)}`}
            renderRow={(row) => <OrderSelectButton controller={controller} row={row} />}
          />
        )}
      />
    </div>
  );
}

function NoOrders(): ReactNode {
  const context = useViewContext();
  // The style comes from the general typography, not from the order-select theme.
  const text = DesignFromContext.typography(context).text16;
  return (
    <p className={styles.empty} style={textStyleVariables('empty', text)}>
      {translator.tr('MODALS.SELECT_ORDER_EMPTY')}
    </p>
  );
}

/** The rows; the empty text once nothing came; a blank area while the first page loads. */
export function OrderSelectBody({ controller }: ControllerProps): ReactNode {
  // Listens to the selection and the busy flag, not to the data itself, so newly loaded rows
  // arrive here by way of a change in one of those two.
  const rows = useDerived([controller.selectedOrder, controller.busyNotifier], () => controller.data);
  // Rows are tested before the busy flag, so the list stays on screen while a further page loads.
  if (rows.length > 0) return <OrderItemList controller={controller} rows={rows} />;
  // Waiting for the busy flag to clear keeps the empty text from flashing up during the first
  // load.
  if (!controller.isBusy) return <NoOrders />;
  return <div className={styles.blank} data-testid="order-select-loading" />;
}

/** The title over the body, inset by the theme. */
export function OrderSelectList({
  controller,
  fill,
  dialogStyle,
}: ControllerProps & { readonly fill: boolean; readonly dialogStyle?: AlertDialogStyle }): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  const theme = OrderSelectThemeData.of(context);
  // The regular layout asks for the extra fill class, the compact one does not.
  return (
    <div
      className={fill ? `${styles.column} ${styles.fill}` : styles.column}
      style={insetsVariable('list-padding', theme.orderSelectViewPaddingOf(layout))}
    >
      <OrderSelectTitle style={dialogStyle} />
      <OrderSelectBody controller={controller} />
    </div>
  );
}

function CompactOrderSelectView({
  controller,
  dialogStyle,
}: ControllerProps & { readonly dialogStyle?: AlertDialogStyle }): ReactNode {
  return (
    <div className={styles.compact} data-testid="order-select-compact">
      <OrderSelectList controller={controller} fill={false} dialogStyle={dialogStyle} />
    </div>
  );
}

/**
 * Both halves get the same controller, which is their only link here: the list writes the
 * selection to it and the preview is handed nothing else.
 */
function RegularOrderSelectView({
  controller,
  dialogStyle,
}: ControllerProps & { readonly dialogStyle?: AlertDialogStyle }): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  // The fraction belongs to the preview style of the order theme, not to OrderSelectThemeData, and
  // may differ by layout.
  const fraction = OrderThemeData.of(context).resolvedPreviewOrderStyle.dialogWidthFraction.resolve(layout);
  // React takes a bare number as pixels: a media width of 1200 and a fraction of 0.75 give 900px.
  return (
    <div
      className={styles.regular}
      data-testid="order-select-regular"
      style={{ width: context.mediaQuery.size.width * fraction }}
    >
      <div className={styles.half}>
        <OrderSelectList controller={controller} fill dialogStyle={dialogStyle} />
      </div>
      <div className={styles.half}>
        <OrderPreviewView controller={controller} />
      </div>
    </div>
  );
}

/** The compact layout (the list) or, in landscape, the list beside the preview. */
export function OrderSelectView({
  controller,
  dialogStyle,
}: ControllerProps & { readonly dialogStyle?: AlertDialogStyle }): ReactNode {
  // The same element serves as compact candidate and as fallback, so a layout that is neither
  // compact nor landscape, such as a large portrait screen, gets the list alone.
  const compact = <CompactOrderSelectView controller={controller} dialogStyle={dialogStyle} />;
  // The two filters test different things, compactness and orientation, so both may match at once;
  // which one then wins is decided by CommonLayoutSelectorWidget.
  return (
    <CommonLayoutSelectorWidget
      compact={FilteredConfigWidgetBuilder((layout: LayoutData) => layout.isCompactLayout, compact)}
      regular={FilteredConfigWidgetBuilder(
        (layout: LayoutData) => layout.orientation === Orientation.landscape,
        <RegularOrderSelectView controller={controller} dialogStyle={dialogStyle} />,
      )}
      fallback={compact}
    />
  );
}
