/*
 * Keeps the locale in a single notifier that the getter, the setter and the listeners share, so a
 * value read directly and one announced cannot drift apart.
 */
import { DisposeTracker } from '../core/dispose_tracker.ts';
import { ObjectNotifier } from '../core/object_notifier.ts';
import type { ObjectReadonlyNotifier } from '../core/object_readonly_notifier.ts';
import type { Locale } from './locale.ts';
import type { LocalizationService } from './localization_service.ts';

/** The app locale in one notifier, absent until the root controller sets it. */
export class DefaultLocalizationService implements LocalizationService {
  private readonly notifier = new ObjectNotifier<Locale | undefined>();

  constructor() {
    DisposeTracker.created(this);
  }

  get locale(): Locale | undefined {
    return this.notifier.object;
  }

  set locale(locale: Locale | undefined) {
    this.notifier.object = locale;
  }

  /**
   * The same notifier under its read-only type: callers listen here, while changes go through the
   * `locale` setter.
   */
  get localeNotifier(): ObjectReadonlyNotifier<Locale | undefined> {
    return this.notifier;
  }

  dispose(): void {
    this.notifier.dispose();
    DisposeTracker.disposed(this);
  }
}
