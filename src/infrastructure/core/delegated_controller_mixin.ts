import type { MixinBase } from './mixin_base.ts';
import { valueEquals } from './value_equality.ts';

/** What `DelegatedControllerMixin` adds: one optional delegate controller. */
export interface DelegatedController<D> {
  readonly delegate: D | undefined;
  registerDelegate(delegate: D): boolean;
  deregisterDelegate(delegate: D): boolean;
}

/**
 * Gives a coordinator one delegate: the screen controller that currently shows its work.
 * A newer registration replaces an older one; deregistering an older one leaves the newer.
 */
export function DelegatedControllerMixin<D>() {
  return <TBase extends MixinBase>(Base: TBase) => {
    abstract class DelegatedControllerMixinClass extends Base implements DelegatedController<D> {
      private _delegate: D | undefined;

      get delegate(): D | undefined {
        return this._delegate;
      }

      /** Makes the controller the delegate; always true. */
      registerDelegate(delegate: D): boolean {
        if (!valueEquals(this._delegate, delegate)) this._delegate = delegate;
        return true;
      }

      /** Clears the delegate when it is the given controller; true when it was. */
      deregisterDelegate(delegate: D): boolean {
        if (this._delegate === undefined || !valueEquals(this._delegate, delegate)) return false;
        this._delegate = undefined;
        return true;
      }
    }
    return DelegatedControllerMixinClass;
  };
}
