import { ChangeNotifier } from './change_notifier.ts';
import { disposeNotifier } from './dispose_notifier.ts';
import type { Listenable } from './listenable.ts';

/** Options of a `ManualCombinedChangeNotifier`. */
export interface ManualCombinedChangeNotifierOptions {
  readonly dependentNotifiers?: readonly Listenable[];
  /** Whether disposing the combined notifier disposes its dependents; false by default. */
  readonly disposeDependentNotifiers?: boolean;
}

/** Notifies once whenever any of its dependents does, or when `changed` is called. */
export class ManualCombinedChangeNotifier extends ChangeNotifier {
  readonly disposeDependentNotifiers: boolean;
  private dependents: Listenable[];
  private readonly handleDependentChange = (): void => {
    this.changed();
  };

  constructor(options: ManualCombinedChangeNotifierOptions = {}) {
    super();
    this.dependents = [...(options.dependentNotifiers ?? [])];
    this.disposeDependentNotifiers = options.disposeDependentNotifiers ?? false;
    for (const dependent of this.dependents) dependent.addListener(this.handleDependentChange);
  }

  changed(): void {
    this.notifyListeners();
  }

  override dispose(): void {
    for (const dependent of this.dependents) {
      dependent.removeListener(this.handleDependentChange);
      if (this.disposeDependentNotifiers) disposeNotifier(dependent);
    }
    this.dependents = [];
    super.dispose();
  }
}
