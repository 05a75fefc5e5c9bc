/*
 * Draws one line of title text from the design in the view context, taking the strong 16 style and
 * recolouring it for text on the background, so it follows the theme around it.
 */
import type { ReactNode } from 'react';
import { DesignFromContext } from '../../../../../infrastructure/ui_components/theme/design_from_context.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';

/** The title above a scannable dialog input. */
export function DefaultDialogScannableTextFieldTitle({ title }: { readonly title: string }): ReactNode {
  const context = useViewContext();
  const colors = DesignFromContext.colors(context);
  const style = DesignFromContext.typography(context).text16Strong.copyWith({ color: colors.onBackground });
  return <div style={{ textAlign: 'start', ...style.css }}>{title}</div>;
}
