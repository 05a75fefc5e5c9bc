import { useEffect, type ReactNode } from 'react';
import { ChangeNotifier } from '../../src/infrastructure/ui_components/notifier/change_notifier.ts';
import type { AppNavigator } from '../../src/infrastructure/ui_components/navigator/app_navigator.ts';
import type { RouteDelegate } from '../../src/infrastructure/navigation/route_delegate.ts';
import type { ViewContext } from '../../src/infrastructure/ui_components/view_context/view_context.ts';
import { useViewContext } from '../../src/infrastructure/ui_components/view_context/use_view_context.ts';

/** A router of one page: enough for the app's navigation to run over a test page's navigator. */
export class PageRouteDelegate extends ChangeNotifier implements RouteDelegate {
  private _context: ViewContext | undefined;

  constructor(
    readonly navigator: AppNavigator,
    readonly currentLocation: string,
  ) {
    super();
  }

  get context(): ViewContext | undefined {
    return this._context;
  }

  setContext(context: ViewContext): void {
    this._context = context;
  }

  go(): void {
    // One page only.
  }

  back(): Promise<boolean> {
    return Promise.resolve(false);
  }

  popRoute(): Promise<boolean> {
    return Promise.resolve(this.navigator.pop());
  }
}

/** Hands the view context of the page's navigator to its router. */
export function NavigatorContext({ router }: { readonly router: PageRouteDelegate }): ReactNode {
  const context = useViewContext();
  useEffect(() => {
    router.setContext(context);
  }, [router, context]);
  return null;
}
