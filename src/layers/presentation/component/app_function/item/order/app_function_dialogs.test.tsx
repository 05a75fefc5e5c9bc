// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { PriceLevel } from '../../../../../domain/component/order/price_level.ts';
import { PriceLevelTitle, selectGuestsForMove } from './app_function_dialogs.tsx';

// A row passes its name through the translator, so the English texts must be loaded before
// anything renders; 'Default prices' below comes from them.
beforeAll(async () => {
  await translator.use('en');
});
afterEach(() => {
  cleanup();
});

/** A context that fails the test as soon as a dialog would be shown on it. */
const noDialog = new Proxy({} as ViewContext, {
  // The trap fires on reading any property, so a result of 0 or 1 proves the context was not
  // touched.
  get: () => {
    throw new Error('no dialog may be shown');
  },
});

describe('the small input dialogs', () => {
  // A missing count becomes 0, and counts below two come back unchanged; 2 would be the first to
  // open the dialog.
  it.each<[string, number | undefined, number]>([
    ['no number of guests counts as 0', undefined, 0],
    ['no guests', 0, 0],
    ['one guest', 1, 1],
  ])('moving lines of an order with %s asks nothing', async (_case, guests, moved) => {
    await expect(selectGuestsForMove(noDialog, guests)).resolves.toBe(moved);
  });

  it.each<[string, PriceLevel, string[]]>([
    ['a level shows its number and name', new PriceLevel(3, 'Happy hour', 2), ['2', 'Happy hour']],
    [
      'the default prices show no number and the translated name',
      new PriceLevel(-1, 'COMMON.DEFAULT_PRICE_LEVEL', -1, true),
      ['', 'Default prices'],
    ],
  ])('%s', (_case, level, texts) => {
    // The row's two children are the number cell and the name. If nothing rendered, the list is
    // empty and the comparison fails.
    const { container } = render(<PriceLevelTitle level={level} />);
    const row = container.firstElementChild;
    expect([...(row?.children ?? [])].map((cell) => cell.textContent)).toEqual(texts);
  });
});
