import { ChangeNotifier } from '../notifier/change_notifier.ts';
import type { AppRoute } from './app_route.ts';

/** Told every change of a navigator's stack. */
export interface NavigatorObserver {
  /** The route was pushed on top. */
  didPush(route: AppRoute, previousRoute: AppRoute | undefined): void;
  /** The top route was closed; `previousRoute` is the route now on top. */
  didPop(route: AppRoute, previousRoute: AppRoute | undefined): void;
  /** A route below the top was removed; `previousRoute` is the route that was below it. */
  didRemove(route: AppRoute, previousRoute: AppRoute | undefined): void;
}

/**
 * The app's own navigator: a stack of pages and modal routes. `push` answers a future of the
 * value the route is closed with, so dialogs and flows can await their results.
 */
export class AppNavigator extends ChangeNotifier {
  private stack: AppRoute[] = [];
  private readonly observers = new Set<NavigatorObserver>();

  constructor(initialRoutes: readonly AppRoute[] = []) {
    super();
    for (const route of initialRoutes) {
      route.attach(this);
      this.stack.push(route);
    }
  }

  get routes(): readonly AppRoute[] {
    return this.stack;
  }

  get currentRoute(): AppRoute | undefined {
    return this.stack.at(-1);
  }

  /** Whether there is a route above the first one. */
  get canPop(): boolean {
    return this.stack.length > 1;
  }

  addObserver(observer: NavigatorObserver): void {
    this.observers.add(observer);
  }

  removeObserver(observer: NavigatorObserver): void {
    this.observers.delete(observer);
  }

  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    route.attach(this);
    const previous = this.stack.at(-1);
    this.stack = [...this.stack, route];
    this.notifyListeners();
    for (const observer of [...this.observers]) observer.didPush(route, previous);
    return route.popped;
  }

  /** Closes the top route with the result; the first route stays. */
  pop(result?: unknown): boolean {
    const top = this.stack.at(-1);
    if (top === undefined || !this.canPop) return false;
    return this.removeRoute(top, result);
  }

  /** Removes the route wherever it is on the stack and completes it with the result. */
  removeRoute<T>(route: AppRoute<T>, result?: T): boolean {
    const index = this.stack.indexOf(route);
    if (index < 0) return false;
    const wasTop = index === this.stack.length - 1;
    const below = this.stack[index - 1];
    this.stack = this.stack.filter((_, i) => i !== index);
    this.notifyListeners();
    for (const observer of [...this.observers]) {
      if (wasTop) observer.didPop(route, below);
      else observer.didRemove(route, below);
    }
    route.complete(result);
    return true;
  }

  /** Closes every route without a value. */
  override dispose(): void {
    const routes = this.stack;
    this.stack = [];
    this.observers.clear();
    for (const route of routes) route.complete(undefined);
    super.dispose();
  }
}
