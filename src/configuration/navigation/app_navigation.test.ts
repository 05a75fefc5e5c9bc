/*
 * Checks how an offered object travels through the navigation chain to the router, and what stops
 * it on the way. Most groups build that chain with `appNavigation` over a router in memory, whose
 * `history` shows whether anything got through, and end with `close`. An answer of `true` means
 * the object was consumed, which is not the same as a change of location. The back button tests
 * share one delegate handler, so a delegate left behind by one test would be asked in the next.
 * The remaining groups cover the route observer, the value walk, the real route table and the
 * delegate use cases.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppRoutePaths } from '../../common/app_route_paths.ts';
import { AppNavigationPopCoordinator } from '../../common/navigation/app_navigation_pop_coordinator.ts';
import { NavigationPopDelegatePolicy } from '../../common/navigation/navigation_pop_delegate_policy.ts';
import { AppNavigationHandler } from './app_navigation_handler.ts';
import { AppRouteDelegate } from './app_route_delegate.ts';
import { appRoutes, notFoundRoute } from './app_routes.tsx';
import { ServiceLocator, serviceLocator } from '../../infrastructure/di/service_locator.ts';
import { AuthenticatedStatus } from '../../layers/domain/component/authentication/authenticated_status.ts';
import { FakeSessionAccount } from '../../testing/fake_session_account.ts';
import { FakeAuthenticationService } from '../../testing/fake_authentication_service.ts';
import { trackLeaks } from '../../testing/leak_check.ts';
import { MemoryRouteDelegate } from '../../testing/memory_route_delegate.ts';
import { Completer } from '../../infrastructure/core/completer.ts';
import { ModalRoute } from '../../infrastructure/ui_components/navigator/modal_route.ts';
import { PageRoute } from '../../infrastructure/ui_components/navigator/page_route.ts';
import { BackButtonDispatcher } from '../../infrastructure/navigation/back_button_dispatcher.ts';
import { DefaultNavigationService } from '../../infrastructure/navigation/default_navigation_service.ts';
import { DeregisterNavigationHandlerDelegateUseCase } from '../../infrastructure/navigation/deregister_navigation_handler_delegate_use_case.ts';
import { DynamicNavigationValue } from '../../infrastructure/navigation/dynamic_navigation_value.ts';
import { DynamicValueNavigation } from '../../infrastructure/navigation/dynamic_value_navigation.ts';
import { Navigation } from '../../infrastructure/navigation/navigation.ts';
import { NavigationAuthenticatedHandler } from '../../infrastructure/navigation/navigation_authenticated_handler.ts';
import { NavigationCurrentRouteNavigatorObserver } from '../../infrastructure/navigation/navigation_current_route_navigator_observer.ts';
import type { NavigationDelegate } from '../../infrastructure/navigation/navigation_delegate.ts';
import { NavigationMultiDelegateHandler } from '../../infrastructure/navigation/navigation_multi_delegate_handler.ts';
import { NavigationMultiHandler } from '../../infrastructure/navigation/navigation_multi_handler.ts';
import { NavigationObjectWrapper } from '../../infrastructure/navigation/navigation_object_wrapper.ts';
import { RegisterNavigationHandlerDelegateUseCase } from '../../infrastructure/navigation/register_navigation_handler_delegate_use_case.ts';
import {
  DummyRoutedNavigationObject,
  GoRoutedNavigationObject,
} from '../../infrastructure/navigation/routed_navigation_object.ts';

trackLeaks();

/** The app's chain over a router in memory, as the composition root wires it. */
function appNavigation(
  location = '/',
  delegates = new NavigationMultiDelegateHandler(new AppNavigationHandler()),
) {
  const sent: string[] = [];
  const observer = new NavigationCurrentRouteNavigatorObserver((name) => sent.push(name));
  const router = new MemoryRouteDelegate(location, observer);
  // The order matters: the login check is asked before the delegates, so an open dialog's delegate
  // does not come between a lost login and the login route.
  const handler = new NavigationMultiHandler([
    new NavigationAuthenticatedHandler({
      guardedRoutes: new Set([AppRoutePaths.guardedRoot]),
      loginRoute: AppRoutePaths.login,
      delay: 200,
    }),
    delegates,
  ]);
  // Kept in a variable and handed out through the function `back`, so that a test gets what the
  // factory made and not the value at the time of the return.
  let dispatcher: BackButtonDispatcher | undefined;
  const navigation = new Navigation(delegates, router, {
    backButtonDispatcher: (onBack) => (dispatcher = new BackButtonDispatcher(onBack)),
  });
  // Enters at the head of the chain, so the login check and the delegates have their say before
  // the router is moved.
  const offer = (object: unknown) =>
    handler.onNavigationObject(new NavigationObjectWrapper(navigation, object));
  // Takes the chain down from its users to what they use: the navigation before the router it
  // drives, and the observer last, since the router was built with it.
  const close = () => {
    navigation.dispose();
    handler.dispose();
    router.dispose();
    observer.dispose();
  };
  return { router, delegates, handler, navigation, observer, sent, offer, close, back: () => dispatcher };
}

