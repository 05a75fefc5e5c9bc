import type { ReactNode } from 'react';
import { AppRoute, type AppRouteOptions } from './app_route.ts';

/** How a page comes on screen. */
export enum PageTransition {
  /** The platform's page transition: the page slides in. */
  standard = 'standard',
  /** The page is there at once. */
  none = 'none',
}

/** Options of a `PageRoute`. */
export interface PageRouteOptions extends AppRouteOptions {
  /** None by default. */
  readonly transition?: PageTransition;
}

/** A full-screen page; it hides the routes below it. */
export class PageRoute<T = unknown> extends AppRoute<T> {
  readonly transition: PageTransition;

  constructor(
    private readonly builder: () => ReactNode,
    options: PageRouteOptions = {},
  ) {
    super(options);
    this.transition = options.transition ?? PageTransition.none;
  }

  get opaque(): boolean {
    return true;
  }

  build(): ReactNode {
    return this.builder();
  }
}
