// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ObjectNotifier } from '../../core/object_notifier.ts';
import { trackLeaks } from '../../../testing/leak_check.ts';
import { ChangeNotifier } from '../notifier/change_notifier.ts';
import { CustomValueNotifier } from '../notifier/custom_value_notifier.ts';
import type { Listenable } from '../notifier/listenable.ts';
import { ValueNotifier } from '../notifier/value_notifier.ts';
import { ValueReadonlyNotifierExtension } from '../notifier/value_readonly_notifier_extension.ts';
import { ChangeNotifiedBuilderWidget } from './change_notified_builder_widget.tsx';
import { ChangeNotifiedHandlerWidget } from './change_notified_handler_widget.tsx';
import { useNotifier } from './use_notifier.ts';
import { ValueNotifiedBuilderWidget } from './value_notified_builder_widget.tsx';
import { DynamicConverter } from '../../core/converter.ts';
import { WidgetController } from '../controller/widget_controller.ts';

trackLeaks();

afterEach(() => {
  cleanup();
});

/**
 * Reports each run through renders, so a test can tell a repeated render from unchanged text in
 * the page.
 */
function Counter({
  notifier,
  renders,
}: {
  readonly notifier: ValueNotifier<number>;
  readonly renders: () => void;
}): ReactNode {
  renders();
  return <span data-testid="value">{useNotifier(notifier)}</span>;
}

describe('useNotifier', () => {
  it('re-renders only when its notifier notifies, and removes its listener on unmount', () => {
    const notifier = new ValueNotifier(1);
    const renders = vi.fn();
    const view = render(<Counter notifier={notifier} renders={renders} />);
    expect(screen.getByTestId('value').textContent).toBe('1');
    expect(renders).toHaveBeenCalledTimes(1);
    // Assigning the value already held sends no notification, so the render count stays at one.
    act(() => {
      notifier.value = 1;
    });
    expect(renders).toHaveBeenCalledTimes(1);
    act(() => {
      notifier.value = 2;
    });
    expect(screen.getByTestId('value').textContent).toBe('2');
    expect(renders).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(notifier.hasListeners).toBe(false);
    notifier.dispose();
  });

  it('reads object notifiers, and a plain change notifier as a count of notifications', () => {
    const object = new ObjectNotifier('a');
    const plain = new ChangeNotifier();
    function View(): ReactNode {
      return (
        <span data-testid="view">
          {useNotifier(object)}:{useNotifier(plain)}
        </span>
      );
    }
    render(<View />);
    // Three notifications fall into one act. The object notifier shows its current object, while
    // the plain one has no value to show and yields its count, hence b:2.
    act(() => {
      object.object = 'b';
      plain.notifyListeners();
      plain.notifyListeners();
    });
    expect(screen.getByTestId('view').textContent).toBe('b:2');
    cleanup();
    expect(object.hasListeners || plain.hasListeners).toBe(false);
    object.dispose();
    plain.dispose();
  });

  it('re-renders for a notification with an equal value', () => {
    const notifier = new CustomValueNotifier(1);
    const renders = vi.fn();
    function View(): ReactNode {
      renders();
      return <span>{useNotifier(notifier)}</span>;
    }
    render(<View />);
    // Unlike ValueNotifier above, this notifier also notifies when the assigned value equals the
    // old one. The second render shows that the hook reacts to the notification itself and does
    // not compare values.
    act(() => {
      notifier.value = 1;
    });
    expect(renders).toHaveBeenCalledTimes(2);
    cleanup();
    notifier.dispose();
  });

  it('catches a change made between the render and the subscription', () => {
    const notifier = new ValueNotifier('before');
    function Child(): ReactNode {
      return <span data-testid="child">{useNotifier(notifier)}</span>;
    }
    function Parent(): ReactNode {
      // The layout effect runs after every commit of its component, so this flag limits the change
      // to the first one.
      const changed = useRef(false);
      return (
        <LayoutChange
          run={() => {
            if (changed.current) return;
            changed.current = true;
            // At this point the child has rendered 'before' but has no listener yet. The
            // notification reaches nobody, and the hook has to notice the change when it
            // subscribes.
            notifier.value = 'after';
          }}
        >
          <Child />
        </LayoutChange>
      );
    }
    render(<Parent />);
    expect(screen.getByTestId('child').textContent).toBe('after');
    cleanup();
    notifier.dispose();
  });

  it('draws a rebuild that a child asks for in its mount effect, before the parent subscribed', () => {
    const controller = new WidgetController();
    function Child(): ReactNode {
      // React runs a child's effects before its parent's, so this rebuild is sent while the parent
      // is not yet listening. The parent must still end up showing a count of 1.
      useEffect(() => {
        controller.rebuild();
      }, []);
      return null;
    }
    function Parent(): ReactNode {
      return (
        <span data-testid="rebuilds">
          {useNotifier(controller.rebuildNotifier)}
          <Child />
        </span>
      );
    }
    render(<Parent />);
    expect(screen.getByTestId('rebuilds').textContent).toBe('1');
    cleanup();
    controller.dispose();
  });

  it('follows the new notifier when it is given another one', () => {
    const first = new ValueNotifier(1);
    const second = new ValueNotifier(10);
    const renders = vi.fn();
    const view = render(<Counter notifier={first} renders={renders} />);
    // Swaps the notifier under a view that stays mounted, so the old subscription has to be
    // removed by the update and not by an unmount.
    view.rerender(<Counter notifier={second} renders={renders} />);
    expect(first.hasListeners).toBe(false);
    act(() => {
      second.value = 11;
    });
    expect(screen.getByTestId('value').textContent).toBe('11');
    view.unmount();
    first.dispose();
    second.dispose();
  });
});

