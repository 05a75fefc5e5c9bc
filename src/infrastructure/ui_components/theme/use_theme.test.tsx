// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { brandTheme, themeWithDesign } from '../../../testing/design_theme.ts';
import { ViewScope } from '../view_context/view_scope.tsx';
import { NumpadThemeData } from '../numpad/numpad_theme_data.ts';
import type { ThemeData } from './theme_data.ts';
import { useBrand, useDesign, useThemeExtension } from './use_theme.ts';

// Unmounts what a test rendered, so that a probe from one test is not found in the next one's
// document.
afterEach(cleanup);

/**
 * Hooks run only while a component renders, so this one calls all three and writes their results
 * into a single line of text.
 */
function Probe(): ReactNode {
  const brand = useBrand();
  const design = useDesign();
  const numpad = useThemeExtension(NumpadThemeData.token);
  return (
    <span data-testid="probe">
      {brand.name} {design.colors.primary.css} {String(numpad.styleOf('dialog').mainAxisSpacing)}
    </span>
  );
}

const inScope = (theme: ThemeData) => (
  <ViewScope theme={theme}>
    <Probe />
  </ViewScope>
);

describe('the theme hooks', () => {
  it('give the brand, the design and the records of the view scope', () => {
    render(inScope(brandTheme()));
    // The parts follow the order in the probe: brand name, primary colour, then the spacing of the
    // dialog numpad style.
    expect(screen.getByTestId('probe').textContent).toBe('tavo #ec6a38ff 10');
  });

  it('fail as Brand.of does in a theme without the brand', () => {
    // React reports the error it rethrows; keep the test output clean.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The render sits in a function so that `expect` can catch its error. `useBrand` runs first in
    // the probe, so its error is the one that surfaces.
    expect(() => render(inScope(themeWithDesign()))).toThrow(/no Brand in the theme/);
  });
});
