// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../../infrastructure/di/service_locator.ts';
import { NavigationCurrentRouteNavigatorObserver } from '../../infrastructure/navigation/navigation_current_route_navigator_observer.ts';
import { ModalRoute } from '../../infrastructure/ui_components/navigator/modal_route.ts';
import { PageTransition } from '../../infrastructure/ui_components/navigator/page_route.ts';
import { OverlayHost } from '../../infrastructure/ui_components/overlay/overlay_host.ts';
import { SnackBarHost } from '../../infrastructure/ui_components/snack_bar/snack_bar_host.ts';
import { AppViewHost } from '../../infrastructure/ui_components/view_context/app_view_host.tsx';
import type { ViewContext } from '../../infrastructure/ui_components/view_context/view_context.ts';
import { PaymentScreenControllerConfiguration } from '../../layers/presentation/component/payment/payment_screen_controller_configuration.ts';
import { SearchOrdersScreenControllerConfiguration } from '../../layers/presentation/component/search_orders/search_orders_screen_controller_configuration.ts';
import { WebViewViewModel } from '../../layers/presentation/component/web_view/web_view_view_model.ts';
import { FakeAuthenticationService } from '../../testing/fake_authentication_service.ts';
import { FakeSessionAccount } from '../../testing/fake_session_account.ts';
import { trackLeaks } from '../../testing/leak_check.ts';
import { DeviceType } from '../../layers/domain/component/device_type/device_type.ts';
import { TavoBrand } from '../brand/tavo/tavo_brand.ts';
import { AppRoutePaths } from '../../common/app_route_paths.ts';
import { AppRouteDelegate } from './app_route_delegate.ts';
import { appRoute, routeMatches } from './app_route_table.ts';
import { appRoutes, notFoundRoute } from './app_routes.tsx';

trackLeaks();

/**
 * The four states the guards tell apart. "no service" builds the router without any
 * authentication, which the guards treat like a logged-in operator.
 */
type Login = 'logged out' | 'logged in' | 'point of sale' | 'no service';

/**
 * What a test made and has to be disposed after it, in the order it was made.
 */
const open: { dispose(): void }[] = [];
afterEach(() => {
  cleanup();
  // The views are unmounted first, then the items go in reverse order, so a router is disposed
  // before the authentication it was given. `splice(0)` empties the list for the next test.
  for (const item of open.splice(0).reverse()) item.dispose();
});

/** The app's router over its own route table, with the operator in the given state. */
function appRouter(login: Login = 'logged in') {
  let authentication: FakeAuthenticationService | undefined;
  if (login !== 'no service') {
    authentication = new FakeAuthenticationService();
    open.push(authentication);
    // A new fake service starts logged out, so that state needs no call.
    if (login !== 'logged out')
      authentication.logIn(new FakeSessionAccount({ isPosMode: login === 'point of sale' }));
  }
  const router = new AppRouteDelegate({
    routes: appRoutes(new ServiceLocator()),
    notFound: notFoundRoute,
    authentication,
  });
  open.push(router);
  // `keys` is a function because the pages change with every move; it reads them when asked.
  return { router, authentication, keys: () => router.pages.map((page) => page.key) };
}

