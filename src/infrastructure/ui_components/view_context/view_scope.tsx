import { useContext, useMemo, type ReactNode } from 'react';
import type { ViewScopeValue } from './view_scope_value.ts';
import { ViewScopeContext } from './view_scope_context.ts';

/** Gives the views below it a theme, a look or hosts; what it does not give is taken from above. */
export function ViewScope({
  children,
  ...given
}: Partial<ViewScopeValue> & { readonly children?: ReactNode }): ReactNode {
  const parent = useContext(ViewScopeContext);
  const { theme, platform, navigator, overlay, snackBarHost } = given;
  const value = useMemo<ViewScopeValue>(
    () => ({
      theme: theme ?? parent.theme,
      platform: platform ?? parent.platform,
      navigator: navigator ?? parent.navigator,
      overlay: overlay ?? parent.overlay,
      snackBarHost: snackBarHost ?? parent.snackBarHost,
    }),
    [parent, theme, platform, navigator, overlay, snackBarHost],
  );
  return <ViewScopeContext.Provider value={value}>{children}</ViewScopeContext.Provider>;
}
