import type { TriggerModifier } from './trigger_modifier.ts';

/** What every proxy notifier is made with besides its source. */
export interface ProxyOptions {
  /** Whether disposing the proxy disposes its source too; false by default. */
  readonly disposeSource?: boolean;
  /** Extra notifications besides changes of the derived value; none by default. */
  readonly triggerModifiers?: Iterable<TriggerModifier>;
}
