/*
 * Builds a combined notifier over a copy of the given list; the dependents stay alive when it is
 * disposed unless disposeNotifiers is true.
 */
import type { Listenable } from './listenable.ts';
import { ManualCombinedChangeNotifier } from './manual_combined_change_notifier.ts';

/** Merges change notifiers into one signal. */
export const CombineChangeNotifiers = {
  combine(
    notifiers: readonly Listenable[],
    options: { readonly disposeNotifiers?: boolean } = {},
  ): ManualCombinedChangeNotifier {
    return new ManualCombinedChangeNotifier({
      dependentNotifiers: [...notifiers],
      disposeDependentNotifiers: options.disposeNotifiers ?? false,
    });
  },
};
