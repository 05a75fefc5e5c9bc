/*
 * Follows the source's notifier and passes the tab it holds to a render function.
 */
import type { ReactNode } from 'react';
import { useNotifier } from '../../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import type { SearchOrdersActiveTabSource, SearchOrdersFilterTab } from './search_orders_filter_tab.ts';

/** Draws its children for the screen's current tab; nothing without one. */
export function ActiveTab({
  source,
  children,
}: {
  readonly source: SearchOrdersActiveTabSource;
  readonly children: (tab: SearchOrdersFilterTab<unknown>) => ReactNode;
}): ReactNode {
  const tab = useNotifier(source.activeControllerNotifier);
  // The function runs inside this render and is skipped without a tab, so it should return a
  // component rather than call hooks itself.
  return tab === undefined ? null : children(tab);
}
