import { Fragment, type ReactNode } from 'react';
import { useDerived } from '../notifier_view/use_derived.ts';
import { ViewScope } from '../view_context/view_scope.tsx';
import type { OverlayHost } from './overlay_host.ts';

/** Draws the overlay's layers above everything else; only their own content takes input. */
export function OverlayView({ host }: { readonly host: OverlayHost }): ReactNode {
  const entries = useDerived([host], () => host.entries);
  return (
    <ViewScope overlay={host}>
      {entries.map((entry) => (
        <Fragment key={entry.key}>{entry.builder()}</Fragment>
      ))}
    </ViewScope>
  );
}