describe('the guards', () => {
  // Redirects are followed until a location may stay. In point-of-sale mode "/base" leads to
  // "/base/home" and from there to "/base/home/menu", so three pages are stacked. Logged out,
  // "/base/webView" is open while "/base/home/settings/webView" is not, because the second lies
  // under the guarded home.
  it.each<[Login, string, string, string[]]>([
    ['logged out', '/base/home/menu/payment', '/login', ['login']],
    ['logged out', '/base', '/login', ['login']],
    ['logged out', '/base/home', '/login', ['login']],
    ['logged out', '/base/webView', '/base/webView', ['base', 'webView']],
    ['logged out', '/login/settings?details=true', '/login/settings?details=true', ['login', 'settings']],
    ['logged out', '/login/settings/webView', '/login/settings/webView', ['login', 'settings', 'webView']],
    ['logged out', '/base/home/settings/webView', '/login', ['login']],
    [
      'logged in',
      '/base/home/settings/webView',
      '/base/home/settings/webView',
      ['base', 'base/home', 'settings', 'webView'],
    ],
    ['logged in', '/base', '/base/home', ['base', 'base/home']],
    ['logged in', '/base/home', '/base/home', ['base', 'base/home']],
    [
      'logged in',
      '/base/home/menu/payment',
      '/base/home/menu/payment',
      ['base', 'base/home', 'menu-null', 'payment'],
    ],
    ['point of sale', '/base/home', '/base/home/menu', ['base', 'base/home', 'menu-null']],
    ['point of sale', '/base', '/base/home/menu', ['base', 'base/home', 'menu-null']],
    ['no service', '/base', '/base/home', ['base', 'base/home']],
    ['no service', '/base/home', '/base/home', ['base', 'base/home']],
  ])('%s, asking for %s shows %s', (login, asked, shown, keys) => {
    const app = appRouter(login);
    // Begins at the first screen, so the location asked for is not the first one the router gets.
    app.router.go('/init');
    app.router.go(asked);
    expect(app.router.currentLocation).toBe(shown);
    // Compares the whole stack from the bottom up, as a page left over from the refused location
    // would not show in `currentLocation`.
    expect(app.keys()).toEqual(keys);
  });

  it('a redirect replaces the location shown; a redirect to the location shown stays', async () => {
    const app = appRouter('logged in');
    app.router.go('/login');
    app.router.go('/base/home/menu');
    app.router.go('/base');
    // "/base" itself leaves no entry, and arriving at "/base/home" drops the login and the menu
    // visited before.
    expect(app.router.history).toEqual(['/base/home']);
    // Popping the facilities page asks for "/base", which leads back to the page shown.
    expect(await app.router.popRoute()).toBe(false);
    expect(app.router.currentLocation).toBe('/base/home');
    expect(app.keys()).toEqual(['base', 'base/home']);
    void app.authentication?.logout();
    app.router.go('/login');
    app.router.go('/base/home/menu');
    // The menu is refused after the logout and leads to "/login", which is already shown, so no
    // second entry is added.
    expect(app.router.history).toEqual(['/login']);
  });
});

