import type { ThemeContext } from './theme_context.ts';
import type { ThemeExtensionToken } from './theme_extension_token.ts';

/** Options of `themeExtensionOf`. */
export interface ThemeExtensionOfOptions<T> {
  /** Builds the value to use when the theme has no such extension. */
  readonly factory?: () => T;
}

/**
 * The extension of the token in the context's theme. A failing or empty lookup gives the
 * factory's value when there is a factory, else absent; it never throws.
 */
export function themeExtensionOf<T>(
  context: ThemeContext,
  token: ThemeExtensionToken<T>,
  options: { readonly factory: () => T },
): T;
export function themeExtensionOf<T>(
  context: ThemeContext,
  token: ThemeExtensionToken<T>,
  options?: ThemeExtensionOfOptions<T>,
): T | undefined;
export function themeExtensionOf<T>(
  context: ThemeContext,
  token: ThemeExtensionToken<T>,
  options: ThemeExtensionOfOptions<T> = {},
): T | undefined {
  let found: T | undefined;
  try {
    found = context.theme.extension(token);
  } catch {
    found = undefined;
  }
  return found ?? options.factory?.();
}
