import type { ReactNode } from 'react';
import { serviceLocator, type ServiceKey } from '../../di/service_locator.ts';
import type { Token } from '../../di/token.ts';
import type { WidgetController } from '../controller/widget_controller.ts';
import { ControlledWidget, type ControlledWidgetOptions } from './controlled_widget.tsx';

/** Options of an `InjectedControlledWidget`. */
export interface InjectedControlledWidgetProps<
  T extends WidgetController,
  A extends readonly unknown[],
> extends ControlledWidgetOptions<T> {
  /** The registered type of the controller: a factory, with up to two parameters. */
  readonly controllerKey: ServiceKey<T> | Token<T, A>;
  readonly controllerParam1?: A[0];
  readonly controllerParam2?: A[1];
  /** A controller handed in: used instead of a resolved one, and never disposed by the view. */
  readonly controller?: T;
}

/**
 * The usual controlled view: its controller comes from the service locator, built by the
 * controller's registered factory with the two parameters, and is owned by the view. With a
 * controller handed in (`auto`), that one is used and its owner disposes it.
 */
export function InjectedControlledWidget<T extends WidgetController, A extends readonly unknown[] = []>({
  controllerKey,
  controllerParam1,
  controllerParam2,
  controller,
  ...options
}: InjectedControlledWidgetProps<T, A>): ReactNode {
  if (controller !== undefined) {
    return <ControlledWidget {...options} create={() => controller} disposesController={false} />;
  }
  // The locator passes the parameters on to the factory registered under the key.
  const key = controllerKey as unknown as Token<T, readonly unknown[]>;
  const create = (): T => serviceLocator.get(key, controllerParam1, controllerParam2);
  return <ControlledWidget {...options} create={create} />;
}