describe('the page stack', () => {
  it('pops a page to the location below, keeping the pages below with their routes', async () => {
    const app = appRouter('point of sale');
    app.router.go('/base/home/menu/payment?parentOrderId=4');
    // Index 2 is the menu, above "base" and "base/home"; the payment lies on top of it at index 3.
    const menu = app.router.navigator.routes[2];
    expect(app.router.pages.at(-1)?.arguments).toEqual(
      new PaymentScreenControllerConfiguration({ parentOrderId: 4 }),
    );
    expect(await app.router.popRoute()).toBe(true);
    // The location goes back to the path of the page below, and the query that belonged to the
    // payment goes with it.
    expect(app.router.currentLocation).toBe('/base/home/menu');
    // The same route object, not an equal one: were it made anew, the menu's view would lose what
    // it holds.
    expect(app.router.navigator.routes[2]).toBe(menu);
    expect(app.router.navigator.routes.map((route) => route.name)).toEqual([
      'base',
      'base/home',
      'menu-null',
    ]);
    // The point-of-sale session cannot pop below the menu.
    expect(await app.router.popRoute()).toBe(false);
    // Below the menu lies "/base/home", which this session is sent on from, straight back to the
    // menu.
    expect(app.router.currentLocation).toBe('/base/home/menu');
  });

  it('back closes a dialog first, then pops the page, then returns to the location visited before', async () => {
    const app = appRouter('logged out');
    app.router.go('/init');
    app.router.go('/login');
    app.router.go('/login/settings');
    // A dialog is a route of the navigator without a location of its own, so closing it leaves
    // `currentLocation` as it is.
    const dialog = app.router.navigator.push(new ModalRoute<string>(() => null));
    expect(await app.router.back()).toBe(true);
    expect(await dialog).toBeUndefined();
    expect(app.router.currentLocation).toBe('/login/settings');
    // With the dialog gone, "settings" is the top page and gives way to "/login" below it.
    expect(await app.router.back()).toBe(true);
    expect(app.router.currentLocation).toBe('/login');
    app.router.go('/inject?connectionUrl=x');
    // "/inject" has no page below it, so this step comes from the history and not from the stack.
    expect(await app.router.back()).toBe(true);
    expect(app.router.currentLocation).toBe('/login');
    // Reaching "/login" cleared what came before it: the first screen is not reached again.
    expect(await app.router.back()).toBe(false);
    expect(app.router.history).toEqual(['/login']);
  });

  it('back never leaves a logged-in operator on the login screen; logged out it stays there', async () => {
    const app = appRouter('logged out');
    app.router.go('/init');
    app.router.go('/login');
    // The login alone moves nothing; the `go` below is what leaves the login screen.
    app.authentication?.logIn(new FakeSessionAccount());
    app.router.go('/base/home');
    app.router.go('/base/home/menu');
    expect(await app.router.back()).toBe(true);
    expect(app.router.currentLocation).toBe('/base/home');
    // The working screens start a history of their own: the login screen lies behind it.
    expect(await app.router.back()).toBe(false);
    expect(app.router.currentLocation).toBe('/base/home');
    void app.authentication?.logout();
    app.router.go('/login');
    // The logout and the move to "/login" leave no working screen to return to, so there is
    // nothing for back to do.
    expect(await app.router.back()).toBe(false);
    expect(app.router.currentLocation).toBe('/login');
  });

  it('going to another location closes the dialogs; a page closed by its view hands the location to the page below', async () => {
    const app = appRouter('logged in');
    app.router.go('/base/home/menu');
    const dialog = app.router.navigator.push(new ModalRoute<string>(() => null));
    app.router.go('/base/home/menu/receipt');
    // The dialog's caller is not left waiting: its future ends with `undefined` when the location
    // changes beneath it.
    expect(await dialog).toBeUndefined();
    expect(app.keys()).toEqual(['base', 'base/home', 'menu-null', 'receipt']);
    // Closes the page from the navigator's side, as a view does, without asking the router first.
    // The router has to follow with its location, or the address would name a page that is gone.
    app.router.navigator.currentRoute?.close();
    expect(app.router.currentLocation).toBe('/base/home/menu');
    expect(app.router.history.at(-1)).toBe('/base/home/menu');
  });

  it.each([
    ['/nowhere', 'logged in'],
    ['/', 'logged in'],
    ['/base/home/nowhere', 'logged in'],
    ['/base/home/webView', 'logged in'],
    ['/login/settings/extra', 'logged out'],
  ] as const)('%s matches no route whole and shows the not-found page alone', (location, login) => {
    const app = appRouter(login);
    app.router.go(location);
    expect(app.router.currentLocation).toBe(location);
    // The known pages on the way, such as "base" and "base/home", are not stacked beneath it. It
    // has no name, so none is there to report.
    expect(app.router.pages.map((page) => [page.key, page.name])).toEqual([['notFound', undefined]]);
  });

  it('shows the not-found page for unknown locations, one at a time', async () => {
    const app = appRouter('logged in');
    const overlay = new OverlayHost();
    const snackBarHost = new SnackBarHost();
    // Added after the router, so these two are disposed before it.
    open.push(overlay, snackBarHost);
    render(
      <AppViewHost
        theme={new TavoBrand(DeviceType.tablet).lightTheme()}
        navigator={app.router.navigator}
        overlay={overlay}
        snackBarHost={snackBarHost}
      />,
    );
    for (const location of ['/nowhere', '/base/home/settings/nowhere', '/base/home/nowhere']) {
      act(() => {
        app.router.go(location);
      });
      // Waits for the page to appear, since a view may be drawn later than the move itself.
      await screen.findAllByTestId('not-found-page');
      // The pages below the top one are drawn hidden.
      const shown = screen
        .getAllByTestId('not-found-page')
        .filter((page) => page.parentElement?.style.display !== 'none');
      // Without the filter a page of the step before that is still in the document could be
      // counted as well.
      expect(shown).toHaveLength(1);
    }
    act(() => {
      app.router.go('/base');
    });
    expect(app.router.currentLocation).toBe('/base/home');
  });

  it('tells its listeners, the observer and the route callback every change of location', () => {
    const app = appRouter('logged out');
    const pushed: (string | undefined)[] = [];
    const changes: string[] = [];
    let notified = 0;
    const observer = new NavigationCurrentRouteNavigatorObserver(() => undefined);
    open.push(observer);
    // The spy takes the place of the observer's own `didPush`, so this test sees the raw pushes in
    // their order.
    vi.spyOn(observer, 'didPush').mockImplementation((route) => pushed.push(route.name));
    app.router.attach({ observer, onRouteChange: (location) => changes.push(location) });
    app.router.addListener(() => notified++);
    app.router.go('/login', { a: '1' });
    app.router.go('/base/webView?webLink=%7B%7D');
    app.router.go('/base/home');
    // The second move pushes two pages, "base" and the web view, whose name is `undefined`. The
    // third is turned away by the guard and pushes the login.
    expect(pushed).toEqual(['login', 'base', undefined, 'login']);
    // The callback gets whole locations with their query, still encoded, and once per move: the
    // redirected one appears as "/login" and not as "/base/home".
    expect(changes).toEqual(['/login?a=1', '/base/webView?webLink=%7B%7D', '/login']);
    expect(notified).toBe(3);
    expect(app.router.currentRouteObserver).toBe(observer);
  });
});

