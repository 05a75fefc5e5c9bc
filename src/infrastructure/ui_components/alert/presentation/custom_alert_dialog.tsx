import { useContext, type CSSProperties, type ReactNode } from 'react';
import { ModalRoute } from '../../navigator/modal_route.ts';
import { ModalRouteContext } from '../../navigator/modal_route_context.ts';
import { EdgeInsets } from '../../style/edge_insets.ts';
import { MainAxisAlignment } from '../../style/main_axis_alignment.ts';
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

/** Options of a `CustomAlertDialog`. */
export interface CustomAlertDialogProps<T> {
  readonly alert: AlertData<T>;
  readonly style?: AlertDialogStyle;
  /** Replaces the title built from the alert. */
  readonly title?: ReactNode;
  /** Replaces the content built from the alert. */
  readonly content?: ReactNode;
}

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
  if (route === undefined) return {};
  return hasTitle ? { title: route.labelId, content: route.descriptionId } : { content: route.labelId };
}

const defaultInsetPadding = EdgeInsets.symmetric({ horizontal: 40, vertical: 24 });

/** The widest a horizontal action may be: the screen's shortest side less the paddings, shared by the active actions. */
function actionMaxWidth(
  alert: AlertData,
  context: ViewContext,
  inset: EdgeInsets,
  actionsPadding: EdgeInsets,
): number {
  const { width, height } = context.mediaQuery.size;
  const count = Math.max(1, alert.allActiveActionsData.length);
  return (Math.min(width, height) - inset.horizontal - actionsPadding.horizontal) / count;
}

function constraintsCss(style: AlertDialogStyle): CSSProperties {
  const constraints = style.contentConstraints;
  if (constraints === undefined) return {};
  const finite = (value: number): number | undefined => (Number.isFinite(value) ? value : undefined);
  return {
    minWidth: finite(constraints.minWidth) ?? (constraints.minWidth === Infinity ? '100%' : undefined),
    maxWidth: finite(constraints.maxWidth),
    minHeight: finite(constraints.minHeight),
    maxHeight: finite(constraints.maxHeight),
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
  return (
    <div
      data-testid="alert-dialog-content"
      style={{ overflowY: 'auto', width: '100%', fontSize: 16, color: 'rgba(0, 0, 0, 0.6)' }}
    >
      {TypedTextSpanAdapter.toRichText(alert.content ?? new TypedTextSpan(), context, undefined, {
        themeData: style.textSpanThemeData,
        textAlign: style.contentTextAlign,
      })}
    </div>
  );
}

function MaterialAlertDialog<T>({ alert, style, title, content, context, route }: LookProps<T>): ReactNode {
  const active = alert.allActiveActionsData;
  const vertical =
    (alert.configuration?.verticalActions ?? style.verticalActions) === true ||
    (style.maxActionsInRow !== undefined && active.length > style.maxActionsInRow);
  const actionsStyle = getDialogActionsStyle(alert, style);
  const inset = style.insetPadding ?? defaultInsetPadding;
  const actionsPadding = actionsStyle?.actionsPadding ?? EdgeInsets.zero;
  const maxWidth = actionMaxWidth(alert, context, inset, actionsPadding);
  const titleView =
    style.showTitle === false
      ? null
      : (title ?? (alert.title === undefined ? null : <AlertDialogTitle alert={alert} style={style} />));
  const ids = dialogIds(route, titleView !== null);
  const all = alert.allActionsData;
  const last = all.at(-1);
  const actionViews = all.flatMap((action, index) => {
    if (action.isSpacer)
      return vertical ? [] : [<div key={index} data-testid="alert-action-spacer" style={{ flex: 1 }} />];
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
  const hasSpacer = !vertical && all.some((action) => action.isSpacer);
  const upwards = style.actionsOverflowDirection === VerticalDirection.up;
  const actionsArea: CSSProperties = vertical
    ? {
        display: 'flex',
        flexDirection: upwards ? 'column-reverse' : 'column',
        alignItems: style.actionsOverflowAlignment ?? 'flex-end',
        gap: actionsStyle?.actionsOverflowButtonSpacing,
      }
    : {
        display: 'flex',
        flexDirection: 'row',
        flexWrap: hasSpacer ? 'nowrap' : 'wrap',
        justifyContent: actionsStyle?.actionsAlignment ?? MainAxisAlignment.end,
        alignItems: 'center',
      };
  const elevation = style.elevation ?? 24;
  const placement = style.alignment?.flexPlacement;
  return (
    <div
      data-testid="alert-dialog"
      data-look="material"
      style={{
        boxSizing: 'border-box',
        margin: inset.css,
        alignSelf: placement?.alignItems ?? 'center',
        background: style.backgroundColor?.css ?? '#ffffff',
        borderRadius: style.shape?.radius ?? 4,
        border: style.shape?.css.border ?? 'none',
        boxShadow: `0 ${String(elevation / 2)}px ${String(elevation)}px rgba(0, 0, 0, 0.3)`,
        // The Android look always clips (anti-aliased), whatever the style's clipping says.
        overflow: alert.configuration?.scrollable === true ? 'auto' : 'hidden',
        minWidth: 280,
        // A dialog's text stays readable on a wide tablet instead of running across the screen;
        // a style that limits its content's width sets the dialog's width itself.
        maxWidth: Number.isFinite(style.contentConstraints?.maxWidth ?? Infinity) ? undefined : 560,
        maxHeight: `calc(100vh - ${String(inset.top + inset.bottom)}px)`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {titleView === null ? null : <div id={ids.title}>{titleView}</div>}
      <div
        id={ids.content}
        style={{
          padding: (style.contentPadding ?? EdgeInsets.only({ top: 24, right: 24 })).css,
          minHeight: 0,
          display: 'flex',
          ...constraintsCss(style),
        }}
      >
        {content ?? <Content alert={alert} style={style} context={context} />}
      </div>
      {actionViews.length === 0 ? null : (
        <div
          data-testid="alert-dialog-actions"
          data-layout={vertical ? 'vertical' : 'horizontal'}
          style={{ padding: actionsPadding.css, ...actionsArea }}
        >
          {actionViews}
        </div>
      )}
    </div>
  );
}

function CupertinoAlertDialog<T>({ alert, style, title, content, context, route }: LookProps<T>): ReactNode {
  const inset = style.insetPadding ?? defaultInsetPadding;
  const maxWidth = actionMaxWidth(alert, context, inset, EdgeInsets.all(10));
  const actions = alert.allActionsData.filter((action) => !action.isSpacer);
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
        style={{
          padding: style.contentPadding?.css ?? '0 16px 19px',
          fontSize: 13,
          ...constraintsCss(style),
        }}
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
  const shownIn = useContext(ModalRouteContext);
  const resolved = style ?? fallbackDialogStyle(context);
  const route = shownIn instanceof ModalRoute ? shownIn : undefined;
  const props: LookProps<T> = { alert, style: resolved, title, content, context, route };
  return resolved.resolvedPlatform(context.platform) === AlertPlatform.cupertino ? (
    <CupertinoAlertDialog {...props} />
  ) : (
    <MaterialAlertDialog {...props} />
  );
}
