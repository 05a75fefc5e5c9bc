import type { ViewContext } from '../../view_context/view_context.ts';
import { AlertDialogStyle } from '../style/alert_dialog_style.ts';
import { AlertThemeData } from '../style/alert_theme_data.ts';

/** The dialog style of a context: the theme's for the screen, else the installed one, else an empty one. */
export function fallbackDialogStyle(context: ViewContext): AlertDialogStyle {
  return (
    AlertThemeData.of(context).dialogStyle.resolve(context.mediaQuery) ??
    AlertDialogStyle.of(context) ??
    new AlertDialogStyle()
  );
}