describe('a location with a manager PIN', () => {
  it('stays in memory: the address bar, the history, the route names the analytics hear and the console never get the PIN', async () => {
    const app = appRouter('logged in');
    const sent: string[] = [];
    const observer = new NavigationCurrentRouteNavigatorObserver((name) => sent.push(name));
    open.push(observer);
    // The console methods are recorded and silenced, so that whatever is written during the moves
    // can be searched below.
    const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      vi.spyOn(console, method).mockImplementation(() => undefined),
    );
    // Taken before the moves, to be compared with the browser's own address and history
    // afterwards.
    const address = window.location.href;
    const historyLength = window.history.length;
    app.router.attach({ observer, onRouteChange: () => undefined });
    app.router.go(AppRoutePaths.home);
    app.router.go(AppRoutePaths.homeCashActions, { managerPinCode: '0042' });
    // The location held in memory does carry the PIN, as the page has to read it from there.
    expect(app.router.currentLocation).toBe('/base/home/cashActions?managerPinCode=0042');
    await Promise.resolve();
    await Promise.resolve();
    // Proves that the observer did hear of this page; with an empty list the search below would
    // pass without showing anything.
    expect(sent).toContain('cashActions');
    expect([window.location.href, window.history.length]).toEqual([address, historyLength]);
    // Gathers the names sent and the arguments of all console calls into one list of texts, so
    // that one search covers both.
    const heard = [...sent, ...consoleCalls.flatMap((call) => call.mock.calls.flat().map(String))];
    expect(heard.filter((text) => text.includes('0042') || text.includes('managerPinCode'))).toEqual([]);
    // Gives the console back its own methods for the tests that follow.
    for (const call of consoleCalls) call.mockRestore();
  });
});

