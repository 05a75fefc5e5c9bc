import type { ReactNode } from 'react';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { useLayoutData } from '../../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import {
  CompactLayoutBuilder,
  type ConfigWidgetBuilder,
  PhoneConfigWidgetBuilder,
  RegularLayoutBuilder,
  TabletConfigWidgetBuilder,
} from './config_widget_builder.ts';

/** Options of a `LayoutSelectorWidget`. */
export interface LayoutSelectorWidgetProps<D> {
  readonly data: D;
  readonly builders: readonly ConfigWidgetBuilder<D>[];
  readonly fallback: ReactNode;
}

/** The view of the first candidate whose condition holds for the data, else the fallback. */
export function LayoutSelectorWidget<D>({
  data,
  builders,
  fallback,
}: LayoutSelectorWidgetProps<D>): ReactNode {
  return builders.find((builder) => builder.filter(data))?.child ?? fallback;
}

/** Options of a `CommonLayoutSelectorWidget`. */
export interface CommonLayoutSelectorWidgetProps {
  readonly compact: ConfigWidgetBuilder<LayoutData>;
  readonly regular: ConfigWidgetBuilder<LayoutData>;
  readonly fallback: ReactNode;
}

/** The compact or the regular candidate for the layout of its place, else the fallback. */
export function CommonLayoutSelectorWidget({
  compact,
  regular,
  fallback,
}: CommonLayoutSelectorWidgetProps): ReactNode {
  const layout = useLayoutData();
  return <LayoutSelectorWidget data={layout} builders={[compact, regular]} fallback={fallback} />;
}

/** The compact view in portrait, the regular view in landscape. */
CommonLayoutSelectorWidget.widget = function widget(views: {
  readonly compact: ReactNode;
  readonly regular: ReactNode;
  readonly fallback: ReactNode;
}): ReactNode {
  return (
    <CommonLayoutSelectorWidget
      compact={CompactLayoutBuilder(views.compact)}
      regular={RegularLayoutBuilder(views.regular)}
      fallback={views.fallback}
    />
  );
};

/** Options of a `DefaultLayoutSelectorWidget`. */
export interface DefaultLayoutSelectorWidgetProps {
  readonly phone: ReactNode;
  readonly tablet: ReactNode;
  readonly fallback: ReactNode;
}

/** The phone view on phones, the tablet view on tablets, else the fallback; the orientation does not count. */
export function DefaultLayoutSelectorWidget({
  phone,
  tablet,
  fallback,
}: DefaultLayoutSelectorWidgetProps): ReactNode {
  const layout = useLayoutData();
  return (
    <LayoutSelectorWidget
      data={layout}
      builders={[PhoneConfigWidgetBuilder(phone), TabletConfigWidgetBuilder(tablet)]}
      fallback={fallback}
    />
  );
}
