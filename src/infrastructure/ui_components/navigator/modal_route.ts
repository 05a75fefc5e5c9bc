import type { ReactNode } from 'react';
import { AppRoute, type AppRouteOptions } from './app_route.ts';

/** Options of a `ModalRoute`. */
export interface ModalRouteOptions extends AppRouteOptions {
  /** Whether a tap on the barrier closes the route (without a value); true by default. */
  readonly barrierDismissible?: boolean;
  /** The CSS colour of the barrier; black at 54 % by default. */
  readonly barrierColor?: string;
  /** The accessible name of the dialog. */
  readonly label?: string;
}

let nextId = 0;

/** A route over the current page: a barrier, and a dialog that takes the focus while the rest is inert. */
export class ModalRoute<T = unknown> extends AppRoute<T> {
  static readonly defaultBarrierColor = 'rgba(0, 0, 0, 0.54)';

  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly label: string | undefined;
  /** The id the dialog's view gives the element that names the dialog (its title), when there is no label. */
  readonly labelId = `modal-route-${String(++nextId)}-label`;
  /** The id the dialog's view gives the element that describes the dialog (its content). */
  readonly descriptionId = `modal-route-${String(nextId)}-description`;

  constructor(
    private readonly builder: () => ReactNode,
    options: ModalRouteOptions = {},
  ) {
    super(options);
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? ModalRoute.defaultBarrierColor;
    this.label = options.label;
  }

  get opaque(): boolean {
    return false;
  }

  build(): ReactNode {
    return this.builder();
  }
}
