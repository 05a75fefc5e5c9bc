import type { TextStyle } from '../../../../infrastructure/ui_components/style/text_style.ts';
import { ProductDisplayLines } from '../../../domain/component/settings/product_display_lines.ts';

/** The lines of a tile or header text for the display-lines setting. */
export function menuItemLines(lines: ProductDisplayLines): number {
  return lines === ProductDisplayLines.single ? 1 : 2;
}

/**
 * The row height of the grids, tiles and headers: at least the base height plus twice the font
 * size beyond 16, and at least the height of the text's lines. Computed once per grid; no tile
 * is measured.
 */
export function calculateMenuItemHeight(
  lines: number,
  baseHeight: number | undefined,
  style: TextStyle | undefined,
): number {
  const fontSize = style?.fontSize;
  const minimum =
    baseHeight === undefined || fontSize === undefined
      ? undefined
      : baseHeight + 2 * Math.max(0, fontSize - 16);
  const textHeight = lines * (fontSize ?? 14) * (style?.height ?? 1.2);
  return minimum === undefined ? textHeight : Math.max(minimum, textHeight);
}
