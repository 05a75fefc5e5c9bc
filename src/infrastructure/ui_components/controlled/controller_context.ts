import { createContext, useContext } from 'react';
import type { WidgetController } from '../controller/widget_controller.ts';

/** The controller of the nearest enclosing controlled view. */
export const ControllerContext = createContext<WidgetController | undefined>(undefined);

/**
 * The nearest controller above this view that is a `T` (the enclosing screen's controller), read
 * without subscribing to its changes; none when there is none.
 */
export function useControllerObject<T extends WidgetController>(
  type: abstract new (...args: never[]) => T,
): T | undefined {
  const controller = useContext(ControllerContext);
  return controller instanceof type ? controller : undefined;
}
