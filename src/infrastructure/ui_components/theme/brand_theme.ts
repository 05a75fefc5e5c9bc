import type { ThemeData } from './theme_data.ts';

/** The theme provider of a brand: builds its light and dark theme from its designs; never fails. */
export interface BrandTheme {
  lightTheme(): ThemeData;
  darkTheme(): ThemeData;
}
