import { InjectionCollection } from '../configuration/di/injection_collection.ts';
import { injectAndInitializeDependencies } from '../configuration/di/inject_and_initialize_dependencies.ts';
import { AppRouteDelegate } from '../configuration/navigation/app_route_delegate.ts';
import { AnalyticsService } from '../infrastructure/analytics/analytics_service.ts';
import { DeferredInjectionCollection } from '../infrastructure/di/deferred_injection_collection.ts';
import { DependencyInjection } from '../infrastructure/di/dependency_injection.ts';
import { DependencyInjectionCollection } from '../infrastructure/di/dependency_injection_collection.ts';
import type { ServiceKey } from '../infrastructure/di/service_locator.ts';
import { LocalizationService } from '../infrastructure/localization/localization_service.ts';
import { SseLogoutCoordinator } from '../layers/data/component/sse/sse_logout_coordinator.ts';
import { AutoLogoutCoordinator } from '../layers/presentation/component/app/auto_logout_coordinator.ts';
import { RecordingServiceLocator, type RecordedPhase } from './recording_service_locator.ts';

/** A unit run in place of another so that the locator knows whose registrations it sees. */
class RecordedUnit extends DependencyInjection {
  constructor(
    readonly id: string,
    private readonly inner: readonly DependencyInjection[],
    private readonly recorder: RecordingServiceLocator,
  ) {
    super(recorder);
  }

  inject(): Promise<void> {
    return this.run('inject');
  }

  override initialize(): Promise<void> {
    return this.run('initialize');
  }

  private async run(phase: RecordedPhase): Promise<void> {
    for (const unit of this.inner) {
      await this.recorder.during(unit.id, phase, () => unit[phase]());
    }
  }
}

export interface RecordedStartUpOptions {
  /** Registrations made before start-up, e.g. a fake of a platform service the units resolve. */
  readonly setUp?: (locator: RecordingServiceLocator) => void;
  /** Units run in place of the units of the same id: fakes of platform units. */
  readonly fakes?: (locator: RecordingServiceLocator) => readonly DependencyInjection[];
  /** Runs the unit `unit` just before the unit `before` instead of at its own place. */
  readonly move?: { readonly unit: string; readonly before: string };
}

export interface RecordedStartUp {
  readonly locator: RecordingServiceLocator;
  /** The ids of the units in the order they ran. */
  readonly order: readonly string[];
  /** What ended the start-up early, if anything did. */
  readonly failure: unknown;
  /** Stops what the start-up left running (timers, streams, subscriptions). */
  readonly dispose: () => void;
}

/**
 * Runs the app's whole injection tree, over the process-wide locator (one start-up at a time), (its deferred parts too) in Node over a recording locator,
 * every unit wrapped through the override list, so a test sees per unit what it registered and
 * resolved. A failing start-up is returned, not thrown, so the recording up to it can be read.
 */
export async function recordStartUp(options: RecordedStartUpOptions = {}): Promise<RecordedStartUp> {
  const locator = new RecordingServiceLocator();
  options.setUp?.(locator);
  const root = new InjectionCollection(locator);
  await DeferredInjectionCollection.loadAll(root);
  const fakes = options.fakes?.(locator) ?? [];
  const units = root.allInjections().map((unit) => fakes.find((fake) => fake.id === unit.id) ?? unit);
  const byId = new Map(units.map((unit) => [unit.id, unit]));
  const { move } = options;
  const moved = move === undefined ? undefined : byId.get(move.unit);
  if (move !== undefined && (moved === undefined || !byId.has(move.before))) {
    throw new Error(`no unit ${move.unit} or ${move.before} in the tree`);
  }
  const wrappers = units.map((unit) => {
    if (unit === moved) return new RecordedUnit(unit.id, [], locator);
    if (moved !== undefined && unit.id === move?.before) {
      return new RecordedUnit(unit.id, [moved, unit], locator);
    }
    return new RecordedUnit(unit.id, [unit], locator);
  });
  let failure: unknown;
  try {
    await injectAndInitializeDependencies({
      locator,
      overrides: DependencyInjectionCollection.ofList(wrappers),
    });
  } catch (error) {
    failure = error;
  }
  const order = wrappers.flatMap((wrapper) =>
    wrapper.id === move?.before && moved !== undefined
      ? [moved.id, wrapper.id]
      : wrapper.id === move?.unit
        ? []
        : [wrapper.id],
  );
  return {
    locator,
    order,
    failure,
    dispose: () => {
      disposeStartUp(locator);
    },
  };
}

function disposeStartUp(locator: RecordingServiceLocator): void {
  const dispose = <T extends { dispose(): void }>(key: ServiceKey<T>): void => {
    if (locator.isRegistered(key)) locator.get(key).dispose();
  };
  dispose(SseLogoutCoordinator);
  dispose(AutoLogoutCoordinator);
  dispose(AppRouteDelegate);
  dispose(AnalyticsService);
  dispose(LocalizationService);
  locator.reset();
}

/**
 * The tokens resolved during an inject phase before anything registered them: `inject` may only
 * use what earlier units, or the same unit earlier, registered.
 */
export function dependencyRuleViolations(startUp: RecordedStartUp): string[] {
  const registered = new Set<object>();
  const violations: string[] = [];
  for (const event of startUp.locator.events) {
    if (event.type === 'register') registered.add(event.key);
    else if (event.phase === 'inject' && !registered.has(event.key)) {
      violations.push(`${event.unit ?? 'start-up'} resolves ${event.token} before it is registered`);
    }
  }
  return violations;
}