/** A delegate that records its turn and consumes what `consumes` says. */
function recordingDelegate(name: string, log: string[], consumes = false): NavigationDelegate {
  // Answering `false` passes the object on to the next older delegate; `true` ends the round. The
  // log therefore shows both the order and how far the object came.
  return {
    onNavigationObject: () => {
      log.push(name);
      return Promise.resolve(consumes);
    },
  };
}

describe('the navigation chain', () => {
  it('performs a route string and a go object when no delegate takes them', async () => {
    const app = appNavigation();
    expect(await app.offer('/base/home')).toBe(true);
    expect(
      await app.offer(new GoRoutedNavigationObject('/base/home/menu', { queryParameters: { t: 3 } })),
    ).toBe(true);
    // The number 3 given as a query parameter ends up as text in the location, and both moves add
    // an entry to the history.
    expect(app.router.history).toEqual(['/', '/base/home', '/base/home/menu?t=3']);
    expect(app.navigation.currentLocationNotifier.value.pathname).toBe('/base/home/menu');
    app.close();
  });

  it('asks delegates newest first; a re-registered one becomes newest and is asked once', async () => {
    const app = appNavigation();
    const log: string[] = [];
    const a = recordingDelegate('a', log);
    const b = recordingDelegate('b', log);
    const c = recordingDelegate('c', log);
    for (const delegate of [a, b, c, a]) app.delegates.registerDelegate(delegate);
    // This object is neither a string nor a `GoRoutedNavigationObject`, so `AppNavigationHandler`
    // answers `false` too. That lets the object pass every delegate and shows the full order
    // without moving the router.
    expect(await app.offer(new DummyRoutedNavigationObject('/login'))).toBe(false);
    // Registered as a, b, c, a: the second registration takes a from the oldest place to the
    // newest, which leaves b, c, a. Asked from the newest, that gives a, c, b, with a in it once.
    expect(log).toEqual(['a', 'c', 'b']);
    expect(app.router.history).toEqual(['/']);
    expect(app.delegates.deregisterDelegate(c)).toBe(true);
    expect(app.delegates.deregisterDelegate(c)).toBe(false);
    app.close();
  });

  it('stops at the newest delegate that consumes: older ones and the router are not asked', async () => {
    const app = appNavigation();
    const log: string[] = [];
    app.delegates.registerDelegate(recordingDelegate('old', log));
    app.delegates.registerDelegate(recordingDelegate('taker', log, true));
    app.delegates.registerDelegate(recordingDelegate('new', log));
    expect(await app.offer('/base/home')).toBe(true);
    // The one named new declines, taker consumes, and old is not reached. The answer above is
    // still `true`, although the router never moved.
    expect(log).toEqual(['new', 'taker']);
    expect(app.router.history).toEqual(['/']);
    app.close();
  });
});

