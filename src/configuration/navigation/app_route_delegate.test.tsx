import { describe, expect, it, vi } from 'vitest';
import { NavigationCurrentRouteNavigatorObserver } from '../../infrastructure/navigation/navigation_current_route_navigator_observer.ts';
import type { ViewContext } from '../../infrastructure/ui_components/view_context/view_context.ts';
import { trackLeaks } from '../../testing/leak_check.ts';
import { ModalRoute } from '../../infrastructure/ui_components/navigator/modal_route.ts';
import type { AppLocation } from './app_location.ts';
import { AppRouteDelegate } from './app_route_delegate.ts';
import { routeMatches } from './app_route_table.ts';

trackLeaks();

function router() {
  const built: string[] = [];
  const page = (name: string) => (location: AppLocation) => {
    built.push(`${name} ${location.toString()}`);
    return null;
  };
  const delegate = new AppRouteDelegate(
    { '/init': page('init'), '/login': page('login'), '/inject': page('inject'), '/*/webView': page('web') },
    page('not found'),
  );
  const shown = (): string[] => {
    built.length = 0;
    for (const route of delegate.navigator.routes) route.build();
    return [...built];
  };
  return { delegate, shown };
}

describe('AppRouteDelegate', () => {
  it('shows the page of a location with its parameters, one page at a time, and the not-found page for others', async () => {
    const { delegate, shown } = router();
    delegate.go('/init');
    expect(shown()).toEqual(['init /init']);
    const dialog = delegate.navigator.push(new ModalRoute<string>(() => null));
    delegate.go('/inject?connectionUrl=https%3A%2F%2Fvenue.example', { extra: '1' });
    expect(shown()).toEqual(['inject /inject?connectionUrl=https%3A%2F%2Fvenue.example&extra=1']);
    expect(await dialog).toBeUndefined();
    delegate.go('/base/home');
    expect(shown()).toEqual(['not found /base/home']);
    expect(delegate.location?.path).toBe('/base/home');
    expect(delegate.currentLocation).toBe('/base/home');
    delegate.dispose();
  });

  it('keeps an outside link until the first screen has navigated, then follows it', () => {
    const { delegate, shown } = router();
    delegate.go('/init');
    delegate.openOutsideLink('/inject?connectionUrl=x');
    expect(shown()).toEqual(['init /init']);
    delegate.go('/login');
    expect(shown()).toEqual(['inject /inject?connectionUrl=x']);
    delegate.go('/login');
    expect(shown()).toEqual(['login /login']);
    delegate.openOutsideLink('/inject?connectionUrl=y');
    expect(shown()).toEqual(['inject /inject?connectionUrl=y']);
    delegate.dispose();
  });

  it('reports every change to its listeners, the observer and the route callback; back closes only what lies over the page', async () => {
    const { delegate } = router();
    const pushed: (string | undefined)[] = [];
    const changes: string[] = [];
    let notified = 0;
    const observer = new NavigationCurrentRouteNavigatorObserver(() => undefined);
    vi.spyOn(observer, 'didPush').mockImplementation((route) => pushed.push(route.name));
    delegate.attach({ observer, onRouteChange: (location) => changes.push(location) });
    delegate.addListener(() => notified++);
    delegate.go('/login', { a: '1' });
    delegate.go('/init');
    expect(pushed).toEqual(['/login', '/init']);
    expect(changes).toEqual(['/login?a=1', '/init']);
    expect(notified).toBe(2);
    expect(delegate.currentLocation).toBe('/init');
    expect(delegate.currentRouteObserver).toBe(observer);
    expect(await delegate.back()).toBe(false);
    const dialog = delegate.navigator.push(new ModalRoute<string>(() => null));
    expect(await delegate.back()).toBe(true);
    expect(await dialog).toBeUndefined();
    expect(delegate.currentLocation).toBe('/init');
    observer.dispose();
    delegate.dispose();
  });

  it('offers the context of the navigator view only while that view is mounted', () => {
    const { delegate } = router();
    expect(delegate.context).toBeUndefined();
    const context = { mounted: true } as ViewContext;
    delegate.attachContext(context);
    expect(delegate.context).toBe(context);
    delegate.attachContext({ mounted: false } as ViewContext);
    expect(delegate.context).toBeUndefined();
    delegate.dispose();
  });

  it.each([
    ['/*/webView', '/base/webView', true],
    ['/*/webView', '/base/home/webView', false],
    ['/login', '/login', true],
    ['/login', '/login/settings', false],
  ])('route %s matches %s: %s', (route, location, expected) => {
    expect(routeMatches(route, location)).toBe(expected);
  });
});
