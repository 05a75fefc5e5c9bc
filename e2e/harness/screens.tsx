/*
 * Shows one small screen, picked by the `screen` query parameter, inside the app's view host. One
 * screen opens an alert from its mount effect; the others report which lifecycle callbacks their
 * controller received as the visibility detector measured them. For those, data runs from the
 * detector to the controller, into its list of calls, and back into the rendered status text.
 */
import { StrictMode, useEffect, useRef, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ActionData } from '../../src/infrastructure/ui_components/alert/action_data.ts';
import { AlertData } from '../../src/infrastructure/ui_components/alert/alert_data.ts';
import { showAlertIfNeeded } from '../../src/infrastructure/ui_components/alert/presentation/show_alert_if_needed.tsx';
import { WidgetController } from '../../src/infrastructure/ui_components/controller/widget_controller.ts';
import { AppNavigator } from '../../src/infrastructure/ui_components/navigator/app_navigator.ts';
import { PageRoute } from '../../src/infrastructure/ui_components/navigator/page_route.ts';
import { useNotifier } from '../../src/infrastructure/ui_components/notifier_view/use_notifier.ts';
import { ValueNotifier } from '../../src/infrastructure/ui_components/notifier/value_notifier.ts';
import { OverlayHost } from '../../src/infrastructure/ui_components/overlay/overlay_host.ts';
import { SnackBarHost } from '../../src/infrastructure/ui_components/snack_bar/snack_bar_host.ts';
import { TypedTextSpan } from '../../src/infrastructure/ui_components/text_span/typed_text_span.ts';
import { AppViewHost } from '../../src/infrastructure/ui_components/view_context/app_view_host.tsx';
import { useViewContext } from '../../src/infrastructure/ui_components/view_context/use_view_context.ts';
import { VisibilityDetector } from '../../src/infrastructure/ui_components/visibility/visibility_detector.tsx';

/** The first screen shows a dialog from its mount effect, as a controller's `initialize` may. */
function MountDialogScreen(): ReactNode {
  const context = useViewContext();
  const shown = useRef(false);
  useEffect(() => {
    // Once, also through the development double mount.
    if (shown.current) return;
    // Set before the dialog is opened and not once it closes, since strict mode repeats the effect
    // right after the first run, while the dialog is still up. The ref survives that repeat, and
    // also a later run caused by a new context.
    shown.current = true;
    void showAlertIfNeeded(
      context,
      new AlertData({
        title: new TypedTextSpan({ type: 'title', text: 'Printer offline' }),
        content: new TypedTextSpan({ type: 'content', text: 'Check the cable.' }),
        actionsData: [ActionData.value('OK', { value: 'ok' })],
      }),
    );
  }, [context]);
  return <h1>Orders</h1>;
}

/** Writes down the lifecycle callbacks that the visibility of its screen drives. */
class ProbeController extends WidgetController {
  /**
   * Callback names in the order they arrive; the screen listens to this list and prints it.
   */
  readonly calls = new ValueNotifier<readonly string[]>([]);

  override onDidAppear(): void {
    // A new array replaces the old one, so listeners see a changed value; a push into the same
    // array would not go through the setter. "appeared" followed by "bound" is shown as "appeared,
    // bound".
    this.calls.value = [...this.calls.value, 'appeared'];
  }

  override onDidBound(): void {
    this.calls.value = [...this.calls.value, 'bound'];
  }

  override dispose(): void {
    // The list belongs to this class, so it is released here, before the base class disposes of
    // the rest.
    this.calls.dispose();
    super.dispose();
  }
}

/** A screen measured by the visibility detector, its heading's margin at its top edge. */
function MeasuredScreen({ height }: { readonly height: string }): ReactNode {
  // The initializer keeps one controller across renders. Created directly in the body, it would be
  // replaced at each render and the recorded calls would be lost.
  const [controller] = useState(() => new ProbeController());
  const calls = useNotifier(controller.calls);
  return (
    <VisibilityDetector
      onVisibilityChanged={(fraction) => {
        // Passes the measured fraction to the base class, which drives the callbacks recorded
        // above.
        controller.visibilityChanged(fraction);
      }}
    >
      <div style={{ height, background: '#eef' }}>
        <h1 style={{ margin: '24px 16px' }}>Tables</h1>
        <p role="status">{calls.join(', ')}</p>
      </div>
    </VisibilityDetector>
  );
}

/**
 * The keys are the values that the `screen` parameter accepts.
 */
const screens: Record<string, () => ReactNode> = {
  'mount-dialog': () => <MountDialogScreen />,
  // Taller than any viewport.
  tall: () => <MeasuredScreen height="150vh" />,
  // Exactly the viewport; only the heading's margin makes it spill.
  'viewport-high': () => <MeasuredScreen height="100vh" />,
};

/**
 * Without the parameter no entry is found, and the page stays empty instead of falling back to a
 * default screen.
 */
const screen = screens[new URLSearchParams(location.search).get('screen') ?? ''];
const root = document.getElementById('root');
if (root !== null && screen !== undefined) {
  // Strict mode mounts components twice in development, which the guard in the dialog screen is
  // there for. The chosen function becomes the builder of the navigator's single starting route.
  createRoot(root).render(
    <StrictMode>
      <AppViewHost
        navigator={new AppNavigator([new PageRoute(screen)])}
        overlay={new OverlayHost()}
        snackBarHost={new SnackBarHost()}
      />
    </StrictMode>,
  );
}