describe('the pages of the routes', () => {
  // The values a search page gets from a bare route; a row states just the fields its query
  // changes.
  const search = (
    fields: Partial<ConstructorParameters<typeof SearchOrdersScreenControllerConfiguration>[0]>,
  ) => new SearchOrdersScreenControllerConfiguration({ autoConfigure: false, fromRoute: true, ...fields });
  it.each<[string, string, string | undefined, PageTransition, unknown]>([
    ['/init', 'init', 'init', PageTransition.none, undefined],
    ['/login', 'login', 'login', PageTransition.standard, undefined],
    ['/login/settings?details=true', 'settings', 'settings', PageTransition.standard, true],
    ['/login/settings?details=maybe', 'settings', 'settings', PageTransition.standard, true],
    ['/login/settings?details=0', 'settings', 'settings', PageTransition.standard, false],
    ['/login/settings', 'settings', 'settings', PageTransition.standard, false],
    ['/base/home/settings?details=true', 'settings', 'settings', PageTransition.standard, undefined],
    [
      '/base/home/searchOrders?customerAccountId=12&autoConfigure=yes',
      'searchOrders/12',
      'searchOrders/12',
      PageTransition.standard,
      search({ autoConfigure: true, customerAccountId: '12' }),
    ],
    [
      '/base/home/menu/searchOrders?areaId=7&pop=%2Fbase%2Fhome',
      'searchOrders/null',
      'searchOrders/null',
      PageTransition.standard,
      search({ areaId: 7, pop: '/base/home' }),
    ],
    [
      '/base/home/customerAccounts/searchOrders?areaId=x&autoConfigure=no',
      'searchOrders/null',
      'searchOrders/null',
      PageTransition.standard,
      search({}),
    ],
    [
      '/base/home/menu/payment?parentOrderId=12&autoClose=1&redirect=%2Fbase%2Fhome&pop=',
      'payment',
      'payment',
      PageTransition.standard,
      new PaymentScreenControllerConfiguration({
        parentOrderId: 12,
        autoClose: true,
        redirect: '/base/home',
        pop: '',
      }),
    ],
    [
      '/base/home/menu/split/payment?parentOrderId=1.5&autoClose=no',
      'payment',
      'payment',
      PageTransition.standard,
      new PaymentScreenControllerConfiguration({ autoClose: false }),
    ],
    [
      '/base/home/payment',
      'payment',
      'payment',
      PageTransition.standard,
      new PaymentScreenControllerConfiguration(),
    ],
    [
      '/base/home/cashActions?managerPinCode=0042',
      'cashActions',
      'cashActions',
      PageTransition.standard,
      '0042',
    ],
    [
      '/base/home/shiftsManagement',
      'shiftsManagement',
      'shiftsManagement',
      PageTransition.standard,
      undefined,
    ],
    [
      '/base/home/selfServiceStatus?managerPinCode=9',
      'selfServiceStatus',
      'selfServiceStatus',
      PageTransition.standard,
      '9',
    ],
    ['/base/home/menu', 'menu-null', 'menu-null', PageTransition.standard, undefined],
    ['/base/home', 'base/home', 'base/home', PageTransition.standard, undefined],
    [
      '/base/home/settings/developer/analytics/overview',
      'overview',
      'overview',
      PageTransition.standard,
      undefined,
    ],
    [
      `/login/webView?webLink=${encodeURIComponent('{"title":"Help","uri":"help.example/a"}')}`,
      'webView',
      undefined,
      PageTransition.standard,
      new WebViewViewModel('Help', 'https://help.example/a'),
    ],
    ['/base/webView', 'webView', undefined, PageTransition.standard, new WebViewViewModel(undefined, '')],
    ['/inject?connectionUrl=x', 'inject', 'inject', PageTransition.none, new Map([['connectionUrl', 'x']])],
  ])('%s: key %s, name %s, %s transition', (location, key, name, transition, args) => {
    const app = appRouter('logged in');
    app.router.go(location);
    // The page on top is the one the location names; those beneath it are covered by the stack
    // tests.
    const page = app.router.pages.at(-1);
    expect(page?.key).toBe(key);
    // Key and name differ for the web view: it has a key for the stack but no name.
    expect(page?.name).toBe(name);
    expect(page?.transition).toBe(transition);
    // Compared by content, since the arguments are objects built anew from the query.
    expect(page?.arguments).toEqual(args);
  });

  it('declares every route of the app once, in order', () => {
    const paths = appRoutes(new ServiceLocator()).map((route) => route.path);
    // A path declared twice would shrink the set: two equal paths among three routes give a size
    // of 2.
    expect(new Set(paths).size).toBe(paths.length);
    // The path constants are declared in the order of the table.
    const declared = Object.entries(AppRoutePaths).filter(([name]) => name !== 'guardedRoot');
    // Compares order as well as content, so a route added to the table needs its constant at the
    // same place, and the other way round. `guardedRoot` is left out because it is no entry of the
    // table.
    expect(paths).toEqual(declared.map(([, path]) => path));
  });

  it('every page reads the query of the whole location', () => {
    const read: string[] = [];
    const route = (path: string) =>
      appRoute({
        path,
        name: path,
        transition: PageTransition.none,
        // Notes which route was asked and the `q` it saw; the number `push` returns becomes the
        // page's arguments, which this test does not look at.
        read: (parameters) => read.push(`${path} ${parameters.get('q') ?? ''}`),
        view: () => null,
      });
    const router = new AppRouteDelegate({
      routes: [route('/a'), route('/a/*'), route('/a/b/c')],
      notFound: () => null,
    });
    open.push(router);
    router.go('/a/b/c?q=1');
    // Each route on the way is read once, from the lowest page up, and the star takes the segment
    // "b". The lower pages see `q` too, although it stands behind the last segment.
    expect(read).toEqual(['/a 1', '/a/* 1', '/a/b/c 1']);
    expect(router.pages.map((page) => page.key)).toEqual(['/a', '/a/*', '/a/b/c']);
  });

  // Matching is whole: a star stands for exactly one segment, and a route does not match the
  // locations below it.
  it.each([
    ['/*/webView', '/base/webView', true],
    ['/*/webView', '/base/home/webView', false],
    ['/login', '/login', true],
    ['/login', '/login/settings', false],
  ])('route %s matches %s whole: %s', (route, location, expected) => {
    expect(routeMatches(route, location)).toBe(expected);
  });
});

