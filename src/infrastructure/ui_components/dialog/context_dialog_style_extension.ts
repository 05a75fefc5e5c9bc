import { AlertDialogStyle } from '../alert/style/alert_dialog_style.ts';
import { AlertThemeData } from '../alert/style/alert_theme_data.ts';
import type { EdgeInsets } from '../style/edge_insets.ts';
import type { TypedTextSpanStyle } from '../text_span/typed_text_span_style.ts';
import type { TypedTextSpanThemeData } from '../text_span/typed_text_span_theme_data.ts';
import type { ViewContext } from '../view_context/view_context.ts';
import { DialogContentThemeData, type DialogContentStyle } from './dialog_content_theme_data.ts';

/** The row types whose text styles dialogs ask for. */
export type DialogRowType = 'title' | 'subtitle' | 'content' | 'description';

function isZero(insets: EdgeInsets | undefined): boolean {
  return (
    insets === undefined ||
    (insets.left === 0 && insets.top === 0 && insets.right === 0 && insets.bottom === 0)
  );
}

function dialogStyleSources(
  context: ViewContext,
  style: AlertDialogStyle | undefined,
): (AlertDialogStyle | undefined)[] {
  return [
    style,
    AlertDialogStyle.of(context),
    AlertThemeData.of(context).dialogStyle.resolve(context.mediaQuery),
  ];
}

/** How dialogs, rows and fields find their look in a context. */
export const ContextDialogStyleExtension = {
  /** The content style of the context for its screen, if the theme has one. */
  contentStyle(context: ViewContext): DialogContentStyle | undefined {
    return DialogContentThemeData.of(context).style?.resolve(context.mediaQuery);
  },

  /** The dialog style: the view's own, the content style's, the installed one, the alert theme's; absent when none. */
  findDialogStyle(context: ViewContext, own?: AlertDialogStyle): AlertDialogStyle | undefined {
    return (
      own ??
      this.contentStyle(context)?.dialogStyle ??
      AlertDialogStyle.of(context) ??
      AlertThemeData.of(context).dialogStyle.resolve(context.mediaQuery)
    );
  },

  /** The dialog style of a standard dialog, a default one at the end. */
  resolveDialogStyle(context: ViewContext, own?: AlertDialogStyle): AlertDialogStyle {
    return this.findDialogStyle(context, own) ?? new AlertDialogStyle();
  },

  /** The first content padding present and not zero: the given style's, the installed one's, the alert theme's. */
  getDialogContentPadding(context: ViewContext, style?: AlertDialogStyle): EdgeInsets | undefined {
    return dialogStyleSources(context, style)
      .map((source) => source?.contentPadding)
      .find((padding) => !isZero(padding));
  },

  /** The first text-span theme of the same sources. */
  getDialogTextSpanThemeData(
    context: ViewContext,
    style?: AlertDialogStyle,
  ): TypedTextSpanThemeData | undefined {
    return dialogStyleSources(context, style)
      .map((source) => source?.textSpanThemeData)
      .find((data) => data !== undefined);
  },

  /** The text style of a row type: the content style's dialog style's, else the resolved dialog style's sources. */
  textStyleOf(
    context: ViewContext,
    type: DialogRowType,
    style?: AlertDialogStyle,
  ): TypedTextSpanStyle | undefined {
    return (
      this.contentStyle(context)?.dialogStyle?.textSpanThemeData?.style.resolve(type) ??
      this.getDialogTextSpanThemeData(context, style)?.style.resolve(type)
    );
  },

  /** Whether rows of the type are followed by a separator. */
  separated(context: ViewContext, type: 'subtitle' | 'content'): boolean {
    return DialogContentThemeData.of(context).separated.resolve(type);
  },
};

/** Whether the insets are absent or zero on every side. */
export function isZeroInsets(insets: EdgeInsets | undefined): boolean {
  return isZero(insets);
}
