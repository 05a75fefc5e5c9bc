import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { showAlertIfNeeded } from '../alert/presentation/show_alert_if_needed.tsx';
import type { WidgetController } from '../controller/widget_controller.ts';
import { ChangeNotifiedBuilderWidget } from '../notifier_view/change_notified_builder_widget.tsx';
import { ChangeNotifiedHandlerWidget } from '../notifier_view/change_notified_handler_widget.tsx';
import type { ViewContext } from '../view_context/view_context.ts';
import { useViewContext } from '../view_context/use_view_context.ts';
import { VisibilityDetector } from '../visibility/visibility_detector.tsx';
import { ControlledBusyWidget } from './controlled_busy_widget.tsx';
import { ControlledWidgetDefaults } from './controlled_widget_defaults.ts';
import { ControllerContext } from './controller_context.ts';

/** Builds the screen for its controller. */
export type ControlledBuilder<T> = (context: ViewContext, controller: T) => ReactNode;

/** Options every controlled view takes. */
export interface ControlledWidgetOptions<T extends WidgetController> {
  readonly builder: ControlledBuilder<T>;
  /** Run before the controller is disposed; its failure is ignored. */
  readonly beforeDispose?: (controller: T) => Promise<void>;
  readonly isBusyOverlayEnabled?: boolean;
  /** Milliseconds of busy work before the overlay shows; the app-wide default when absent. */
  readonly busyOverlayActivationDelay?: number;
}

/** Options of a `ControlledWidget`. */
export interface ControlledWidgetProps<T extends WidgetController> extends ControlledWidgetOptions<T> {
  /** Makes the controller, once per mount. */
  readonly create: () => T;
  /** False for a controller handed in: its owner disposes it. */
  readonly disposesController?: boolean;
}

interface Holder<T> {
  controller: T | undefined;
  released: boolean;
}

/**
 * A view bound to one controller: makes and initialises it, gives it to the views below, reports
 * the view's visibility to it, shows its busy overlay and its alerts, rebuilds when it asks, and
 * disposes it (when owned) once the view has left. The disposal waits a microtask, so React's
 * development double mount keeps the live controller.
 */
export function ControlledWidget<T extends WidgetController>({
  create,
  disposesController = true,
  beforeDispose,
  builder,
  isBusyOverlayEnabled = true,
  busyOverlayActivationDelay,
}: ControlledWidgetProps<T>): ReactNode {
  const holder = useRef<Holder<T>>({ controller: undefined, released: false });
  const settings = useRef({ create, disposesController, beforeDispose });
  const [controller, setController] = useState<T>();
  const [defaults] = useState(() => ({
    overlay: ControlledWidgetDefaults.busyOverlay,
    delay: busyOverlayActivationDelay ?? ControlledWidgetDefaults.busyOverlayActivationDelay,
  }));
  useLayoutEffect(() => {
    settings.current = { create, disposesController, beforeDispose };
  });
  useLayoutEffect(() => {
    // The latest options of the view, read when it lets go of its controller.
    const latest = settings;
    const own = holder.current;
    own.released = false;
    if (own.controller === undefined) {
      const made = settings.current.create();
      made.initializeIfNeeded();
      own.controller = made;
    }
    setController(own.controller);
    return () => {
      own.released = true;
      queueMicrotask(() => {
        const leaving = own.controller;
        if (!own.released || leaving === undefined) return;
        own.controller = undefined;
        void release(leaving, latest.current);
      });
    };
  }, []);
  if (controller === undefined) return null;
  const report = (fraction: number): void => {
    controller.visibilityChanged(fraction);
  };
  if (controller.isDisposed) {
    return (
      <VisibilityDetector key={controller.identityKey} onVisibilityChanged={report}>
        <BuilderOnly builder={builder} controller={controller} />
      </VisibilityDetector>
    );
  }
  return (
    <ControllerContext.Provider value={controller}>
      <VisibilityDetector key={controller.identityKey} onVisibilityChanged={report} style={fill}>
        <ControlledBusyWidget
          controller={controller}
          enabled={isBusyOverlayEnabled}
          activationDelay={defaults.delay}
          overlay={defaults.overlay}
        >
          <ChangeNotifiedHandlerWidget
            notifier={controller.alertNotifier}
            handler={(context) => {
              void showAlertIfNeeded(context, controller.alert);
            }}
            child={
              <ChangeNotifiedBuilderWidget
                notifier={controller.rebuildNotifier}
                builder={(context) => builder(context, controller)}
              />
            }
          />
        </ControlledBusyWidget>
      </VisibilityDetector>
    </ControllerContext.Provider>
  );
}

/** A controlled screen fills its place, so that the busy overlay covers all of it. */
const fill = { minHeight: '100%', display: 'flex', flexDirection: 'column' } as const;

/** The screen of a controller that is already disposed: no busy layer, alerts or rebuilds. */
function BuilderOnly<T extends WidgetController>({
  builder,
  controller,
}: {
  readonly builder: ControlledBuilder<T>;
  readonly controller: T;
}): ReactNode {
  return builder(useViewContext(), controller);
}

async function release<T extends WidgetController>(
  controller: T,
  settings: Pick<ControlledWidgetProps<T>, 'beforeDispose' | 'disposesController'>,
): Promise<void> {
  if (settings.beforeDispose !== undefined) {
    try {
      await settings.beforeDispose(controller);
    } catch {
      // The controller is disposed all the same.
    }
  }
  if (settings.disposesController !== false) controller.dispose();
}
