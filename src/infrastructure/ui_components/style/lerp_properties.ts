import { CommonStateProperty } from '../../core/common_state_property.ts';

/** How two resolved values blend at a fraction. */
export type LerpFunction<V> = (a: V | undefined, b: V | undefined, t: number) => V | undefined;

/**
 * A state-dependent value standing for the blend of two: nothing is resolved while themes
 * interpolate; each side is resolved for the state only when the value is read.
 */
export class LerpProperties<S, V> extends CommonStateProperty<S, V | undefined> {
  constructor(
    readonly a: CommonStateProperty<S, V | undefined> | undefined,
    readonly b: CommonStateProperty<S, V | undefined> | undefined,
    readonly t: number,
    readonly lerpFunction: LerpFunction<V>,
  ) {
    super((state: S) => lerpFunction(a?.resolve(state), b?.resolve(state), t));
  }
}
