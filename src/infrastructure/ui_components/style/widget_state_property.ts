import { CommonStateProperty } from '../../core/common_state_property.ts';
import type { WidgetState } from '../view_context/widget_state.ts';

/** A value that depends on the interaction states of a view. */
export type WidgetStateProperty<T> = CommonStateProperty<ReadonlySet<WidgetState>, T>;

/** Interpolation of two optional state properties: both sides resolved for the same key, then blended. */
export function lerpStateProperty<S, T>(
  a: CommonStateProperty<S, T | undefined> | undefined,
  b: CommonStateProperty<S, T | undefined> | undefined,
  t: number,
  lerpValue: (a: T | undefined, b: T | undefined, t: number) => T | undefined,
): CommonStateProperty<S, T | undefined> | undefined {
  if (a === undefined && b === undefined) return undefined;
  return CommonStateProperty.resolveWith((state: S) => lerpValue(a?.resolve(state), b?.resolve(state), t));
}
