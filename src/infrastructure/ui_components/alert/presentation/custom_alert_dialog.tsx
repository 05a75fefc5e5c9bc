/*
 * Renders an alert as a modal panel with title, content and action buttons in one of two looks.
 * The style, or its fallback, is settled once at the top and handed with the view context and the
 * route to the chosen look. Both looks share the rules for action width, for content constraints
 * and for which element names the dialog. Sizes reach the stylesheet mostly as custom properties,
 * so a change there has to be matched in the CSS module. Running and closing the actions is left
 * to the action buttons.
 */
import { useContext, type ReactNode } from 'react';
import { ModalRoute } from '../../navigator/modal_route.ts';
import { ModalRouteContext } from '../../navigator/modal_route_context.ts';
import { EdgeInsets } from '../../style/edge_insets.ts';
import { cssVariables, type CssVariableValue } from '../../style/css_variables.ts';
import { VerticalDirection } from '../../style/vertical_direction.ts';
import { TypedTextSpan } from '../../text_span/typed_text_span.ts';
import { TypedTextSpanAdapter } from '../../text_span/typed_text_span_adapter.tsx';
import type { ViewContext } from '../../view_context/view_context.ts';
import { useViewContext } from '../../view_context/use_view_context.ts';
import type { AlertData } from '../alert_data.ts';
import type { AlertDialogStyle } from '../style/alert_dialog_style.ts';
import { AlertPlatform } from '../style/alert_platform.ts';
import { AlertDialogAction } from './alert_dialog_action.tsx';
import { AlertDialogTitle } from './alert_dialog_title.tsx';
import { fallbackDialogStyle } from './fallback_dialog_style.ts';
import { getDialogActionsStyle } from './get_dialog_actions_style.ts';
import styles from './custom_alert_dialog.module.css';

/** Options of a `CustomAlertDialog`. */
export interface CustomAlertDialogProps<T> {
  readonly alert: AlertData<T>;
  /**
   * When absent, the fallback style for the current view is used.
   */
  readonly style?: AlertDialogStyle;
  /** Replaces the title built from the alert. */
  readonly title?: ReactNode;
  /** Replaces the content built from the alert. */
  readonly content?: ReactNode;
}

/**
 * What both looks receive. Unlike in the public props, the style is required, because it has been
 * resolved by then.
 */
interface LookProps<T> {
  readonly alert: AlertData<T>;
  readonly style: AlertDialogStyle;
  readonly title: ReactNode;
  readonly content: ReactNode;
  readonly context: ViewContext;
  /** The modal route the dialog is drawn in, whose name and description its title and content give. */
  readonly route: ModalRoute | undefined;
}

/** The ids of the title and the content: the title names the dialog, else the content does. */
function dialogIds(
  route: ModalRoute | undefined,
  hasTitle: boolean,
): { readonly title?: string; readonly content?: string } {
  // Outside a modal route there is no dialog element to be named, so neither part gets an id.
  if (route === undefined) return {};
  // The label id is given out in both cases, to the title or else to the content, so the name does
  // not point at a missing element.
  return hasTitle ? { title: route.labelId, content: route.descriptionId } : { content: route.labelId };
}

/**
 * Applies to both looks when the style sets no inset. It also enters the width calculation below,
 * where it takes 80 off the screen's shortest side.
 */
const defaultInsetPadding = EdgeInsets.symmetric({ horizontal: 40, vertical: 24 });

/** The widest a horizontal action may be: the screen's shortest side less the paddings, shared by the active actions. */
function actionMaxWidth(
  alert: AlertData,
  context: ViewContext,
  inset: EdgeInsets,
  actionsPadding: EdgeInsets,
): number {
  // On a 400 by 800 screen with the default inset and no actions padding, 400 - 80 = 320 remains,
  // so two active actions get 160 each. Using the shorter side gives the same result in portrait
  // and landscape.
  const { width, height } = context.mediaQuery.size;
  // At least 1, so an alert without active actions does not divide by zero.
  const count = Math.max(1, alert.allActiveActionsData.length);
  return (Math.min(width, height) - inset.horizontal - actionsPadding.horizontal) / count;
}

/** The content's padding of each look when the style gives none. */
const materialContentPadding = EdgeInsets.only({ top: 24, right: 24 });
/**
 * This value only enters the width calculation of the constraints. The padding property of this
 * look is set from the style's own contentPadding alone, so changing the constant does not move
 * the content.
 */
const cupertinoContentPadding = EdgeInsets.only({ left: 16, right: 16, bottom: 19 });

/**
 * The content constraints of the style as custom properties; a minimum wider than the room gives
 * way. The room is the panel's width less the content's padding, which comes on top of the width.
 */