/** Runs a change in a layout effect: after the children rendered, before their passive subscriptions. */
function LayoutChange({
  run,
  children,
}: {
  readonly run: () => void;
  readonly children?: ReactNode;
}): ReactNode {
  // There is no dependency list, so run is called after every commit; a caller that wants a single
  // change has to guard it.
  useLayoutEffect(run);
  return children;
}

describe('ChangeNotifiedBuilderWidget', () => {
  it('disposes an owned notifier when it leaves or follows another one; leaves a foreign one alone', async () => {
    const owned = new ValueNotifier(1);
    const next = new ValueNotifier(2);
    const build = (notifier: Listenable, owns: boolean): ReactNode => (
      <ChangeNotifiedBuilderWidget notifier={notifier} ownsNotifier={owns} builder={() => <span>x</span>} />
    );
    const view = render(build(owned, true));
    // Changes the notifier and the ownership in one step. The cleanup of the earlier effect still
    // releases the first notifier, because it closed over the values of its own render.
    view.rerender(build(next, false));
    // The release is queued as a microtask, so the test has to yield once before the disposal can
    // be seen.
    await Promise.resolve();
    expect(owned.isDisposed).toBe(true);
    view.unmount();
    await Promise.resolve();
    expect(next.isDisposed).toBe(false);
    expect(next.hasListeners).toBe(false);
    next.dispose();
  });

  it('keeps a notifier it stops owning but still follows', async () => {
    const notifier = new ValueNotifier(1);
    const build = (owns: boolean): ReactNode => (
      <ChangeNotifiedBuilderWidget notifier={notifier} ownsNotifier={owns} builder={() => <span>x</span>} />
    );
    const view = render(build(true));
    // The cleanup for the owning render queues a release, then the next effect finds the same
    // notifier in lastOwned and cancels it before the microtask runs.
    view.rerender(build(false));
    await Promise.resolve();
    expect(notifier.isDisposed).toBe(false);
    // The current effect owns nothing and so returned no cleanup; unmounting queues no release.
    view.unmount();
    await Promise.resolve();
    expect(notifier.isDisposed).toBe(false);
    notifier.dispose();
  });

  it('keeps an owned notifier alive through the development double mount', async () => {
    const source = new ValueNotifier(1);
    const proxy = ValueReadonlyNotifierExtension.convert(
      source,
      new DynamicConverter((value: number) => value * 2),
    );
    // Strict mode mounts, unmounts and mounts again in development. The simulated unmount queues a
    // release of the proxy, and the second mount must cancel it, or the view would be left with a
    // disposed notifier.
    render(
      <StrictMode>
        <ValueNotifiedBuilderWidget.disposed
          notifier={proxy}
          builder={(_context, value) => <span data-testid="doubled">{value}</span>}
        />
      </StrictMode>,
    );
    await Promise.resolve();
    expect(proxy.isDisposed).toBe(false);
    // Shows that the proxy still works and is not merely undisposed: 4 * 2 = 8 gets through to the
    // view.
    act(() => {
      source.value = 4;
    });
    expect(screen.getByTestId('doubled').textContent).toBe('8');
    // This unmount has no mount after it, so the queued release goes through and the proxy lets go
    // of its source.
    cleanup();
    await Promise.resolve();
    expect(proxy.isDisposed).toBe(true);
    expect(source.hasListeners).toBe(false);
    source.dispose();
  });

  it('leaves no listener on the source of proxies made during renders that React throws away', async () => {
    const source = new ValueNotifier(1);
    const doubled = new DynamicConverter((value: number) => value * 2);
    function Doubled(): ReactNode {
      return (
        <ValueNotifiedBuilderWidget.disposed
          notifier={ValueReadonlyNotifierExtension.convert(source, doubled)}
          builder={(_context, value) => <span data-testid="doubled">{value}</span>}
        />
      );
    }
    render(
      <StrictMode>
        <Doubled />
      </StrictMode>,
    );
    act(() => {
      source.value = 4;
    });
    expect(screen.getByTestId('doubled').textContent).toBe('8');
    cleanup();
    await Promise.resolve();
    // Covers the proxies that were mounted as well as the discarded ones: one that had kept
    // listening would still show up here.
    expect(source.hasListeners).toBe(false);
    source.dispose();
  });

  it('a builder view rebuilt with the same notifier keeps its one subscription', () => {
    const notifier = new ValueNotifier(1);
    // The spy still calls the real method, so the view subscribes as usual while the calls are
    // counted.
    const addListener = vi.spyOn(notifier, 'addListener');
    const view = render(
      <ValueNotifiedBuilderWidget notifier={notifier} builder={(_context, value) => <span>{value}</span>} />,
    );
    // Only the builder differs. The subscription depends on the notifier, so the count stays at
    // one, whereas the handler view below subscribes again for new props.
    view.rerender(
      <ValueNotifiedBuilderWidget notifier={notifier} builder={(_context, value) => <b>{value}</b>} />,
    );
    expect(addListener).toHaveBeenCalledTimes(1);
    view.unmount();
    notifier.dispose();
  });
});

