/*
 * Runs one table of cases through the layout function: a room, a picture size and a fit go in, and
 * the shown size and both scale factors are compared. The contain rows take both branches of the
 * ratio test, and the last two rows have a zero side, where size and scale must be zero.
 */
import { describe, expect, it } from 'vitest';
import { BoxFit } from './box_fit.ts';
import { containedPosterLayout } from './contained_poster_layout.ts';

describe('containedPosterLayout', () => {
  it.each<[string, [number, number], [number, number], BoxFit, [number, number], [number, number]]>([
    ['contain, wide picture in a square', [300, 300], [200, 100], BoxFit.contain, [300, 150], [1.5, 1.5]],
    ['contain, tall picture in a square', [300, 300], [100, 200], BoxFit.contain, [150, 300], [1.5, 1.5]],
    ['contain, picture wider than a wide room', [800, 400], [400, 100], BoxFit.contain, [800, 200], [2, 2]],
    [
      'contain, picture narrower than a wide room',
      [800, 400],
      [100, 100],
      BoxFit.contain,
      [400, 400],
      [4, 4],
    ],
    ['cover fills the room', [300, 300], [200, 100], BoxFit.cover, [300, 300], [3, 1.5]],
    ['fill fills the room', [300, 300], [200, 100], BoxFit.fill, [300, 300], [3, 1.5]],
    ['a picture without height is not shown', [300, 300], [200, 0], BoxFit.contain, [0, 0], [0, 0]],
    ['a picture without width is not shown', [300, 300], [0, 100], BoxFit.cover, [0, 0], [0, 0]],
  ])('%s', (_case, [W, H], [w, h], fit, [shownWidth, shownHeight], [vertical, horizontal]) => {
    const layout = containedPosterLayout({ width: W, height: H }, { width: w, height: h }, fit);
    // For the 400 × 100 picture in 800 × 400, the ratio is 4 and 800 / 4 = 200 fits under 400, so
    // the width fills the room and the height is 200.
    expect([layout.size.width, layout.size.height]).toEqual([shownWidth, shownHeight]);
    expect([layout.scale.vertical, layout.scale.horizontal]).toEqual([vertical, horizontal]);
  });
});