describe('outside links and the view context', () => {
  it('keeps an outside link until the first screen has navigated, then follows it', () => {
    const { router } = appRouter('logged out');
    router.go('/init');
    // The first screen is still at work here, and following the link now would take its place
    // before it has decided where to go.
    router.openOutsideLink('/inject?connectionUrl=x');
    expect(router.currentLocation).toBe('/init');
    router.go('/login');
    // The first screen's own move is carried out and the kept link follows right after it, so
    // "/inject" is what remains.
    expect(router.currentLocation).toBe('/inject?connectionUrl=x');
    router.go('/login');
    // The link was used up by the first move, as the plain "/login" before this line shows. From
    // then on a new one is followed at once.
    router.openOutsideLink('/inject?connectionUrl=y');
    expect(router.currentLocation).toBe('/inject?connectionUrl=y');
  });

  it('offers the context of the navigator view only while that view is mounted', () => {
    const { router } = appRouter();
    expect(router.context).toBeUndefined();
    // A stand-alone object is enough here, as the test needs no more of a context than its
    // `mounted` flag.
    const context = { mounted: true } as ViewContext;
    router.attachContext(context);
    expect(router.context).toBe(context);
    router.attachContext({ mounted: false } as ViewContext);
    // A context whose view is gone is held back although it was the last one attached, so a caller
    // cannot draw on an unmounted view.
    expect(router.context).toBeUndefined();
  });
});
