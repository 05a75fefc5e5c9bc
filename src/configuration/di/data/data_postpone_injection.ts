/*
 * Wires the service that puts prompts off, with its records in the preferences store and a default
 * delay of 24 × 60 × 60 × 1000 = 86,400,000 milliseconds.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { PreferencesStore } from '../../../infrastructure/preferences/preferences_store.ts';
import { DefaultPostponeService } from '../../../layers/data/component/postpone/default_postpone_service.ts';
import { LocalPostponeStorage } from '../../../layers/data/component/postpone/local_postpone_storage.ts';
import { PostponeService } from '../../../layers/domain/component/postpone/postpone_service.ts';

/** One day, the default postponement of a prompt. */
const POSTPONE_DURATION_MS = 86_400_000;

/** The postpone store of the prompts, in the preferences store. */
export class DataPostponeInjection extends DependencyInjection {
  readonly id = 'dataPostpone';

  inject(): Promise<void> {
    const { locator } = this;
    // The storage gets a function, so PreferencesStore is looked up when the storage calls it and
    // not while inject runs.
    locator.registerSingleton(
      PostponeService,
      new DefaultPostponeService(
        new LocalPostponeStorage(() => locator.get(PreferencesStore)),
        POSTPONE_DURATION_MS,
      ),
    );
    return Promise.resolve();
  }
}