describe('ChangeNotifiedHandlerWidget', () => {
  it('runs the handler once for an alert set while its child mounts, before it subscribed', () => {
    const alert = new ValueNotifier<string | undefined>(undefined);
    const handler = vi.fn();
    function Child(): ReactNode {
      // Runs before the handler view's own effect, so the count moves from 0 to 1 with no
      // listener. On subscribing, the view compares this with the count taken in its render and
      // calls the handler.
      useEffect(() => {
        alert.value = 'printer offline';
      }, []);
      return null;
    }
    render(
      <StrictMode>
        <ChangeNotifiedHandlerWidget notifier={alert} handler={handler} child={<Child />} />
      </StrictMode>,
    );
    // Strict mode runs the effects twice, yet the handler runs once: the cleanup stored the count
    // of 1 as seen, and setting the same text again sends nothing.
    expect(handler).toHaveBeenCalledOnce();
    // Argument 0 is the view context; the notifier comes second.
    expect(handler.mock.calls[0]?.[1]).toBe(alert);
    act(() => {
      alert.value = 'paper out';
    });
    expect(handler).toHaveBeenCalledTimes(2);
    cleanup();
    alert.dispose();
  });

  it('runs the handler once per notification without rebuilding and re-subscribes for a new configuration', () => {
    const notifier = new ChangeNotifier();
    const handler = vi.fn();
    const renders = vi.fn();
    function Child(): ReactNode {
      renders();
      return <span>child</span>;
    }
    // One element is shared by both renders. React skips a child whose element is identical, so
    // any further child render would have to come from the handler view.
    const child = <Child />;
    const addListener = vi.spyOn(notifier, 'addListener');
    const view = render(<ChangeNotifiedHandlerWidget notifier={notifier} handler={handler} child={child} />);
    act(() => {
      notifier.notifyListeners();
    });
    expect(handler).toHaveBeenCalledOnce();
    expect(handler.mock.calls[0]?.[1]).toBe(notifier);
    expect(renders).toHaveBeenCalledTimes(1);
    // The values are the same but the props object is new, so the effect runs again and moves the
    // listener: two addListener calls in all.
    view.rerender(<ChangeNotifiedHandlerWidget notifier={notifier} handler={handler} child={child} />);
    expect(addListener).toHaveBeenCalledTimes(2);
    act(() => {
      notifier.notifyListeners();
    });
    // Subscribing again did not repeat the first notification, because the cleanup had recorded
    // its count; the second call comes from the second notification.
    expect(handler).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(notifier.hasListeners).toBe(false);
    // This view removes its listener but does not own the notifier, so the test disposes it
    // itself.
    expect(notifier.isDisposed).toBe(false);
    notifier.dispose();
  });
});