function constraintVariables(
  style: AlertDialogStyle,
  padding: EdgeInsets,
): Record<`--${string}`, CssVariableValue> {
  const constraints = style.contentConstraints;
  // Without constraints no property is set at all, which leaves the sizes to the stylesheet.
  if (constraints === undefined) return {};
  // Infinity stands for no limit in the constraints but is no CSS length, so it is turned into an
  // absent value.
  const finite = (value: number): number | undefined => (Number.isFinite(value) ? value : undefined);
  const minWidth = finite(constraints.minWidth);
  // The Material default padding has 24 on the right only, so the room is 100% - 24px.
  const room = `100% - ${String(padding.horizontal)}px`;
  // With that room, a minimum of 280 becomes min(280px, 100% - 24px), so a narrow panel is not
  // overflowed. An infinite minimum means filling the room; it needs calc() because the bare
  // subtraction is valid only inside a CSS math function.
  return {
    '--dialog-content-min-width':
      minWidth === undefined
        ? constraints.minWidth === Infinity
          ? `calc(${room})`
          : undefined
        : `min(${String(minWidth)}px, ${room})`,
    '--dialog-content-max-width': finite(constraints.maxWidth),
    // A style that limits its content's width sets the dialog's width itself.
    '--dialog-max-width': Number.isFinite(constraints.maxWidth) ? 'none' : undefined,
    // Without a finite minimum the contents keep their own height rather than shrink to fit.
    '--dialog-content-min-height': finite(constraints.minHeight) ?? 'auto',
    '--dialog-content-max-height': finite(constraints.maxHeight),
  };
}

function Content<T>({
  alert,
  style,
  context,
}: {
  readonly alert: AlertData<T>;
  readonly style: AlertDialogStyle;
  readonly context: ViewContext;
}): ReactNode {
  // An alert without content renders an empty span, so the element is there in either case.
  return (
    <div data-testid="alert-dialog-content" className={styles.contentText}>
      {TypedTextSpanAdapter.toRichText(alert.content ?? new TypedTextSpan(), context, undefined, {
        themeData: style.textSpanThemeData,
        textAlign: style.contentTextAlign,
      })}
    </div>
  );
}

function MaterialAlertDialog<T>({ alert, style, title, content, context, route }: LookProps<T>): ReactNode {
  // The active actions only count towards the layout. The buttons themselves are drawn from
  // allActionsData further down.
  const active = alert.allActiveActionsData;
  // The alert's own setting wins over the style's, so false there overrides true in the style. The
  // row limit still applies on top: with maxActionsInRow 2, three active actions are stacked and
  // two stay in a row. An unset limit never forces stacking.
  const vertical =
    (alert.configuration?.verticalActions ?? style.verticalActions) === true ||
    (style.maxActionsInRow !== undefined && active.length > style.maxActionsInRow);
  const actionsStyle = getDialogActionsStyle(alert, style);
  const inset = style.insetPadding ?? defaultInsetPadding;
  const actionsPadding = actionsStyle?.actionsPadding ?? EdgeInsets.zero;
  // Worked out in both layouts, but AlertDialogAction applies it only in a row; stacked buttons
  // take the full width.
  const maxWidth = actionMaxWidth(alert, context, inset, actionsPadding);
  // Hiding the title in the style also hides a title passed as a prop. Otherwise the prop comes
  // first, then the alert's title, and with neither there is no title element.
  const titleView =
    style.showTitle === false
      ? null
      : (title ?? (alert.title === undefined ? null : <AlertDialogTitle alert={alert} style={style} />));
  // Based on the view that is really drawn, so a hidden or missing title passes the dialog's name
  // to the content.
  const ids = dialogIds(route, titleView !== null);
  const all = alert.allActionsData;
  // Matched by identity below. AlertDialogAction uses it to place the divider of the vertical
  // layout.
  const last = all.at(-1);
  const actionViews = all.flatMap((action, index) => {
    // A spacer pushes buttons apart in a row and has no use in a stack, where the empty array
    // makes flatMap drop it. Indices still count it, so the keys of the buttons do not depend on
    // the layout.
    if (action.isSpacer)
      return vertical
        ? []
        : [<div key={index} data-testid="alert-action-spacer" className={styles.spacer} />];
    return [
      <AlertDialogAction
        key={index}
        alert={alert}
        action={action}
        vertical={vertical}
        style={style}
        maxWidth={maxWidth}
        isLast={action === last}
      />,
    ];
  });
  // The row gets a class of its own when a spacer takes part. In a stack the spacers are already
  // gone, so the flag is false there.
  const hasSpacer = !vertical && all.some((action) => action.isSpacer);
  // Takes effect only in the vertical class list; a row ignores the overflow direction.
  const upwards = style.actionsOverflowDirection === VerticalDirection.up;
  const actionsClass = vertical
    ? [styles.actions, styles.vertical, upwards ? styles.upwards : ''].join(' ')
    : [styles.actions, styles.horizontal, hasSpacer ? styles.withSpacer : ''].join(' ');
  const placement = style.alignment?.flexPlacement;
  // The same value goes to the padding property and to the constraints. If the two differed, the
  // minimum width would be measured against the wrong room.
  const contentPadding = style.contentPadding ?? materialContentPadding;
  return (
    <div
      data-testid="alert-dialog"
      data-look="material"
      className={
        alert.configuration?.scrollable === true ? `${styles.panel} ${styles.scrollable}` : styles.panel
      }
      style={cssVariables({
        '--dialog-inset': inset.css,
        '--dialog-inset-vertical': inset.top + inset.bottom,
        '--dialog-inset-horizontal': inset.left + inset.right,
        '--dialog-align': placement?.alignItems,
        '--dialog-background': style.backgroundColor,
        '--dialog-radius': style.shape?.radius,
        '--dialog-border': style.shape?.css.border,
        '--dialog-elevation': style.elevation,
        '--dialog-content-padding': contentPadding.css,
        '--dialog-actions-padding': actionsPadding.css,
        '--dialog-actions-alignment': actionsStyle?.actionsAlignment,
        '--dialog-actions-overflow-alignment': style.actionsOverflowAlignment,
        '--dialog-actions-spacing': actionsStyle?.actionsOverflowButtonSpacing,
        ...constraintVariables(style, contentPadding),
      })}
    >
      {titleView === null ? null : <div id={ids.title}>{titleView}</div>}
      <div id={ids.content} className={styles.content}>
        {content ?? <Content alert={alert} style={style} context={context} />}
      </div>
      {actionViews.length === 0 ? null : (
        <div
          data-testid="alert-dialog-actions"
          data-layout={vertical ? 'vertical' : 'horizontal'}
          className={actionsClass}
        >
          {actionViews}
        </div>
      )}
    </div>
  );
}

