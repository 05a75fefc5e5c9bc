/*
 * Pins down the behaviour of the base controller and of two mixins built on it. Visible fractions
 * are turned into appear and disappear callbacks, while busy, error and alert changes are posted
 * and then announced through notifiers. Disposal is the thread through the groups: afterwards
 * getters answer empty, setters change nothing, and what was registered is released. The last
 * groups connect a controller to the app lifecycle and to a parent controller whose state it
 * copies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycle } from '../../app_lifecycle/app_lifecycle.ts';
import type { AppLifecycleObserver } from '../../app_lifecycle/app_lifecycle_observer.ts';
import { AppLifecycleState } from '../../app_lifecycle/app_lifecycle_state.ts';
import { AutoDisposeWrapper } from '../../core/auto_dispose_wrapper.ts';
import { CoreError } from '../../core/core_error.ts';
import { CoreException } from '../../core/core_exception.ts';
import { VisibilityState } from '../../core/visibility_state.ts';
import { serviceLocator } from '../../di/service_locator.ts';
import { FakeResource } from '../../../testing/fake_resource.ts';
import { trackLeaks } from '../../../testing/leak_check.ts';
import { ChangeNotifier } from '../notifier/change_notifier.ts';
import { AlertData } from '../alert/alert_data.ts';
import { TypedTextSpan } from '../text_span/typed_text_span.ts';
import { AutoDisposeWrapperDependentWidgetControllerMixin } from './auto_dispose_wrapper_dependent_widget_controller_mixin.ts';
import { ObjectWithWidgetsLifecycleMixin } from './object_with_widgets_lifecycle_mixin.ts';
import { WidgetController } from './widget_controller.ts';

trackLeaks();

/**
 * Writes the callbacks into one shared list, so a test can check their order relative to each
 * other as well as how often they ran.
 */
class RecordingController extends WidgetController {
  readonly calls: string[] = [];

  override onWillAppear(): void {
    this.calls.push('willAppear');
  }

  override onDidAppear(): void {
    this.calls.push('didAppear');
  }

  override onDidBound(bound: boolean): void {
    this.calls.push(`didBound(${String(bound)})`);
  }

  override onWillDisappear(): void {
    this.calls.push('willDisappear');
  }

  override onDidDisappear(): void {
    this.calls.push('didDisappear');
  }
}

const alertOf = (text: string): AlertData => new AlertData({ content: new TypedTextSpan({ text }) });
const exceptionOf = (message: string): CoreException => new CoreException(new CoreError({ message }));

describe('visibility lifecycle', () => {
  // Each row holds a name, the fractions reported in turn, the expected callbacks and the final
  // state. A fraction counts by comparison with the one before it: 0.7 from hidden is a rise and
  // gives `willAppear`, then 0.6 is a fall and gives `willDisappear` although the widget was never
  // fully shown. Binding happens once per controller, so 1, 0, 1 has a single `didBound(true)`.
  it.each<[string, number[], string[], VisibilityState]>([
    ['0 to 1', [1], ['willAppear', 'didAppear', 'didBound(true)'], VisibilityState.shown],
    [
      '1, 0, 1 again binds once',
      [1, 0, 1],
      [
        'willAppear',
        'didAppear',
        'didBound(true)',
        'willDisappear',
        'didDisappear',
        'willAppear',
        'didAppear',
      ],
      VisibilityState.shown,
    ],
    ['a rise to 0.5 only starts appearing', [0.5], ['willAppear'], VisibilityState.showing],
    [
      'a further rise to 1 appears without a second will',
      [0.5, 1],
      ['willAppear', 'didAppear', 'didBound(true)'],
      VisibilityState.shown,
    ],
    [
      'a fall while showing starts hiding',
      [0.7, 0.6],
      ['willAppear', 'willDisappear'],
      VisibilityState.hiding,
    ],
    [
      'a new rise after a fall appears again',
      [0.7, 0.6, 0.8],
      ['willAppear', 'willDisappear', 'willAppear'],
      VisibilityState.showing,
    ],
    ['an equal report changes nothing', [0.5, 0.5], ['willAppear'], VisibilityState.showing],
    ['a report of 0 while hidden changes nothing', [0], [], VisibilityState.hidden],
  ])('%s', (_name, fractions, expected, finalState) => {
    const controller = new RecordingController();
    for (const fraction of fractions) controller.visibilityChanged(fraction);
    expect(controller.calls).toEqual(expected);
    expect(controller.visibilityNotifier.value).toBe(finalState);
    controller.dispose();
  });

  it('reports after dispose run no callbacks and change no state', () => {
    const controller = new RecordingController();
    controller.visibilityChanged(1);
    controller.dispose();
    // A live controller would answer this fall to 0 with the disappear callbacks; here the state
    // also stays `shown`, the value it had at disposal.
    controller.visibilityChanged(0);
    controller.visibilityChanged(1);
    expect(controller.calls).toEqual(['willAppear', 'didAppear', 'didBound(true)']);
    expect(controller.visibilityNotifier.value).toBe(VisibilityState.shown);
  });

  it('the state is already set when a callback runs', () => {
    const seen: VisibilityState[] = [];
    // Reads the notifier from inside the callback, because a check after `visibilityChanged` could
    // not tell whether the state was set before or after the call.
    const controller = new (class extends WidgetController {
      override onDidAppear(): void {
        seen.push(this.visibilityNotifier.value);
      }
    })();
    controller.visibilityChanged(1);
    expect(seen).toEqual([VisibilityState.shown]);
    expect(controller.isBound).toBe(true);
    controller.dispose();
  });
});

