import type { Disposable } from '../../core/disposable.ts';
import { DisposeTracker } from '../../core/dispose_tracker.ts';
import { valueEquals } from '../../core/value_equality.ts';
import { ChangeNotifier } from './change_notifier.ts';
import { disposeNotifier } from './dispose_notifier.ts';
import type { Listenable, VoidCallback } from './listenable.ts';
import type { ProxyOptions } from './proxy_options.ts';
import { TriggerModifier } from './trigger_modifier.ts';
import type { ValueReadonlyNotifier } from './value_readonly_notifier.ts';

/**
 * The common road of the value proxies: a value derived from a source, recomputed on every
 * notification of the source and announced only when it changed.
 *
 * It listens to its source only while it has listeners of its own, so a proxy made during a
 * render that React throws away leaves nothing behind. Between listeners it derives its value
 * when read, and counts a change it finds as a notification.
 */
export class ValueProxyNotifier<T> extends ChangeNotifier implements ValueReadonlyNotifier<T> {
  readonly disposeSource: boolean;
  readonly triggerModifiers: ReadonlySet<TriggerModifier>;
  private readonly listenedSource: Listenable;
  private readonly derive: () => T;
  private current: T;
  private attached = false;
  private readonly handleSourceChange = (): void => {
    this.update();
  };

  constructor(source: Listenable, derive: () => T, options: ProxyOptions = {}) {
    super();
    // Nothing to release until it listens to its source.
    DisposeTracker.setIdle(this, true);
    this.listenedSource = source;
    this.derive = derive;
    this.disposeSource = options.disposeSource ?? false;
    this.triggerModifiers = new Set(options.triggerModifiers ?? []);
    this.current = derive();
    this.update({ trigger: this.triggerModifiers.has(TriggerModifier.init) });
  }

  get value(): T {
    this.catchUp();
    return this.current;
  }

  override get notificationCount(): number {
    this.catchUp();
    return super.notificationCount;
  }

  override addListener(listener: VoidCallback): Disposable {
    this.catchUp();
    if (!this.attached && !this.isDisposed) {
      this.attached = true;
      DisposeTracker.setIdle(this, false);
      this.listenedSource.addListener(this.handleSourceChange);
    }
    return super.addListener(listener);
  }

  override removeListener(listener: VoidCallback): void {
    super.removeListener(listener);
    if (!this.hasListeners) this.detach();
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

  /** Unheard, the proxy misses the source's notifications: it looks for a change when read. */
  private catchUp(): void {
    if (this.attached || this.isDisposed) return;
    const next = this.derive();
    if (valueEquals(this.current, next)) return;
    this.current = next;
    this.notifyListeners();
  }

  private detach(): void {
    if (!this.attached) return;
    this.attached = false;
    DisposeTracker.setIdle(this, true);
    this.listenedSource.removeListener(this.handleSourceChange);
  }
}
