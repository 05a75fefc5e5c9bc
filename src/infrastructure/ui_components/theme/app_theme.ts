import { Token } from '../../di/token.ts';
import type { Design } from './design.ts';
import type { ThemeData } from './theme_data.ts';

/** The theme builder of a brand: its light and dark theme, and the theme of any of its designs. */
export interface AppTheme {
  lightTheme(): ThemeData;
  darkTheme(): ThemeData;
  getTheme(design: Design): ThemeData;
}

export const AppTheme = new Token<AppTheme>('AppTheme');