/**
 * A panel of fixed width 270, styled largely inline. Up to two actions share a row and three or
 * more are stacked; unlike in the Material look, verticalActions and maxActionsInRow do not change
 * how this container arranges them.
 */
function CupertinoAlertDialog<T>({ alert, style, title, content, context, route }: LookProps<T>): ReactNode {
  const inset = style.insetPadding ?? defaultInsetPadding;
  // This look has no actions padding from the style and reckons with a fixed 10 on each side. On a
  // 400 wide screen with the default inset, two active actions get (400 - 80 - 20) / 2 = 150 each.
  const maxWidth = actionMaxWidth(alert, context, inset, EdgeInsets.all(10));
  // Spacers are removed first, so they neither take a cell nor count towards the switch from row
  // to column.
  const actions = alert.allActionsData.filter((action) => !action.isSpacer);
  // An unset value counts as shown. The title row is then drawn even for an alert without a title,
  // unlike in the Material look.
  const showTitle = style.showTitle !== false;
  // An empty title names nothing; the content names the dialog then.
  const ids = dialogIds(route, showTitle && (title !== undefined || alert.title !== undefined));
  return (
    <div
      data-testid="alert-dialog"
      data-look="cupertino"
      style={{
        margin: inset.css,
        width: 270,
        background: style.backgroundColor?.css ?? 'rgba(255, 255, 255, 0.94)',
        borderRadius: style.shape?.radius ?? 14,
        overflow: 'hidden',
        textAlign: 'center',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {!showTitle ? null : (
        <div id={ids.title} style={{ padding: '19px 16px 2px', fontWeight: 600 }}>
          {title ?? <AlertDialogTitle alert={alert} style={style} />}
        </div>
      )}
      <div
        id={ids.content}
        className={styles.cupertinoContent}
        style={cssVariables({
          '--dialog-content-padding': style.contentPadding?.css,
          ...constraintVariables(style, style.contentPadding ?? cupertinoContentPadding),
        })}
      >
        {content ?? <Content alert={alert} style={style} context={context} />}
      </div>
      {actions.length === 0 ? null : (
        <div
          data-testid="alert-dialog-actions"
          style={{
            display: 'flex',
            flexDirection: actions.length > 2 ? 'column' : 'row',
            borderTop: '0.5px solid rgba(60, 60, 67, 0.29)',
          }}
        >
          {actions.map((action, index) => (
            <div key={index} style={{ flex: 1 }}>
              <AlertDialogAction alert={alert} action={action} style={style} maxWidth={maxWidth} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/** An alert dialog in the look its style (or the platform) asks for, with optional title and content views. */
export function CustomAlertDialog<T>({ alert, style, title, content }: CustomAlertDialogProps<T>): ReactNode {
  const context = useViewContext();
  // Read from the context, so the dialog need not be told where it is shown.
  const shownIn = useContext(ModalRouteContext);
  const resolved = style ?? fallbackDialogStyle(context);
  // Only a ModalRoute is accepted, as the looks take the label and description ids from it. With
  // another kind of route, or none, the dialog is drawn without ids.
  const route = shownIn instanceof ModalRoute ? shownIn : undefined;
  const props: LookProps<T> = { alert, style: resolved, title, content, context, route };
  // The style has the last word on the look and gets the view's platform to decide with. Whatever
  // does not resolve to Cupertino is drawn in the Material look.
  return resolved.resolvedPlatform(context.platform) === AlertPlatform.cupertino ? (
    <CupertinoAlertDialog {...props} />
  ) : (
    <MaterialAlertDialog {...props} />
  );
}
