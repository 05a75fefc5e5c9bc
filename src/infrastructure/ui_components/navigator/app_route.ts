import type { ReactNode } from 'react';
import { Completer } from '../../core/completer.ts';
import type { AppNavigator } from './app_navigator.ts';

/** Options every route takes. */
export interface AppRouteOptions {
  /** A name for logs and tests. */
  readonly name?: string;
}

/**
 * One entry of the navigator's stack. Its `popped` future gives the value it was closed with,
 * none when it was closed without one.
 */
export abstract class AppRoute<T = unknown> {
  readonly name: string | undefined;
  private readonly completer = new Completer<T | undefined>();
  private owner: AppNavigator | undefined;

  protected constructor(options: AppRouteOptions = {}) {
    this.name = options.name;
  }

  /** Whether the routes below stay visible (false for modal routes). */
  abstract get opaque(): boolean;

  /** The route's view. */
  abstract build(): ReactNode;

  get popped(): Promise<T | undefined> {
    return this.completer.promise;
  }

  get navigator(): AppNavigator | undefined {
    return this.owner;
  }

  /** On a navigator's stack. */
  get isActive(): boolean {
    return this.owner?.routes.includes(this) === true;
  }

  /** The top route of its navigator. */
  get isCurrent(): boolean {
    return this.owner !== undefined && this.owner.routes.at(-1) === this;
  }

  /** Closes this route (and no other) with the result; does nothing when it is no longer on a stack. */
  close(result?: T): boolean {
    return this.owner?.removeRoute(this, result) ?? false;
  }

  /** Called by the navigator. */
  attach(navigator: AppNavigator): void {
    if (this.owner !== undefined) throw new Error(`${this.constructor.name} is already on a navigator`);
    this.owner = navigator;
  }

  /** Called by the navigator once the route left the stack. */
  complete(result: T | undefined): void {
    this.completer.completeIfNeeded({ result });
  }
}