describe('busy, error, alert and rebuild state', () => {
  it('setBusy reaches the notifier in a microtask, not inside the call', async () => {
    const controller = new WidgetController();
    const listener = vi.fn();
    controller.busyNotifier.addListener(listener);
    // The promise is kept rather than awaited, so the listener can be checked before the microtask
    // has run.
    const posted = controller.setBusy(true);
    expect(listener).not.toHaveBeenCalled();
    await posted;
    expect(listener).toHaveBeenCalledOnce();
    expect(controller.isBusy).toBe(true);
    controller.dispose();
    // The flag was true just before, so disposal alone makes the getter answer false.
    expect(controller.isBusy).toBe(false);
  });

  it('setBusy(true) followed at once by dispose never sets the busy notifier', async () => {
    const controller = new WidgetController();
    const posted = controller.setBusy(true);
    // Runs in the same turn as `setBusy`, before its microtask, which must then find the
    // controller disposed and leave the notifier alone.
    controller.dispose();
    await posted;
    // Reads the notifier itself: `isBusy` is false after disposal in any case and would prove
    // nothing here.
    expect(controller.busyNotifier.value).toBe(false);
  });

  it('replacing an error makes the error notifier go false and then true', async () => {
    const controller = new WidgetController();
    const seen: boolean[] = [];
    // The notifier carries only whether there is an error, so going from one error to another
    // would be no change of value. The step through false is what tells listeners about the second
    // one: `e1` gives true, `e2` gives false and true, clearing gives false.
    controller.errorNotifier.addListener(() => seen.push(controller.errorNotifier.value));
    const first = exceptionOf('e1');
    const second = exceptionOf('e2');
    await controller.setError(first);
    await controller.setError(second);
    expect(seen).toEqual([true, false, true]);
    expect(controller.error).toBe(second);
    await controller.clearError();
    expect(controller.error).toBeUndefined();
    expect(seen).toEqual([true, false, true, false]);
    controller.dispose();
  });

  it('a held alert is replaced only with allowOverwrite; none is always taken', async () => {
    const controller = new WidgetController();
    // The promise answers whether the alert was taken, which is how a caller learns that its alert
    // was turned down.
    expect(await controller.setAlert(alertOf('a'))).toBe(true);
    expect(controller.alert?.content?.text).toBe('a');
    expect(await controller.setAlert(alertOf('b'))).toBe(false);
    expect(controller.alert?.content?.text).toBe('a');
    expect(await controller.setAlert(alertOf('b'), { allowOverwrite: true })).toBe(true);
    expect(controller.alert?.content?.text).toBe('b');
    expect(await controller.clearAlert()).toBe(true);
    expect(controller.alert).toBeUndefined();
    controller.dispose();
    // No alert is held at this point, so the refusal comes from the disposal and not from the
    // overwrite rule.
    expect(await controller.setAlert(alertOf('c'))).toBe(false);
  });

  it('the stored alert clears the controller on dismissal, then runs its own callback', async () => {
    const controller = new WidgetController();
    // Adds a mark to the result, so `ok!` further down shows that the value returned by the
    // alert's own callback reaches whoever dismissed it.
    const own = vi.fn((_context: unknown, result: string | undefined) => `${result ?? ''}!`);
    const alert = new AlertData<string>({ content: new TypedTextSpan({ text: 'x' }), onDismissed: own });
    await controller.setAlert(alert);
    const stored = controller.alert;
    expect(stored).toBeDefined();
    // The controller stores a changed alert, since its dismissal callback must also clear the
    // controller; the content is still the same object. Code that compares the held alert with the
    // one it passed in will therefore find them different.
    expect(stored?.equals(alert)).toBe(false);
    expect(stored?.content).toBe(alert.content);
    const result = await stored?.onDismissed?.(undefined, 'ok');
    expect(result).toBe('ok!');
    expect(own).toHaveBeenCalledExactlyOnceWith(undefined, 'ok');
    expect(controller.alert).toBeUndefined();
    controller.dispose();
  });

  it('rebuild notifies before it returns, and nothing after dispose', () => {
    const controller = new WidgetController();
    const listener = vi.fn();
    controller.rebuildNotifier.addListener(listener);
    // Not awaited, unlike the busy, error and alert setters: the listener has already run when the
    // call returns.
    controller.rebuild();
    expect(listener).toHaveBeenCalledOnce();
    controller.dispose();
    controller.rebuild();
    expect(listener).toHaveBeenCalledOnce();
  });

  it('after dispose getters answer none, setters do nothing and a second dispose is harmless', async () => {
    const controller = new WidgetController();
    // Busy, alert and error are filled first, so the empty answers after disposal cannot be mere
    // initial values.
    await controller.setBusy(true);
    await controller.setAlert(alertOf('a'));
    await controller.setError(exceptionOf('e'));
    controller.dispose();
    expect(controller.isBusy).toBe(false);
    expect(controller.alert).toBeUndefined();
    expect(controller.error).toBeUndefined();
    await controller.setError(exceptionOf('late'));
    expect(controller.error).toBeUndefined();
    expect(() => {
      controller.dispose();
    }).not.toThrow();
  });

  it('initializeIfNeeded initialises once; registered disposables go with the controller', () => {
    const initialize = vi.fn();
    const controller = new (class extends WidgetController {
      /**
       * Counts inside the override, so the test sees how often `initializeIfNeeded` really gets
       * through to `initialize`.
       */
      override initialize(): void {
        super.initialize();
        initialize();
      }
    })();
    controller.initializeIfNeeded();
    controller.initializeIfNeeded();
    expect(initialize).toHaveBeenCalledOnce();
    const child = new WidgetController();
    // Adding a disposable hands over its ownership, which is why the child is not disposed
    // separately in this test.
    controller.disposables.add(child);
    controller.dispose();
    expect(child.isDisposed).toBe(true);
  });
});

