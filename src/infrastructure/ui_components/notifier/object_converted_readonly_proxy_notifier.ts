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
    this.source = source;
    this.converter = converter;
    this.disposeSource = options.disposeSource ?? false;
    this.triggerModifiers = new Set(options.triggerModifiers ?? []);
    this.beforeNotify = beforeNotify;
    this._object = converter.convert(source.object);
    source.addListener(this.handleSourceChange);
    this.update({ trigger: this.triggerModifiers.has(TriggerModifier.init) });
  }

  get object(): T {
    return this._object;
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
    this.source.removeListener(this.handleSourceChange);
    if (this.disposeSource) disposeNotifier(this.source);
    super.dispose();
  }
}
