import { CombinedIconThemeData } from '../icon/combined_icon_theme_data.ts';
import type { IconThemeData } from '../icon/icon_theme_data.ts';

function mergeIconThemes(
  a: IconThemeData | undefined,
  b: IconThemeData | undefined,
): IconThemeData | undefined {
  return a === undefined ? b : a.merge(b);
}

/** The first theme with each icon theme of the later ones merged over it, field by field: later ones win. */
export function mergeCombinedIconThemes(
  ...themes: (CombinedIconThemeData | undefined)[]
): CombinedIconThemeData {
  return themes.reduce<CombinedIconThemeData>(
    (merged, theme) =>
      theme === undefined
        ? merged
        : new CombinedIconThemeData({
            dataThemeData: mergeIconThemes(merged.dataThemeData, theme.dataThemeData),
            typeThemeData: mergeIconThemes(merged.typeThemeData, theme.typeThemeData),
            iconThemeData: mergeIconThemes(merged.iconThemeData, theme.iconThemeData),
          }),
    new CombinedIconThemeData(),
  );
}
