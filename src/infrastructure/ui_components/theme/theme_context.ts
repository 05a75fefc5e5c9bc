import type { ThemeData } from './theme_data.ts';

/** What a view's context offers to theme lookups; reading `theme` may fail outside a themed scope. */
export interface ThemeContext {
  readonly theme: ThemeData;
}
