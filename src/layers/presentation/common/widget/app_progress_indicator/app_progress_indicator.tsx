import type { ReactNode } from 'react';
import { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { CustomProgressIndicatorThemeData } from '../../../../../infrastructure/ui_components/progress_indicator/custom_progress_indicator_theme_data.ts';
import { StyledCustomProgressIndicator } from '../../../../../infrastructure/ui_components/progress_indicator/custom_progress_indicator.tsx';
import type { ViewContext } from '../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { AppProgressIndicatorThemeData } from './app_progress_indicator_theme_data.ts';

/** Options of an `AppProgressIndicator`. */
export interface AppProgressIndicatorProps {
  /** The screen's layout data; absent: the window's, of a device of unknown type. */
  readonly layoutData?: LayoutData;
}

function windowLayout(context: ViewContext): LayoutData {
  return new LayoutData({ mediaQueryData: context.mediaQuery });
}

/** The app's progress indicator in the look the theme gives the current layout. */
export function AppProgressIndicator({ layoutData }: AppProgressIndicatorProps): ReactNode {
  const context = useViewContext();
  const style =
    AppProgressIndicatorThemeData.of(context).progressIndicatorStyle.resolve(
      layoutData ?? windowLayout(context),
    ) ?? new CustomProgressIndicatorThemeData();
  return <StyledCustomProgressIndicator style={style} />;
}
