import { useEffect, useState } from 'react';
import type { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';

/**
 * A controller made, initialised and disposed with its screen. React's development double
 * mount disposes the first controller and makes a second one.
 */
export function useScreenController<C extends WidgetController>(create: () => C): C | undefined {
  const [controller, setController] = useState<C | undefined>(undefined);
  useEffect(() => {
    const made = create();
    made.initializeIfNeeded();
    setController(made);
    return () => {
      made.dispose();
    };
    // The screen makes its controller once.
  }, []);
  return controller;
}
