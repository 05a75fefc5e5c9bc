import { useContext } from 'react';
import { ViewScopeContext } from '../view_context/view_scope_context.ts';
import { NumpadThemeData } from './numpad_theme_data.ts';
import type { NumpadStyle } from './numpad_style.ts';

/** The style numpad labels read: the theme's general numpad style (the empty type). */
export function useNumpadLabelStyle(): NumpadStyle {
  const scope = useContext(ViewScopeContext);
  return NumpadThemeData.of(scope).styleOf('');
}
