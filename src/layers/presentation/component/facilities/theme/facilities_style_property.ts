import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';

/** How two resolved values blend at a fraction; nothing where no blend exists. */
export type FacilitiesLerp<V> = (a: V | undefined, b: V | undefined, t: number) => V | undefined;

/**
 * Two state properties blended state by state when read; a blend that comes out empty takes the
 * field's default, so a resolved style value is never missing.
 */
export function lerpFacilitiesProperty<S, V>(
  a: CommonStateProperty<S, V>,
  b: CommonStateProperty<S, V>,
  t: number,
  lerpValue: FacilitiesLerp<V>,
  fallback: V,
): CommonStateProperty<S, V> {
  return CommonStateProperty.resolveWith(
    (state: S) => lerpValue(a.resolve(state), b.resolve(state), t) ?? fallback,
  );
}
