/*
 * Checks the five visibility predicates against each of the four states, and pins the numeric
 * codes of those states. A plain object with a `value` serves as the notifier, since the
 * predicates read nothing else from it.
 */
import { describe, expect, it } from 'vitest';
import {
  isHidden,
  isHiding,
  isShowing,
  isShown,
  isVisible,
  type ObjectWithVisibilityState,
} from './object_with_visibility_state.ts';
import { VisibilityState } from './visibility_state.ts';

describe('visibility predicates', () => {
  const of = (value: VisibilityState): ObjectWithVisibilityState => ({ visibilityNotifier: { value } });

  // In each row just one of hidden, shown, showing and hiding is true; visible is the negation of
  // hidden, so it stays true during both transitions.
  it.each([
    [VisibilityState.shown, { hidden: false, visible: true, shown: true, showing: false, hiding: false }],
    [VisibilityState.showing, { hidden: false, visible: true, shown: false, showing: true, hiding: false }],
    [VisibilityState.hiding, { hidden: false, visible: true, shown: false, showing: false, hiding: true }],
    [VisibilityState.hidden, { hidden: true, visible: false, shown: false, showing: false, hiding: false }],
  ])('state %s', (state, expected) => {
    const object = of(state);
    expect({
      hidden: isHidden(object),
      visible: isVisible(object),
      shown: isShown(object),
      showing: isShowing(object),
      hiding: isHiding(object),
    }).toEqual(expected);
  });

  // Reordering the members would fail here, although the predicates compare by member and would
  // still pass.
  it('keeps the fixed member codes', () => {
    expect([
      VisibilityState.shown,
      VisibilityState.showing,
      VisibilityState.hiding,
      VisibilityState.hidden,
    ]).toEqual([0, 1, 2, 3]);
  });
});
