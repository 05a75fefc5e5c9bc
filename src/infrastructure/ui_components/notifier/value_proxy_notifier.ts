import { valueEquals } from '../../core/value_equality.ts';
import { disposeNotifier } from './dispose_notifier.ts';
import type { Listenable } from './listenable.ts';
import { SourceListeningNotifier } from './source_listening_notifier.ts';
import type { ProxyOptions } from './proxy_options.ts';
import { TriggerModifier } from './trigger_modifier.ts';
import type { ValueReadonlyNotifier } from './value_readonly_notifier.ts';

/**
 * The common road of the value proxies: a value derived from a source, recomputed on every
 * notification of the source and announced only when it changed.
 * Between listeners it derives its value when read, and counts a change it finds as a
 * notification.
 */
export class ValueProxyNotifier<T> extends SourceListeningNotifier implements ValueReadonlyNotifier<T> {
  readonly disposeSource: boolean;
  readonly triggerModifiers: ReadonlySet<TriggerModifier>;
  private readonly derive: () => T;
  private current: T;

  constructor(source: Listenable, derive: () => T, options: ProxyOptions = {}) {
    super(source);
    this.derive = derive;
    this.disposeSource = options.disposeSource ?? false;
    this.triggerModifiers = new Set(options.triggerModifiers ?? []);
    this.current = derive();
    this.update({ trigger: this.triggerModifiers.has(TriggerModifier.init) });
  }

  get value(): T {
    this.catchUpIfUnheard();
    return this.current;
  }

  /** Recomputes the derived value and notifies when it changed, or always with `trigger`. */
  update(options: { readonly trigger?: boolean } = {}): void {
    const next = this.derive();
    const force = options.trigger === true || this.triggerModifiers.has(TriggerModifier.always);
    if (!force && valueEquals(this.current, next)) return;
    this.current = next;
    this.notifyListeners();
  }

  override dispose(): void {
    this.detach();
    if (this.disposeSource) disposeNotifier(this.listenedSource);
    super.dispose();
  }

  protected sourceChanged(): void {
    this.update();
  }

  protected catchUp(): void {
    const next = this.derive();
    if (valueEquals(this.current, next)) return;
    this.current = next;
    this.notifyListeners();
  }
}
