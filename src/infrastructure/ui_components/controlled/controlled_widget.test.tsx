// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Completer } from '../../core/completer.ts';
import { serviceLocator } from '../../di/service_locator.ts';
import { Token } from '../../di/token.ts';
import { trackLeaks } from '../../../testing/leak_check.ts';
import { AlertConfiguration } from '../alert/alert_configuration.ts';
import { AlertData } from '../alert/alert_data.ts';
import { AlertPresentationType } from '../alert/alert_presentation_type.ts';
import { BusyTaskHandlerMixin } from '../controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../controller/widget_controller.ts';
import { AppNavigator } from '../navigator/app_navigator.ts';
import { PageRoute } from '../navigator/page_route.ts';
import { OverlayHost } from '../overlay/overlay_host.ts';
import { SnackBarHost } from '../snack_bar/snack_bar_host.ts';
import { TypedTextSpan } from '../text_span/typed_text_span.ts';
import { AppViewHost } from '../view_context/app_view_host.tsx';
import { ControlledWidget } from './controlled_widget.tsx';
import { InjectedControlledWidget } from './injected_controlled_widget.tsx';
import { useControllerObject } from './controller_context.ts';

trackLeaks();

class IntersectionObserverStub {
  observe(): void {
    // The views' visibility is not under test here.
  }

  disconnect(): void {
    // Nothing observed.
  }
}

class ScreenController extends BusyTaskHandlerMixin(WidgetController) {
  readonly initializations: number[] = [];

  constructor(readonly table = 0) {
    super();
  }

  override initialize(): void {
    super.initialize();
    this.initializations.push(this.table);
  }
}

const ScreenControllerToken = new Token<ScreenController, [number]>('ScreenController');

function Title(): ReactNode {
  const controller = useControllerObject(ScreenController);
  return <h1>Table {controller?.table}</h1>;
}

/** Mounts the view inside the app's hosts, under StrictMode as in development. */
function mount(view: ReactNode) {
  const navigator = new AppNavigator([new PageRoute(() => view)]);
  const overlay = new OverlayHost();
  const snackBarHost = new SnackBarHost();
  const rendered = render(
    <StrictMode>
      <AppViewHost navigator={navigator} overlay={overlay} snackBarHost={snackBarHost} />
    </StrictMode>,
  );
  return {
    unmount: async () => {
      rendered.unmount();
      await act(async () => {
        await Promise.resolve();
      });
      navigator.dispose();
      overlay.dispose();
      snackBarHost.dispose();
    },
  };
}

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', IntersectionObserverStub);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('ControlledWidget', () => {
  it('keeps one live controller through the double mount and disposes it once the view has left', async () => {
    const made: ScreenController[] = [];
    const app = mount(
      <ControlledWidget
        create={() => {
          const controller = new ScreenController(7);
          made.push(controller);
          return controller;
        }}
        builder={() => <Title />}
      />,
    );
    expect(await screen.findByRole('heading', { name: 'Table 7' })).toBeDefined();
    await act(async () => {
      await Promise.resolve();
    });
    expect(made).toHaveLength(1);
    expect(made[0]?.initializations).toEqual([7]);
    expect(made[0]?.isDisposed).toBe(false);
    await app.unmount();
    expect(made[0]?.isDisposed).toBe(true);
  });

  it('shows the busy overlay only after 300 ms of busy work and removes it when the work ends', async () => {
    vi.useFakeTimers();
    const controller = new ScreenController();
    const app = mount(
      <ControlledWidget
        create={() => controller}
        disposesController={false}
        busyOverlayActivationDelay={300}
        builder={() => <p>menu</p>}
      />,
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    const short = new Completer<void>();
    void controller.addBusyTask(() => short.promise);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(250);
    });
    short.complete();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    const long = new Completer<void>();
    void controller.addBusyTask(() => long.promise);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(299);
    });
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByTestId('busy-overlay')).toBeDefined();
    long.complete();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    await app.unmount();
    // Handed in: its owner disposes it.
    expect(controller.isDisposed).toBe(false);
    controller.dispose();
  });

  it('presents an alert set on the controller once, and nothing for a cleared one', async () => {
    const controller = new ScreenController();
    const app = mount(
      <ControlledWidget create={() => controller} disposesController={false} builder={() => <p>x</p>} />,
    );
    await screen.findByText('x');
    await act(async () => {
      await controller.setAlert(
        new AlertData({
          content: new TypedTextSpan({ type: 'content', text: 'Order sent' }),
          configuration: new AlertConfiguration({ presentationType: AlertPresentationType.toast }),
        }),
      );
    });
    expect(await screen.findAllByText('Order sent')).toHaveLength(1);
    await act(async () => {
      await controller.clearAlert();
    });
    expect(screen.getAllByText('Order sent')).toHaveLength(1);
    await app.unmount();
    controller.dispose();
  });
});

describe('InjectedControlledWidget', () => {
  beforeAll(() => {
    serviceLocator.registerFactory(ScreenControllerToken, (table: number) => new ScreenController(table));
  });

  it('resolves its controller with its parameter and disposes it; a handed-in one survives', async () => {
    let resolved: ScreenController | undefined;
    const app = mount(
      <InjectedControlledWidget
        controllerKey={ScreenControllerToken}
        controllerParam1={12}
        builder={(_context, controller) => {
          resolved = controller;
          return <Title />;
        }}
      />,
    );
    expect(await screen.findByRole('heading', { name: 'Table 12' })).toBeDefined();
    await app.unmount();
    expect(resolved?.isDisposed).toBe(true);

    const given = new ScreenController(3);
    const again = mount(
      <InjectedControlledWidget
        controllerKey={ScreenControllerToken}
        controller={given}
        builder={() => <Title />}
      />,
    );
    expect(await screen.findByRole('heading', { name: 'Table 3' })).toBeDefined();
    await again.unmount();
    expect(given.isDisposed).toBe(false);
    given.dispose();
  });
});
