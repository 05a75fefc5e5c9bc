import type { ReactNode } from 'react';
import type { ValueReadonlyNotifier } from '../notifier/value_readonly_notifier.ts';
import type { ViewContext } from '../view_context/view_context.ts';
import { ChangeNotifiedBuilderWidget } from './change_notified_builder_widget.tsx';

/** Options of a `ValueNotifiedBuilderWidget`. */
export interface ValueNotifiedBuilderWidgetProps<T> {
  readonly notifier: ValueReadonlyNotifier<T>;
  readonly child?: ReactNode;
  readonly builder: (context: ViewContext, value: T, child: ReactNode) => ReactNode;
}

/** Rebuilds from the value of a value notifier; it does not own the notifier. */
export function ValueNotifiedBuilderWidget<T>({
  notifier,
  child,
  builder,
}: ValueNotifiedBuilderWidgetProps<T>): ReactNode {
  return (
    <ChangeNotifiedBuilderWidget
      notifier={notifier}
      child={child}
      builder={(context, source, given) => builder(context, source.value, given)}
    />
  );
}

/** The same, owning (and so disposing) the notifier: for proxies made during a render. */
ValueNotifiedBuilderWidget.disposed = function ValueNotifiedBuilderWidgetDisposed<T>({
  notifier,
  child,
  builder,
}: ValueNotifiedBuilderWidgetProps<T>): ReactNode {
  return (
    <ChangeNotifiedBuilderWidget
      notifier={notifier}
      ownsNotifier
      child={child}
      builder={(context, source, given) => builder(context, source.value, given)}
    />
  );
};
