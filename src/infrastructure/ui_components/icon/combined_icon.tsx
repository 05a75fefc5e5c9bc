import type { ReactNode } from 'react';
import type { CombinedIconData } from './combined_icon_data.ts';
import type { CombinedIconThemeData } from './combined_icon_theme_data.ts';
import { IconThemeData } from './icon_theme_data.ts';

/** Draws an icon with its theme (the plain icon theme over the theme of its kind). */
export function CombinedIcon({
  icon,
  theme,
}: {
  readonly icon: CombinedIconData;
  readonly theme?: CombinedIconThemeData;
}): ReactNode {
  const resolved = (theme?.dataThemeData ?? new IconThemeData()).merge(theme?.iconThemeData);
  const size = resolved.size ?? 24;
  return (
    <svg
      aria-hidden="true"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={resolved.color?.css ?? 'currentColor'}
      opacity={resolved.options.opacity}
    >
      <path d={icon.path} />
    </svg>
  );
}
