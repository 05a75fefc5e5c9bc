import { useEffect, useRef, useState, type ReactNode } from 'react';
import { focusMainControl, rovingFocus } from '../focus/roving_focus.ts';
import { useDerived } from '../notifier_view/use_derived.ts';
import type { SnackBarHost } from '../snack_bar/snack_bar_host.ts';
import { SnackBarView } from '../snack_bar/snack_bar_view.tsx';
import { ViewScope } from '../view_context/view_scope.tsx';
import type { AppNavigator } from './app_navigator.ts';
import type { AppRoute } from './app_route.ts';
import { ModalRoute } from './modal_route.ts';
import { ModalRouteContext } from './modal_route_context.ts';
import { PageRoute, PageTransition } from './page_route.ts';

/** Options of a `NavigatorView`. */
export interface NavigatorViewProps {
  readonly navigator: AppNavigator;
  /** Drawn in the top page, below any modal route. */
  readonly snackBarHost?: SnackBarHost;
}

function ModalLayer({ route, active }: { readonly route: ModalRoute; readonly active: boolean }): ReactNode {
  const dialog = useRef<HTMLDivElement>(null);
  // Read while rendering, before a field of the content takes the focus by autofocus.
  const [previous] = useState(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement : undefined,
  );
  useEffect(() => {
    const element = dialog.current;
    if (element !== null && !element.contains(document.activeElement)) element.focus();
    return () => {
      previous?.focus();
    };
  }, [previous]);
  return (
    <div inert={!active} style={{ position: 'fixed', inset: 0 }}>
      <div
        data-testid="modal-barrier"
        aria-hidden="true"
        style={{ position: 'absolute', inset: 0, background: route.barrierColor }}
        onClick={
          route.barrierDismissible
            ? () => {
                route.close();
              }
            : undefined
        }
      />
      <div
        ref={dialog}
        role="dialog"
        aria-modal="true"
        aria-label={route.label}
        aria-labelledby={route.label === undefined ? route.labelId : undefined}
        aria-describedby={route.descriptionId}
        tabIndex={-1}
        style={{ position: 'absolute', inset: 0, display: 'flex', pointerEvents: 'none', outline: 'none' }}
      >
        <div
          style={{
            pointerEvents: 'auto',
            margin: 'auto',
            maxWidth: '100%',
            maxHeight: '100%',
            display: 'flex',
          }}
        >
          {route.build()}
        </div>
      </div>
    </div>
  );
}

function PageLayer({
  route,
  active,
  hidden,
  children,
}: {
  readonly route: AppRoute;
  readonly active: boolean;
  readonly hidden: boolean;
  readonly children?: ReactNode;
}): ReactNode {
  const layer = useRef<HTMLDivElement>(null);
  // Read once: a page slides in when it comes on top, not when the page above it leaves.
  const [slidesIn] = useState(
    () => active && route instanceof PageRoute && route.transition === PageTransition.standard,
  );
  useEffect(() => {
    const element = layer.current;
    if (!slidesIn || element === null || typeof element.animate !== 'function') return;
    if (window.matchMedia('(prefers-reduced-motion: reduce)').matches) return;
    // A short slide from nearly full opacity: the page's first frame already shows its content
    // (a fade from nothing would paint an empty frame, and the browser no first contentful paint).
    const animation = element.animate(
      [
        { transform: 'translateX(24px)', opacity: 0.85 },
        { transform: 'none', opacity: 1 },
      ],
      { duration: 150, easing: 'cubic-bezier(0.2, 0, 0, 1)' },
    );
    // A page that leaves while it slides in cancels its animation; that is no failure.
    animation.finished.catch(() => undefined);
    return () => {
      animation.cancel();
    };
  }, [slidesIn]);
  // Tiles of a grid are one Tab stop; the page on top gives its main control the focus.
  useEffect(() => {
    const element = layer.current;
    return element === null ? undefined : rovingFocus(element);
  }, []);
  useEffect(() => {
    const element = layer.current;
    return !active || element === null ? undefined : focusMainControl(element);
  }, [active]);
  return (
    <div
      ref={layer}
      inert={!active}
      style={{ position: 'fixed', inset: 0, display: hidden ? 'none' : 'block' }}
    >
      {route.build()}
      {children}
    </div>
  );
}

/**
 * Draws the navigator's stack: pages hide the routes below them, modal routes lay a barrier over
 * them; only the top route takes input, everything below it is inert.
 */
export function NavigatorView({ navigator, snackBarHost }: NavigatorViewProps): ReactNode {
  const routes = useDerived([navigator], () => navigator.routes);
  const lastPage = routes.findLastIndex((route) => route.opaque);
  return (
    <ViewScope navigator={navigator} snackBarHost={snackBarHost}>
      {routes.map((route, index) => {
        const active = index === routes.length - 1;
        const coveredByPage = routes.slice(index + 1).some((above) => above.opaque);
        return (
          <ModalRouteContext.Provider key={routeKey(route)} value={route}>
            {route instanceof ModalRoute ? (
              <ModalLayer route={route} active={active} />
            ) : (
              <PageLayer route={route} active={active} hidden={coveredByPage}>
                {index === lastPage && snackBarHost !== undefined ? (
                  <SnackBarView host={snackBarHost} />
                ) : null}
              </PageLayer>
            )}
          </ModalRouteContext.Provider>
        );
      })}
      {lastPage < 0 && snackBarHost !== undefined ? <SnackBarView host={snackBarHost} /> : null}
    </ViewScope>
  );
}

const keys = new WeakMap<AppRoute, number>();
let nextKey = 0;

function routeKey(route: AppRoute): number {
  let key = keys.get(route);
  if (key === undefined) {
    key = ++nextKey;
    keys.set(route, key);
  }
  return key;
}