describe('losing the login', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // The guarded root covers itself and the paths below it, compared by whole segments:
  // "/base/home/menu" is inside, while "/base/homework" merely begins with the same letters and
  // stays. "/base" lies above the root and stays as well.
  it.each([
    ['/base/home', true],
    ['/base/home/menu', true],
    ['/login', false],
    ['/login/settings', false],
    ['/base', false],
    ['/base/homework', false],
  ])('at %s goes to the login route 200 ms later: %s', async (location, redirects) => {
    // The clock is replaced before the chain is built, so that the delay of 200 ms runs on the
    // fake one.
    vi.useFakeTimers();
    const app = appNavigation(location);
    const auth = new FakeAuthenticationService();
    auth.logIn(new FakeSessionAccount());
    const service = new DefaultNavigationService(app.navigation, [auth.authenticatedNotifier], app.handler);
    // The first status offered is a logged-in one, which asks for no redirect and so is not
    // consumed.
    expect(await service.initialize()).toBe(false);
    void auth.logout();
    // One millisecond short of the delay the location must still be the old one; the next step of
    // 1 ms reaches 200 and lets the redirect through.
    await vi.advanceTimersByTimeAsync(199);
    expect(app.router.currentLocation).toBe(location);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.router.currentLocation).toBe(redirects ? '/login' : location);
    service.dispose();
    auth.dispose();
    app.close();
  });

  it('never consumes an authenticated status; after dispose nothing navigates', async () => {
    vi.useFakeTimers();
    const app = appNavigation('/base/home');
    const auth = new FakeAuthenticationService();
    const service = new DefaultNavigationService(app.navigation, [auth.authenticatedNotifier], app.handler);
    // The app starts logged out on a guarded route: the first offer is consumed.
    expect(await service.initialize()).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    expect(app.router.currentLocation).toBe('/login');
    // The router in memory has no guard of its own, so it can be put back on a guarded route while
    // the operator is still logged out.
    app.router.go('/base/home');
    auth.logIn(new FakeSessionAccount());
    // Waits well past the 200 ms, so that a redirect caused by the login, or one left from before,
    // would show.
    await vi.advanceTimersByTimeAsync(500);
    expect(app.router.currentLocation).toBe('/base/home');
    // From here the service no longer passes on the status, so the logout below must leave the
    // guarded location alone.
    service.dispose();
    void auth.logout();
    await vi.advanceTimersByTimeAsync(500);
    expect(app.router.currentLocation).toBe('/base/home');
    auth.dispose();
    app.close();
  });
});

