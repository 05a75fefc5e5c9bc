import type { Disposable } from '../../core/disposable.ts';
import { DisposeTracker } from '../../core/dispose_tracker.ts';
import { ObjectChangeNotifier, type ObjectListener } from '../../core/object_change_notifier.ts';
import type { ObjectReadonlyNotifier } from '../../core/object_readonly_notifier.ts';
import { valueEquals } from '../../core/value_equality.ts';
import type { Converter } from '../../core/converter.ts';
import { disposeNotifier } from './dispose_notifier.ts';
import type { ProxyOptions } from './proxy_options.ts';
import { TriggerModifier } from './trigger_modifier.ts';

/**
 * An object notifier whose value is the converter applied to its source's object. It tells its
 * listeners the old and the new derived value, only when that value changes (unless told otherwise
 * by its trigger modifiers).
 *
 * It listens to its source only while it has listeners, as the value proxies do; a proxy with a
 * `beforeNotify` tap listens from its creation to its disposal, the tap being a listener too.
 */
export class ObjectConvertedReadonlyProxyNotifier<S, T>
  extends ObjectChangeNotifier<T>
  implements ObjectReadonlyNotifier<T>
{
  readonly source: ObjectReadonlyNotifier<S>;
  readonly disposeSource: boolean;
  readonly triggerModifiers: ReadonlySet<TriggerModifier>;
  private readonly converter: Converter<S, T>;
  private readonly beforeNotify: ObjectListener<T> | undefined;
  private _object: T;
  private attached = false;
  private disposed = false;
  private readonly handleSourceChange = (): void => {
    this.update();
  };

  /** `beforeNotify` is called with (old, new) before the proxy's own listeners. */
  constructor(
    source: ObjectReadonlyNotifier<S>,
    converter: Converter<S, T>,
    options: ProxyOptions = {},
    beforeNotify?: ObjectListener<T>,
  ) {
    super();
    // Nothing to release until it listens to its source.
    DisposeTracker.setIdle(this, true);
    this.source = source;
    this.converter = converter;
    this.disposeSource = options.disposeSource ?? false;
    this.triggerModifiers = new Set(options.triggerModifiers ?? []);
    this.beforeNotify = beforeNotify;
    this._object = converter.convert(source.object);
    if (beforeNotify !== undefined) this.attach();
    this.update({ trigger: this.triggerModifiers.has(TriggerModifier.init) });
  }

  get object(): T {
    this.catchUp();
    return this._object;
  }

  override get notificationCount(): number {
    this.catchUp();
    return super.notificationCount;
  }

  override addListener(listener: ObjectListener<T>): Disposable {
    this.catchUp();
    this.attach();
    return super.addListener(listener);
  }

  override removeListener(listener: ObjectListener<T>): void {
    super.removeListener(listener);
    if (!this.hasListeners && this.beforeNotify === undefined) this.detach();
  }

  /** Recomputes the derived value and notifies when it changed, or always with `trigger`. */
  update(options: { readonly trigger?: boolean } = {}): void {
    const next = this.converter.convert(this.source.object);
    const force = options.trigger === true || this.triggerModifiers.has(TriggerModifier.always);
    if (!force && valueEquals(this._object, next)) return;
    const previous = this._object;
    this._object = next;
    this.beforeNotify?.(previous, next);
    this.notifyListeners(previous, next);
  }

  override dispose(): void {
    this.disposed = true;
    this.detach();
    if (this.disposeSource) disposeNotifier(this.source);
    super.dispose();
  }

  /** Unheard, the proxy misses the source's notifications: it looks for a change when read. */
  private catchUp(): void {
    if (this.attached || this.disposed) return;
    const next = this.converter.convert(this.source.object);
    if (valueEquals(this._object, next)) return;
    const previous = this._object;
    this._object = next;
    this.notifyListeners(previous, next);
  }

  private attach(): void {
    if (this.attached || this.disposed) return;
    this.attached = true;
    DisposeTracker.setIdle(this, false);
    this.source.addListener(this.handleSourceChange);
  }

  private detach(): void {
    if (!this.attached) return;
    this.attached = false;
    DisposeTracker.setIdle(this, true);
    this.source.removeListener(this.handleSourceChange);
  }
}
