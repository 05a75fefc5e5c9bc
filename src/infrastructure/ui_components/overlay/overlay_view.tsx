import { Fragment, type ReactNode } from 'react';
import { useNotifier } from '../notifier_view/use_notifier.ts';
import { ViewScope } from '../view_context/view_scope.tsx';
import type { OverlayHost } from './overlay_host.ts';

/** Draws the overlay's layers above everything else; only their own content takes input. */
export function OverlayView({ host }: { readonly host: OverlayHost }): ReactNode {
  useNotifier(host);
  return (
    <ViewScope overlay={host}>
      {host.entries.map((entry) => (
        <Fragment key={entry.key}>{entry.builder()}</Fragment>
      ))}
    </ViewScope>
  );
}