describe('WidgetController register and listen', () => {
  // Registers one resource before and one after the subscription, so the log shows the order of
  // release around it. `late()` allows a registration at a time the test chooses, including after
  // disposal.
  class ListeningController extends WidgetController {
    heard = 0;
    constructor(
      readonly source: ChangeNotifier,
      readonly log: string[],
    ) {
      super();
      this.first = this._register(new FakeResource('first', log));
      this.subscription = this.listen(source, () => {
        this.heard += 1;
      });
      this._register(new FakeResource('last', log));
    }
    readonly first: FakeResource;
    readonly subscription: { dispose(): void };

    late(): FakeResource {
      return this._register(new FakeResource('late', this.log));
    }
  }

  it('releases what it registered with itself, in the order registered, and stops listening', () => {
    const source = new ChangeNotifier();
    const controller = new ListeningController(source, []);
    source.notifyListeners();
    controller.dispose();
    // The first notification was heard and this one comes after disposal, so the count has to stay
    // at 1.
    source.notifyListeners();
    expect(controller.heard).toBe(1);
    expect(controller.log).toEqual(['first', 'last']);
    expect(source.hasListeners).toBe(false);
    // Registering with a disposed controller releases the resource immediately; otherwise nothing
    // would be left to release it.
    expect(controller.late().disposed).toBe(true);
    source.dispose();
  });

  it('stops a listener early when its subscription is disposed', () => {
    const source = new ChangeNotifier();
    const controller = new ListeningController(source, []);
    // Ends this one subscription while the controller lives on, and the source is left without
    // listeners before the controller is disposed.
    controller.subscription.dispose();
    source.notifyListeners();
    expect(controller.heard).toBe(0);
    expect(source.hasListeners).toBe(false);
    controller.dispose();
    source.dispose();
  });
});