describe('the back button', () => {
  // The pop coordinator resolves its use cases from the app's locator once, so every test of
  // this group shares one delegate handler, as the app does.
  const shared = new NavigationMultiDelegateHandler(new AppNavigationHandler());
  beforeAll(() => {
    serviceLocator.registerFactory(
      RegisterNavigationHandlerDelegateUseCase,
      () => new RegisterNavigationHandlerDelegateUseCase(shared),
    );
    serviceLocator.registerFactory(
      DeregisterNavigationHandlerDelegateUseCase,
      () => new DeregisterNavigationHandlerDelegateUseCase(shared),
    );
  });
  let current: ReturnType<typeof appNavigation> | undefined;
  afterEach(() => {
    vi.useRealTimers();
    // Closed here and not in the tests, so that the chain is taken down even when an expectation
    // fails halfway.
    current?.close();
    current = undefined;
  });

  function start(location = '/a') {
    const app = appNavigation('/', shared);
    current = app;
    // The router starts at "/", so this second location gives the history one step to go back to.
    app.router.go(location);
    return app;
  }

  it('a press that no delegate takes goes back in the history; a second press within 300 ms does nothing', async () => {
    vi.useFakeTimers();
    const app = start('/b');
    app.router.go('/c');
    expect(await app.navigation.handleBackButton()).toBe(true);
    // This press falls into the 300 ms after the first one. It still answers `true`, as handled,
    // but the history keeps "/b".
    expect(await app.navigation.handleBackButton()).toBe(true);
    expect(app.router.history).toEqual(['/', '/b']);
    // Steps out of the 300 ms window, so the next press counts and takes "/b" off as well.
    await vi.advanceTimersByTimeAsync(300);
    await app.navigation.handleBackButton();
    expect(app.router.history).toEqual(['/']);
  });

  it('closes nested button dialogs one per press, inner first, then the history steps back', async () => {
    vi.useFakeTimers();
    const app = start('/b');
    const outerRoute = new ModalRoute<string>(() => null);
    const innerRoute = new ModalRoute<string>(() => null);
    // The result of the pushed route is wrapped so that a delegate stands in the chain until the
    // route closes. The outer dialog is wrapped first, which makes the inner one's delegate the
    // newest and the first to hear a press.
    const outer = AppNavigationPopCoordinator.addButtonPopFuture(app.navigation.navigator.push(outerRoute));
    const inner = AppNavigationPopCoordinator.addButtonPopFuture(app.navigation.navigator.push(innerRoute));
    app.back()?.dispatch();
    // Moves the clock by nothing: pending promises get their turn, while the 300 ms that hold back
    // a second press keep running.
    await vi.advanceTimersByTimeAsync(0);
    // A dialog closed by the back button answers `undefined`, the same as one left without a
    // choice.
    expect(await inner).toBeUndefined();
    expect(outerRoute.isCurrent).toBe(true);
    await vi.advanceTimersByTimeAsync(300);
    app.back()?.dispatch();
    expect(await outer).toBeUndefined();
    // Both presses went to the dialogs, so the history is as it was before the first.
    expect(app.router.history).toEqual(['/', '/b']);
    // A delegate goes with its dialog. One that stayed would swallow the later presses meant for
    // the history.
    expect(app.delegates.delegates).toEqual([]);
    // A route string still reaches the router while a button dialog is open.
    const dialog = AppNavigationPopCoordinator.addButtonPopFuture(
      app.navigation.navigator.push(new ModalRoute(() => null)),
    );
    expect(await app.offer('/c')).toBe(true);
    expect(app.router.currentLocation).toBe('/c');
    // This dialog ends through the navigator and not through a press. Its delegate must leave all
    // the same, or the press below would not get to the history.
    app.navigation.navigator.pop();
    await dialog;
    await vi.advanceTimersByTimeAsync(300);
    app.back()?.dispatch();
    await vi.advanceTimersByTimeAsync(0);
    expect(app.router.history).toEqual(['/', '/b']);
  });

  it('a layer outside the navigator (a toast over a dialog) closes by its own close first, then the dialog', async () => {
    vi.useFakeTimers();
    const app = start('/b');
    const dialogRoute = new ModalRoute<string>(() => null);
    const dialog = AppNavigationPopCoordinator.addButtonPopFuture(app.navigation.navigator.push(dialogRoute));
    const toast = new Completer<string | undefined>();
    // The toast has no route the navigator could pop, so the second argument tells the coordinator
    // how to close it. Wrapped after the dialog, it is the newer of the two and takes the first
    // press.
    const shown = AppNavigationPopCoordinator.addButtonPopFuture(toast.promise, () => {
      toast.completeIfNeeded({ result: undefined });
    });
    app.back()?.dispatch();
    expect(await shown).toBeUndefined();
    // The press that closed the toast must not go on to the dialog beneath it.
    expect(dialogRoute.isCurrent).toBe(true);
    await vi.advanceTimersByTimeAsync(300);
    app.back()?.dispatch();
    expect(await dialog).toBeUndefined();
    expect(app.router.history).toEqual(['/', '/b']);
    expect(app.delegates.delegates).toEqual([]);
  });

  it('a block future stops every navigation until it ends; a failure answers none and leaves no delegate', async () => {
    const app = start('/b');
    const task = new Completer<string>();
    const blocked = AppNavigationPopCoordinator.addBlockPopFuture(task.promise);
    expect(await app.navigation.handleBackButton()).toBe(true);
    // The answer `true` comes from the block consuming the route string, not from a move: the
    // history below still ends at "/b".
    expect(await app.offer('/c')).toBe(true);
    expect(app.router.history).toEqual(['/', '/b']);
    task.completeError(new Error('printer gone'));
    // Without `shouldThrow` a failed task is turned into `undefined`, so a caller cannot tell it
    // from a cancelled one here.
    expect(await blocked).toBeUndefined();
    expect(app.delegates.delegates).toEqual([]);
    // With `shouldThrow` the same kind of failure reaches the caller. The delegate has to be gone
    // in this case too, else the app would stay blocked for good.
    await expect(
      AppNavigationPopCoordinator.addPopFuture(
        Promise.reject(new Error('no')),
        NavigationPopDelegatePolicy.block,
        {
          shouldThrow: true,
        },
      ),
    ).rejects.toThrow('no');
    expect(app.delegates.delegates).toEqual([]);
    expect(await app.offer('/c')).toBe(true);
    expect(app.router.currentLocation).toBe('/c');
  });
});

