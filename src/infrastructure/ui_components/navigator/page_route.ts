import type { ReactNode } from 'react';
import { AppRoute, type AppRouteOptions } from './app_route.ts';

/** A full-screen page; it hides the routes below it. */
export class PageRoute<T = unknown> extends AppRoute<T> {
  constructor(
    private readonly builder: () => ReactNode,
    options: AppRouteOptions = {},
  ) {
    super(options);
  }

  get opaque(): boolean {
    return true;
  }

  build(): ReactNode {
    return this.builder();
  }
}
