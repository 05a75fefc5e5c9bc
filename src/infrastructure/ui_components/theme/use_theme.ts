import { useContext } from 'react';
import { ViewScopeContext } from '../view_context/view_scope_context.ts';
import { Brand } from './brand.ts';
import { Design } from './design.ts';
import type { ThemeData } from './theme_data.ts';
import type { ThemeExtensionToken } from './theme_extension_token.ts';

/** The theme of the view's scope. */
export function useTheme(): ThemeData {
  return useContext(ViewScopeContext).theme;
}

/** The theme record of the token; a theme without it is a programming error. */
export function useThemeExtension<T>(token: ThemeExtensionToken<T>): T {
  return useTheme().requireExtension(token);
}

/** The brand of the view's theme; throws as `Brand.of` does when it is missing. */
export function useBrand(): Brand {
  return Brand.of({ theme: useTheme() });
}

/** The design of the view's theme; throws as `Design.of` does when it is missing. */
export function useDesign(): Design {
  return Design.of({ theme: useTheme() });
}