describe('the current route', () => {
  it('follows pushes and pops, reports named routes to remote analytics, and is empty after the last pop', async () => {
    const sent: string[] = [];
    const observer = new NavigationCurrentRouteNavigatorObserver((name) => sent.push(name));
    const router = new MemoryRouteDelegate('/', observer);
    // The route the router made for "/"; it is kept so that it can be closed from below the
    // others.
    const page = router.navigator.routes[0];
    const menu = new PageRoute(() => null, { name: 'menu' });
    const anonymous = new ModalRoute(() => null);
    void router.navigator.push(menu);
    void router.navigator.push(anonymous);
    expect(observer.currentRouteNotifier.value).toBe(anonymous);
    // Closing a route that is not on top leaves the current one unchanged.
    page?.close();
    expect(observer.currentRouteNotifier.value).toBe(anonymous);
    anonymous.close();
    expect(observer.currentRouteNotifier.value).toBe(menu);
    menu.close();
    // The page at the bottom was closed earlier, so nothing is left under the menu.
    expect(observer.currentRouteNotifier.value).toBeUndefined();
    // Lets promise callbacks run before the reported names are read.
    await Promise.resolve();
    await Promise.resolve();
    // The second "menu" comes from the menu being on top again after the anonymous route closed.
    // The anonymous route has no name and so adds nothing.
    expect(sent).toEqual(['page', 'menu', 'menu']);
    router.dispose();
    observer.dispose();
  });
});

describe('Navigation.goNamed', () => {
  // Path parameters fill the ":id" and ":line" places. In the query a list repeats its name once
  // per item, and a space is written as "+".
  it.each<[string, Record<string, string>, Record<string, unknown>, string]>([
    ['/base/home', {}, {}, '/base/home'],
    ['/order/:id/line/:line', { id: '12', line: '3' }, {}, '/order/12/line/3'],
    ['/login', {}, { pin: '12 34', o: ['1', '2'] }, '/login?pin=12+34&o=1&o=2'],
  ])('%s', (name, params, queryParams, location) => {
    const app = appNavigation();
    app.navigation.goNamed(name, { params, queryParams });
    expect(app.router.currentLocation).toBe(location);
    app.close();
  });
});

describe('DynamicValueNavigation', () => {
  const root = new DynamicNavigationValue({ id: 1, isRoot: true });
  const child = new DynamicNavigationValue({ id: 5, parentId: 1, rootId: 1 });

  it('pushes valid values, pops to the parent and resets, notifying only on changes', () => {
    const walk = new DynamicValueNavigation(root);
    const listener = vi.fn();
    walk.addListener(listener);
    // A value without an id is refused, and a refused push must not notify.
    expect(walk.push(new DynamicNavigationValue())).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    // At the root there is no parent to go to, so the walk stays where it is.
    expect(walk.pop()).toBe(false);
    expect(walk.push(child)).toBe(true);
    expect(walk.pop()).toBe(true);
    expect(walk.current.id).toBe(1);
    // The parent carries no parent of its own.
    expect(walk.pop()).toBe(false);
    walk.push(new DynamicNavigationValue({ id: 1, isRoot: true, value: 'same id' }));
    // The two calls are from pushing the child and popping it. The push of another value with the
    // id 1 does not count as a change, since the walk already stands at 1.
    expect(listener).toHaveBeenCalledTimes(2);
    walk.push(child);
    walk.reset();
    // Compared by identity: a reset brings back the very object the walk was built with.
    expect(walk.current).toBe(root);
    expect(listener).toHaveBeenCalledTimes(4);
    expect(String(child)).toBe('DynamicNavigationValue(id: 5, parentId: 1, rootId: 1, isRoot: false)');
    walk.dispose();
  });
});

