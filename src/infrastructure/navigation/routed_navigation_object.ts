import { valueEquals } from '../core/value_equality.ts';
import { NavigationType } from './navigation_type.ts';

/** Options of a routed navigation object. */
export interface RoutedNavigationObjectOptions {
  readonly pathParameters?: Readonly<Record<string, string>>;
  readonly queryParameters?: Readonly<Record<string, unknown>>;
  readonly extra?: unknown;
}

/** A route with its parameters, as screens and services publish it; compared by value. */
export class RoutedNavigationObject {
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, unknown>>;
  readonly extra: unknown;

  constructor(
    readonly type: NavigationType,
    /** "/" followed by the route's segments. */
    readonly route: string,
    options: RoutedNavigationObjectOptions = {},
  ) {
    this.pathParameters = options.pathParameters ?? {};
    this.queryParameters = options.queryParameters ?? {};
    this.extra = options.extra;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RoutedNavigationObject &&
      valueEquals(
        [this.type, this.route, this.pathParameters, this.queryParameters, this.extra],
        [other.type, other.route, other.pathParameters, other.queryParameters, other.extra],
      )
    );
  }
}

/** Go to the route with these query parameters; the app's handler performs it. */
export class GoRoutedNavigationObject extends RoutedNavigationObject {
  constructor(route: string, options: RoutedNavigationObjectOptions = {}) {
    super(NavigationType.go, route, options);
  }
}

/** Only offered to the delegates, so that a screen can object; no handler performs it. */
export class DummyRoutedNavigationObject extends RoutedNavigationObject {
  constructor(route: string, options: RoutedNavigationObjectOptions = {}) {
    super(NavigationType.undefined, route, options);
  }
}
