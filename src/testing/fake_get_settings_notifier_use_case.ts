import type { Disposable } from '../infrastructure/core/disposable.ts';
import { DisposeTracker } from '../infrastructure/core/dispose_tracker.ts';
import { ObjectNotifier } from '../infrastructure/core/object_notifier.ts';
import type { GetSettingsNotifierUseCase } from '../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import type { SettingsSectionType } from '../layers/domain/component/settings/settings_section_type.ts';

/** Settings sections held in memory for tests: `set` loads or changes a section, `call` gives its notifier. */
export class FakeGetSettingsNotifierUseCase implements GetSettingsNotifierUseCase, Disposable {
  // Keyed by section object; each notifier holds the type of its section.
  private readonly notifiers = new Map<object, ObjectNotifier<unknown>>();

  constructor() {
    DisposeTracker.created(this);
  }

  call<T>(section: SettingsSectionType<T>): ObjectNotifier<T> | undefined {
    return this.notifiers.get(section) as ObjectNotifier<T> | undefined;
  }

  /** Loads the section with the value, or publishes the new value to the section's listeners. */
  set<T>(section: SettingsSectionType<T>, value: T): void {
    const notifier = this.call(section);
    if (notifier === undefined) this.notifiers.set(section, new ObjectNotifier<unknown>(value));
    else notifier.object = value;
  }

  dispose(): void {
    for (const notifier of this.notifiers.values()) notifier.dispose();
    this.notifiers.clear();
    DisposeTracker.disposed(this);
  }
}