describe('ObjectWithWidgetsLifecycleMixin', () => {
  afterEach(() => {
    // Removes the singleton registered by the test, so it does not remain for later ones.
    serviceLocator.reset();
  });

  it('observes the app lifecycle from initialize to dispose; resumed and paused reach their callbacks', () => {
    const observers = new Set<AppLifecycleObserver>();
    // Must happen before `initialize()`: this controller keeps the default `appLifecycle`, which
    // looks the service up in the locator at that moment.
    serviceLocator.registerSingleton(AppLifecycle, {
      addObserver: (observer) => observers.add(observer),
      removeObserver: (observer) => observers.delete(observer),
    });
    const calls: string[] = [];
    const controller = new (class extends ObjectWithWidgetsLifecycleMixin(WidgetController) {
      override onResumed(): void {
        calls.push('resumed');
      }

      override onPaused(): void {
        calls.push('paused');
      }
    })();
    controller.initialize();
    expect(observers.has(controller)).toBe(true);
    // Four states go in and two callbacks come out, because `inactive` and `hidden` match neither
    // branch of `didChangeAppLifecycleState`.
    for (const state of [
      AppLifecycleState.inactive,
      AppLifecycleState.paused,
      AppLifecycleState.hidden,
      AppLifecycleState.resumed,
    ]) {
      for (const observer of observers) observer.didChangeAppLifecycleState(state);
    }
    expect(calls).toEqual(['paused', 'resumed']);
    controller.dispose();
    expect(observers.size).toBe(0);
  });
});

describe('AutoDisposeWrapperDependentWidgetControllerMixin', () => {
  class DependentController extends AutoDisposeWrapperDependentWidgetControllerMixin(WidgetController) {
    /**
     * A parameter property is assigned only after `super()` returns, so base constructors cannot
     * read the parent yet; the tests call `initialize()` to start the mirroring.
     */
    constructor(readonly parentController: AutoDisposeWrapper<WidgetController> | undefined) {
      super();
    }
  }

  it('mirrors an unbound parent and stops once the parent is bound', async () => {
    const parent = new WidgetController();
    // `keepAlive` leaves the parent with the test: it outlives the dependent and has to be
    // disposed by hand at the end.
    const dependent = new DependentController(AutoDisposeWrapper.keepAlive(parent));
    dependent.initialize();
    await parent.setBusy(true);
    await parent.setAlert(alertOf('p'));
    await parent.setError(exceptionOf('e'));
    // The awaited promises belong to the parent's own changes; this extra turn gives the
    // dependent's copies time to land.
    await Promise.resolve();
    const rebuilt = vi.fn();
    dependent.rebuildNotifier.addListener(rebuilt);
    parent.rebuild();
    expect(dependent.isBusy).toBe(true);
    expect(dependent.alert?.content?.text).toBe('p');
    expect(dependent.error?.error.message).toBe('e');
    expect(rebuilt).toHaveBeenCalledOnce();

    // A full fraction binds the parent, which ends the mirroring. The parent then goes idle and
    // rebuilds, yet the dependent keeps its busy flag and its listener stays at one call.
    parent.visibilityChanged(1);
    await parent.setBusy(false);
    await Promise.resolve();
    parent.rebuild();
    expect(dependent.isBusy).toBe(true);
    expect(rebuilt).toHaveBeenCalledOnce();

    dependent.dispose();
    expect(parent.isDisposed).toBe(false);
    // Shows that the dependent took its listener off a parent that lives on; a listener left there
    // would keep reaching a disposed controller.
    expect(parent.busyNotifier.hasListeners).toBe(false);
    parent.dispose();
  });

  it('keeps an alert it already holds when the parent sets another, and clears it with the parent', async () => {
    const parent = new WidgetController();
    const dependent = new DependentController(AutoDisposeWrapper.keepAlive(parent));
    dependent.initialize();
    // Set before the parent's alert, so the copied one meets a held alert and is turned down.
    await dependent.setAlert(alertOf('own'));
    await parent.setAlert(alertOf('p'));
    await Promise.resolve();
    expect(dependent.alert?.content?.text).toBe('own');
    await parent.clearAlert();
    await Promise.resolve();
    // Clearing is passed on without regard to where the alert came from: the dependent loses
    // `own`, although the parent never held it.
    expect(dependent.alert).toBeUndefined();
    dependent.dispose();
    parent.dispose();
  });

  it('initialises and disposes a parent it owns', () => {
    const parent = new WidgetController();
    // With `autoDispose` the dependent owns its parent: initialising or disposing the one does the
    // same to the other, so the test ends without disposing the parent itself.
    const dependent = new DependentController(AutoDisposeWrapper.autoDispose(parent));
    dependent.initialize();
    expect(parent.isInitialized).toBe(true);
    dependent.dispose();
    expect(parent.isDisposed).toBe(true);
  });
});
