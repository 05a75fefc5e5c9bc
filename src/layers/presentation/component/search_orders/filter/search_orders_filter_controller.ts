import { WidgetController } from '../../../../../infrastructure/ui_components/controller/widget_controller.ts';
import type { SessionAccount } from '../../../../domain/component/authentication/session_account.ts';
import type { SearchOrdersFilterState } from './search_orders_filter_state.ts';

/** The local moment of the session's shift start; the epoch without a session or a shift start. */
export function searchOrdersReferenceTime(session: SessionAccount | undefined): Date {
  return new Date(session?.options.shiftStartMilliseconds ?? 0);
}

/** Takes the keyboard from whichever input holds it, so a reset closes the keyboard. */
function dropKeyboardFocus(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The filter of one search tab: its state, which the tab listens to, and the way back to the defaults. */
export abstract class SearchOrdersFilterController<
  // The tabs name their filter's state type through it.
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters
  S extends SearchOrdersFilterState,
> extends WidgetController {
  abstract get searchFilter(): S;

  reset(): void {
    dropKeyboardFocus();
    this.searchFilter.reset();
  }
}