describe('AppNavigationHandler over the app router', () => {
  // Uses the real route table with an operator logged in, because the guards would otherwise send
  // "/base/home" to the login. No delegates are registered, so the answers are those of
  // `AppNavigationHandler` itself.
  function appRouterNavigation() {
    const auth = new FakeAuthenticationService();
    auth.logIn(new FakeSessionAccount());
    const router = new AppRouteDelegate({
      routes: appRoutes(new ServiceLocator()),
      notFound: notFoundRoute,
      authentication: auth,
    });
    const handler = new AppNavigationHandler();
    const navigation = new Navigation(handler, router, {
      backButtonDispatcher: (onBack) => new BackButtonDispatcher(onBack),
    });
    return {
      router,
      offer: (object: unknown) => handler.onNavigationObject(new NavigationObjectWrapper(navigation, object)),
      close: () => {
        navigation.dispose();
        router.dispose();
        auth.dispose();
      },
    };
  }

  // A go object hands on its query alone: the path parameter and the extra data in the second row
  // leave no trace in the location. In the third, the number 12 becomes text and the empty `pop`
  // is kept as "pop=".
  it.each<[string, unknown, boolean, string]>([
    ['a route name as text', AppRoutePaths.homeMenu, true, '/base/home/menu'],
    [
      'a go object with path parameters and extra data',
      new GoRoutedNavigationObject(AppRoutePaths.homeMenu, {
        pathParameters: { id: '7' },
        extra: { table: 3 },
      }),
      true,
      '/base/home/menu',
    ],
    [
      'a go object with its query',
      new GoRoutedNavigationObject(AppRoutePaths.homeMenuPayment, {
        queryParameters: { parentOrderId: 12, pop: '' },
      }),
      true,
      '/base/home/menu/payment?parentOrderId=12&pop=',
    ],
    [
      'an object only for the delegates',
      new DummyRoutedNavigationObject(AppRoutePaths.homeMenu),
      false,
      '/base/home',
    ],
    ['a login state', AuthenticatedStatus.unauthenticated(), false, '/base/home'],
    ['the back button', new BackButtonDispatcher(() => undefined), false, '/base/home'],
    ['a number', 42, false, '/base/home'],
  ])('%s: handled %s, at %s', async (_, object, handled, location) => {
    const app = appRouterNavigation();
    // Starting at "/base/home" gives the unhandled objects a known place at which the router has
    // to remain.
    app.router.go(AppRoutePaths.home);
    expect(await app.offer(object)).toBe(handled);
    expect(app.router.currentLocation).toBe(location);
    app.close();
  });
});

describe('the delegate use cases', () => {
  it('register a delegate as the newest, again moves it to the newest place; deregister answers whether it was there', () => {
    const handler = new NavigationMultiDelegateHandler(new AppNavigationHandler());
    const register = new RegisterNavigationHandlerDelegateUseCase(handler);
    const deregister = new DeregisterNavigationHandlerDelegateUseCase(handler);
    const log: string[] = [];
    const a = recordingDelegate('a', log);
    const b = recordingDelegate('b', log);
    expect([register.call(a), register.call(b), register.call(a)]).toEqual([true, true, true]);
    // The list runs from oldest to newest: after a, b and a again it reads b, a. Registering
    // answers `true` the second time as well.
    expect(handler.delegates).toEqual([b, a]);
    expect(deregister.call(b)).toBe(true);
    expect(deregister.call(b)).toBe(false);
    expect(handler.delegates).toEqual([a]);
    handler.dispose();
  });
});
