// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationPopDelegatePolicy } from '../../../common/navigation/navigation_pop_delegate_policy.ts';
import { ObjectWithNameId } from '../../core/object_with_name_id.ts';
import { serviceLocator } from '../../di/service_locator.ts';
import { BackButtonDispatcher } from '../../navigation/back_button_dispatcher.ts';
import { DeregisterNavigationHandlerDelegateUseCase } from '../../navigation/deregister_navigation_handler_delegate_use_case.ts';
import { Navigation } from '../../navigation/navigation.ts';
import { NavigationMultiDelegateHandler } from '../../navigation/navigation_multi_delegate_handler.ts';
import { RegisterNavigationHandlerDelegateUseCase } from '../../navigation/register_navigation_handler_delegate_use_case.ts';
import { PageRoute } from '../navigator/page_route.ts';
import { ValueNotifier } from '../notifier/value_notifier.ts';
import { OverlayHost } from '../overlay/overlay_host.ts';
import { SnackBarHost } from '../snack_bar/snack_bar_host.ts';
import { ThemeData } from '../theme/theme_data.ts';
import { AppViewHost } from '../view_context/app_view_host.tsx';
import { useViewContext } from '../view_context/use_view_context.ts';
import type { ViewContext } from '../view_context/view_context.ts';
import { WidgetState } from '../view_context/widget_state.ts';
import { DialogValueGroup } from './dialog_value_group.ts';
import { listDialogShareText } from './list_dialog.tsx';
import {
  showAppConfirmationDialog,
  showAppDecisionDialog,
  showAppDynamicInformationDialog,
  showAppEditDialog,
  showAppGroupedRadioDialog,
  showAppInformationDialog,
  showAppListDialog,
  showAppRadioDialog,
  showAppTaskDialog,
  showConfirmationDialog,
  showDialog,
} from './show_app_dialog.tsx';
import { ConfirmationDialog } from './confirmation_dialog.tsx';
import { dialogCanceledException, withProgress } from './dialog_task_controller.ts';
import { showTaskDialog } from './show_task_dialog.tsx';
import { Completer } from '../../core/completer.ts';
import { CoreException } from '../../core/core_exception.ts';
import { CommonEnumedError, CommonEnumedErrorCode } from '../../core/common_enumed_error.ts';
import { MemoryRouteDelegate } from '../../../testing/memory_route_delegate.ts';
import { trackLeaks } from '../../../testing/leak_check.ts';

trackLeaks();

/** The app's navigation over a router in memory, so the back button reaches the dialogs' pop delegates. */
interface Harness {
  readonly context: ViewContext;
  back(): Promise<void>;
  dispose(): void;
}

/**
 * One handler serves the whole test file: the dialogs reach it through the registered use cases
 * and the `Navigation` of each harness is built on it. Tests can therefore read
 * `delegates.delegates` to see what an open dialog registered, and a delegate left behind by one
 * test would still be there in the next.
 */
const delegates = new NavigationMultiDelegateHandler({
  onNavigationObject: () => Promise.resolve(false),
  dispose: () => undefined,
});

// Registered once, because the handler behind both use cases is shared by the tests; the locator
// is only reset after the last of them.
beforeAll(() => {
  serviceLocator.registerSingleton(
    RegisterNavigationHandlerDelegateUseCase,
    new RegisterNavigationHandlerDelegateUseCase(delegates),
  );
  serviceLocator.registerSingleton(
    DeregisterNavigationHandlerDelegateUseCase,
    new DeregisterNavigationHandlerDelegateUseCase(delegates),
  );
});

afterAll(() => {
  serviceLocator.reset();
});

/**
 * Builds the app's view host around a single screen. `render` runs inside `act`, so `Screen` has
 * already run and stored its context when the call returns; the check below turns a screen that
 * was not rendered into a clear failure and narrows the type for the returned harness.
 */
function mount(): Harness {
  let captured: ViewContext | undefined;
  function Screen(): ReactNode {
    captured = useViewContext();
    return <button type="button">screen button</button>;
  }
  const router = new MemoryRouteDelegate('/');
  let dispatcher: BackButtonDispatcher | undefined;
  const navigation = new Navigation(delegates, router, {
    // The factory keeps the dispatcher that `Navigation` works with, so `back` can later send a
    // back press down the same path as the platform's button.
    backButtonDispatcher: (onBack) => (dispatcher = new BackButtonDispatcher(onBack)),
  });
  // Pushed before `render`, so the screen is part of the first render. The promise of `push` is
  // dropped on purpose, as nothing here waits for the route's result.
  void router.navigator.push(new PageRoute(() => <Screen />, { name: 'screen' }));
  const overlay = new OverlayHost();
  const snackBarHost = new SnackBarHost();
  render(
    <AppViewHost
      theme={new ThemeData()}
      navigator={router.navigator}
      overlay={overlay}
      snackBarHost={snackBarHost}
    />,
  );
  if (captured === undefined) throw new Error('screen not rendered');
  return {
    context: captured,
    // Dispatches inside `act` and yields once, so state changes that the back press causes are
    // rendered before a test looks at the dialog again.
    back: async () => {
      await act(async () => {
        dispatcher?.dispatch();
        await Promise.resolve();
      });
    },
    // Unmounts first, while the navigator, overlay and snack bar host are still usable, and then
    // disposes what the tree was built on. The shared `delegates` handler is left alone, since the
    // next test needs it.
    dispose: () => {
      cleanup();
      navigation.dispose();
      router.dispose();
      overlay.dispose();
      snackBarHost.dispose();
    },
  };
}

/**
 * Waits for one macrotask inside `act`. Promise chains queued by a tap or a completed step run
 * before the timer fires, and the renders they cause are flushed when `act` ends. A step that
 * waits for a longer timer would not be covered.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Opens a dialog in a synchronous `act`, so its first render is done on return and tests may query
 * it on the next line. The promise is handed back unawaited, because it settles only when the
 * dialog closes. The throw is for the type checker, which can't see that the callback assigned
 * `result`.
 */
function open<T>(show: () => Promise<T>): Promise<T> {
  let result: Promise<T> | undefined;
  act(() => {
    result = show();
  });
  if (result === undefined) throw new Error('not opened');
  return result;
}

/**
 * Searches inside the dialog, so the screen's own button can't be hit by mistake. `getByRole`
 * throws unless exactly one dialog is present, which makes this also a check that the dialog is
 * still open. The wait afterwards gives the dialog time to close and answer.
 */
async function press(name: string): Promise<void> {
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name }));
  await settle();
}

/**
 * The button texts in document order, so comparisons check the order of the actions as well as
 * their presence. A dialog without an action bar gives an empty list; a bar that is present but
 * holds no button would throw in `getAllByRole`.
 */
function actionNames(): string[] {
  const actions = screen.queryByTestId('alert-dialog-actions');
  return actions === null
    ? []
    : within(actions)
        .getAllByRole('button')
        .map((button) => button.textContent);
}

/**
 * Reads the `disabled` attribute of the rendered button. A name that is missing from the dialog
 * throws instead of counting as disabled, so false means the button is there and can't be pressed.
 */
function isEnabled(name: string): boolean {
  return !within(screen.getByRole('dialog')).getByRole('button', { name }).hasAttribute('disabled');
}

/** Whether anything is still pending: a settled promise gives its value, a pending one the marker. */
async function peek<T>(promise: Promise<T>): Promise<T | 'pending'> {
  // The marker arrives a macrotask later, so a promise that is settled already, or settles in the
  // microtasks before the timer, wins the race. A rejected promise rejects here too. The race
  // consumes nothing: the same promise can be awaited again afterwards.
  return Promise.race([
    promise,
    new Promise<'pending'>((resolve) =>
      setTimeout(() => {
        resolve('pending');
      }, 0),
    ),
  ]);
}

/**
 * The index serves as the id: Red is 0, Green 1, Blue 2. Expectations refer to the values by
 * index, and the list test picks its disabled row by id 0.
 */
const colours = ['Red', 'Green', 'Blue'].map((name, id) => new ObjectWithNameId(id, name));

let harness: Harness;
// A new harness for each test, so no open dialog, route or overlay entry is carried over; only the
// handler in `delegates` is shared.
beforeEach(() => {
  harness = mount();
});
afterEach(() => {
  harness.dispose();
});

describe('the confirmation family', () => {
  // Three answers have to stay apart: true for OK, false for cancel, and undefined when the dialog
  // was dismissed without a choice. A caller that only tests for truth would treat the last two
  // alike.
  it.each<[string, (h: Harness) => Promise<void>, boolean | undefined]>([
    ['confirm', () => press('COMMON.OK'), true],
    ['cancel', () => press('BUTTONS.CANCEL'), false],
    [
      'a barrier tap',
      async () => {
        fireEvent.click(screen.getByTestId('modal-barrier'));
        await settle();
      },
      undefined,
    ],
    ['the back button', (h) => h.back(), undefined],
  ])('a confirmation closed by %s gives its answer and leaves no delegate', async (_way, close, expected) => {
    const result = open(() =>
      showAppConfirmationDialog(harness.context, 'Void order', 'Void the whole order?'),
    );
    expect(screen.getByText('Void the whole order?')).toBeDefined();
    expect(actionNames()).toEqual(['BUTTONS.CANCEL', 'COMMON.OK']);
    // An open dialog holds one delegate, which is how the back button reaches it. It must be gone
    // after closing by any of the four ways, or it would go on receiving back presses meant for
    // whatever is shown next.
    expect(delegates.delegates).toHaveLength(1);
    await close(harness);
    expect(await result).toBe(expected);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(delegates.delegates).toEqual([]);
  });

  it('a decision has yes and no and always lets the barrier close it', async () => {
    const yes = open(() => showAppDecisionDialog(harness.context, undefined, 'Print the receipt?'));
    expect(actionNames()).toEqual(['COMMON.NO', 'COMMON.YES']);
    await press('COMMON.YES');
    expect(await yes).toBe(true);
    // Opened a second time because the first dialog was used up by its answer. No barrier option
    // is passed, so this shows the dismissal works by default.
    const none = open(() => showAppDecisionDialog(harness.context, undefined, 'Print the receipt?'));
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await settle();
    expect(await none).toBeUndefined();
  });

  it('an information dialog shows one OK; under the block policy the back button and a fixed barrier keep it open', async () => {
    const result = open(() =>
      showAppInformationDialog(harness.context, 'Shift', 'The shift is closed.', {
        barrierDismissible: false,
        policy: NavigationPopDelegatePolicy.block,
      }),
    );
    expect(actionNames()).toEqual(['COMMON.OK']);
    await harness.back();
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await settle();
    // `peek` shows that the caller has no answer yet, and the next line that the dialog is still
    // on screen. Checking one alone would miss a dialog that vanished without answering, or one
    // that answered but stayed.
    expect(await peek(result)).toBe('pending');
    expect(screen.getByRole('dialog')).toBeDefined();
    await press('COMMON.OK');
    expect(await result).toBe(true);
  });

  it('a dynamic information dialog follows its notifier and leaves it to the caller', async () => {
    const progress = new ValueNotifier(1);
    const result = open(() => showAppDynamicInformationDialog(harness.context, 'Sync', progress));
    expect(screen.getByText('1')).toBeDefined();
    // The notifier's listeners run synchronously, so the change is wrapped in `act` to have the
    // new text rendered before the next query.
    act(() => {
      progress.value = 2;
    });
    expect(screen.getByText('2')).toBeDefined();
    await press('COMMON.OK');
    expect(await result).toBe(true);
    // Changed after the dialog has closed, to show that the notifier still works for its owner.
    // The dialog only listens to it, so the caller has to dispose it, as the last line of this
    // test does.
    progress.value = 3;
    expect(progress.isDisposed).toBe(false);
    progress.dispose();
  });

  it('the plain confirmation has plain texts and a ConfirmationDialog without acknowledge has no actions', async () => {
    const result = open(() => showConfirmationDialog(harness.context, undefined, 'Sure?'));
    expect(actionNames()).toEqual(['cancel', 'ok']);
    await press('cancel');
    expect(await result).toBe(false);
    // Without an acknowledge callback the dialog gets no buttons, so it can't answer true or false
    // by itself. The barrier tap is what ends it here, with undefined as the answer.
    const bare = open(() =>
      showDialog<boolean>(harness.context, () => <ConfirmationDialog message="Printing…" />),
    );
    expect(screen.getByText('Printing…')).toBeDefined();
    expect(actionNames()).toEqual([]);
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await settle();
    expect(await bare).toBeUndefined();
  });
});

describe('the edit dialog', () => {
  function field(): HTMLInputElement {
    return within(screen.getByRole('dialog')).getByRole('textbox');
  }
  // Setting `value` from code raises no event, so the input event is fired by hand once the text
  // is in place. The caret is put at the end first, where it would stand after real typing.
  function type(value: string): void {
    const element = field();
    element.value = value;
    element.setSelectionRange(value.length, value.length);
    fireEvent.input(element);
  }

  it('clear is enabled only with text and keeps the dialog open; OK answers the current text', async () => {
    // The fifth argument asks for the clear action: with true the bar holds clear, cancel and OK,
    // while the next test passes false and gets only the last two.
    const result = open(() =>
      showAppEditDialog(harness.context, 'Table name', '', false, true, { description: 'Shown on the plan' }),
    );
    expect(screen.getByText('Shown on the plan')).toBeDefined();
    expect(actionNames()).toEqual(['BUTTONS.CLEAR', 'BUTTONS.CANCEL', 'COMMON.OK']);
    expect(isEnabled('BUTTONS.CLEAR')).toBe(false);
    type('Terrace 4');
    await settle();
    expect(isEnabled('BUTTONS.CLEAR')).toBe(true);
    // Clear empties the field without closing: `field` looks inside the dialog and would throw if
    // it had gone. The button then disables itself again, since its state follows the current text
    // and not the text the dialog opened with.
    await press('BUTTONS.CLEAR');
    expect(field().value).toBe('');
    expect(isEnabled('BUTTONS.CLEAR')).toBe(false);
    type('Bar 2');
    await press('COMMON.OK');
    expect(await result).toBe('Bar 2');
  });

  // Enter in the field counts as OK, so it answers the text as it stands, here the unchanged
  // initial one. Cancel and the back button both answer undefined, even though the field holds the
  // same text.
  it.each<[string, () => Promise<void>, string | undefined]>([
    [
      'Enter in the field',
      async () => {
        fireEvent.keyDown(field(), { key: 'Enter' });
        await settle();
      },
      'Window seat',
    ],
    ['cancel', () => press('BUTTONS.CANCEL'), undefined],
    ['the back button', () => harness.back(), undefined],
  ])('closed by %s, it answers only after its content has gone', async (_way, close, expected) => {
    const result = open(() => showAppEditDialog(harness.context, 'Note', 'Window seat', false, false));
    expect(field().value).toBe('Window seat');
    expect(actionNames()).toEqual(['BUTTONS.CANCEL', 'COMMON.OK']);
    await close();
    // By now the closing has been settled, so the content must be out of the document before the
    // test reads the answer. A caller may then act on the text, or open another dialog, without
    // the old one still showing.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await result).toBe(expected);
  });
});

describe('the radio dialog', () => {
  // Looks only inside the radio group, so an action button can never be taken for a choice.
  function tile(name: string): HTMLElement {
    return within(screen.getByRole('radiogroup')).getByRole('radio', { name });
  }

  it('confirm and reset stay disabled while the choice is the initial one; OK answers the new choice', async () => {
    const result = open(() => showAppRadioDialog(harness.context, 'Colour', colours[0], colours));
    expect(actionNames()).toEqual(['BUTTONS.RESET', 'BUTTONS.CANCEL', 'COMMON.OK']);
    expect(tile('Red').getAttribute('aria-checked')).toBe('true');
    // Both buttons depend on whether the choice differs from the initial one, not on whether
    // anything was tapped. With Red as the start, Blue enables them and going back to Red disables
    // them again.
    expect([isEnabled('BUTTONS.RESET'), isEnabled('COMMON.OK')]).toEqual([false, false]);
    fireEvent.click(tile('Blue'));
    expect([isEnabled('BUTTONS.RESET'), isEnabled('COMMON.OK')]).toEqual([true, true]);
    // A tap on the chosen tile does not clear the choice of a confirmable dialog.
    fireEvent.click(tile('Blue'));
    expect(tile('Blue').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(tile('Red'));
    expect(isEnabled('COMMON.OK')).toBe(false);
    fireEvent.click(tile('Green'));
    // Reset returns the choice to Red and leaves the dialog open, so a new choice can follow.
    // Enter on the Green tile then selects it like a tap, and OK answers Green, the value at index
    // 1.
    await press('BUTTONS.RESET');
    expect(tile('Red').getAttribute('aria-checked')).toBe('true');
    fireEvent.keyDown(tile('Green'), { key: 'Enter' });
    await press('COMMON.OK');
    expect(await result).toEqual(colours[1]);
  });

  it.each<[string, () => Promise<void>]>([
    ['cancel', () => press('BUTTONS.CANCEL')],
    ['the back button', () => harness.back()],
  ])('%s answers none', async (_way, close) => {
    const result = open(() => showAppRadioDialog(harness.context, 'Colour', undefined, colours));
    // Green is chosen before leaving, so the undefined answer shows that an unconfirmed choice is
    // discarded and not handed to the caller.
    fireEvent.click(tile('Green'));
    await close();
    expect(await result).toBeUndefined();
  });

  // Without a confirm step a tap is the answer, so there is no OK button. That is why a tap on the
  // tile already chosen must also answer: Red is the initial value in the second dialog, and
  // ignoring the tap would leave the user only cancel. In a confirmable dialog the same tap
  // changes nothing.
  it('a dialog that is not confirmable answers the first tap; a tap on the chosen tile answers it too', async () => {
    const first = open(() =>
      showAppRadioDialog(harness.context, 'Colour', undefined, colours, {
        confirmable: false,
        resettable: false,
      }),
    );
    expect(actionNames()).toEqual(['BUTTONS.CANCEL']);
    fireEvent.click(tile('Blue'));
    await settle();
    expect(await first).toEqual(colours[2]);
    const again = open(() =>
      showAppRadioDialog(harness.context, 'Colour', colours[0], colours, { confirmable: false }),
    );
    fireEvent.click(tile('Red'));
    await settle();
    expect(await again).toEqual(colours[0]);
  });

  it('only empty groups show the placeholder and the cancel action alone', async () => {
    // `slice(0, 0)` gives an empty list that keeps the element type, so the value type is still
    // inferred. Reset and OK disappear although neither was switched off, as there is nothing to
    // choose or restore.
    const result = open(() =>
      showAppRadioDialog(harness.context, 'Printer', undefined, colours.slice(0, 0), {
        placeholder: 'No printers',
      }),
    );
    expect(screen.getByText('No printers')).toBeDefined();
    expect(actionNames()).toEqual(['BUTTONS.CANCEL']);
    await press('BUTTONS.CANCEL');
    expect(await result).toBeUndefined();
  });

  it('grouped values show their group names and headers, without reset', async () => {
    // The second group has no name and so shows no header. The group with Red and Green is headed
    // "Warm".
    const groups = [
      new DialogValueGroup(colours.slice(0, 2), 'Warm'),
      new DialogValueGroup(colours.slice(2)),
    ];
    const result = open(() =>
      showAppGroupedRadioDialog(harness.context, groups, undefined, 'Colour', undefined),
    );
    expect(screen.getByText('Warm')).toBeDefined();
    // Two values and a header in the first group, one value in the unnamed one: four separators.
    expect(screen.getAllByTestId('dialog-separator')).toHaveLength(4);
    expect(actionNames()).toEqual(['BUTTONS.CANCEL', 'COMMON.OK']);
    // Blue is in the second group, so this shows that the groups form one set of choices, and that
    // the answer is the value itself and not its group.
    fireEvent.click(tile('Blue'));
    await press('COMMON.OK');
    expect(await result).toEqual(colours[2]);
  });
});

describe('the list dialog', () => {
  // Climbs from the text to the nearest ancestor marked interactive or disabled, which is the
  // element that takes taps and keys. Use it only for rows with one of these marks; for others
  // `closest` finds null.
  function row(name: string): HTMLElement {
    return within(screen.getByRole('dialog'))
      .getByText(name)
      .closest('[data-interactive], [aria-disabled]') as HTMLElement;
  }

  it('a tap answers the value; a disabled value cannot be tapped; cancel and back answer none', async () => {
    const disabled: ReadonlySet<WidgetState> = new Set([WidgetState.disabled]);
    const result = open(() =>
      showAppListDialog(harness.context, 'Course', colours, {
        // Only Red has id 0, so it alone is disabled; the other rows get an empty set of states.
        itemStatesProvider: (value) => (value.id === 0 ? disabled : new Set()),
      }),
    );
    expect(actionNames()).toEqual(['BUTTONS.CANCEL']);
    fireEvent.click(row('Red'));
    await settle();
    // The tap on the disabled row must leave the answer open, which awaiting `result` directly
    // could not show: it would hang. Enter on Green then answers, so the keyboard works as a tap
    // does.
    expect(await peek(result)).toBe('pending');
    fireEvent.keyDown(row('Green'), { key: 'Enter' });
    await settle();
    expect(await result).toEqual(colours[1]);
    const backed = open(() => showAppListDialog(harness.context, 'Course', colours));
    await harness.back();
    expect(await backed).toBeUndefined();
  });

  it('with onPressed a tap runs it and the dialog stays; a non-interactive list ignores taps', async () => {
    // With a handler the list acts as a menu: the tapped value goes to the handler and not into
    // the answer. Cancel therefore still answers undefined after Blue was tapped.
    const onPressed = vi.fn(() => Promise.resolve());
    const result = open(() =>
      showAppListDialog(harness.context, 'Course', colours, { onPressed, shareable: true }),
    );
    expect(actionNames()).toEqual(['COMMON.SHARE', 'BUTTONS.CANCEL']);
    fireEvent.click(row('Blue'));
    await settle();
    expect(onPressed).toHaveBeenCalledExactlyOnceWith(colours[2]);
    expect(screen.getByRole('dialog')).toBeDefined();
    await press('BUTTONS.CANCEL');
    expect(await result).toBeUndefined();
    const passive = open(() => showAppListDialog(harness.context, 'Course', colours, { interactive: false }));
    // Rows of a passive list do not have the button role, so assistive technology does not offer
    // them as something to press. Cancel remains as the way out.
    expect(within(screen.getByRole('dialog')).queryAllByRole('button', { name: 'Red' })).toEqual([]);
    await press('BUTTONS.CANCEL');
    expect(await passive).toBeUndefined();
  });

  it('shares the title and each group, names untranslated', () => {
    const named = [new ObjectWithNameId(1, 'A'), new ObjectWithNameId(2, 'B')];
    // Four line breaks follow the title and two stand between the entries of a group. In the
    // second case the name G is placed like a first entry, two breaks ahead of A, and three breaks
    // part A from the next group's B.
    expect(listDialogShareText('T', [new DialogValueGroup(named)])).toBe('T\n\n\n\nA\n\nB');
    expect(
      listDialogShareText('T', [
        new DialogValueGroup(named.slice(0, 1), 'G'),
        new DialogValueGroup(named.slice(1)),
      ]),
    ).toBe('T\n\n\n\nG\n\nA\n\n\nB');
  });
});

describe('the task dialog', () => {
  it('shows each step as it starts, blocks the back button and answers the success', async () => {
    // Each step waits on its own completer, so the test can stop the task midway and look at the
    // dialog. Completing `preparing` lets the task go on to the second step, and completing
    // `waiting` lets it return.
    const preparing = new Completer<void>();
    const waiting = new Completer<void>();
    const result = open(() =>
      showAppTaskDialog<string>(harness.context, {
        title: 'Card terminal',
        message: 'Connecting…',
        showsProgress: true,
        task: async (controller) => {
          await withProgress(() => preparing.promise, controller, 'Preparing the payment');
          await withProgress(() => waiting.promise, controller, 'Waiting for the terminal');
          return 'paid';
        },
      }),
    );
    await settle();
    expect(screen.getByText('Preparing the payment')).toBeDefined();
    // A running task offers no buttons, and neither back nor a barrier tap may close the dialog.
    // It closes when the task ends, so the user can't lose sight of a payment that is still under
    // way.
    expect(actionNames()).toEqual([]);
    await harness.back();
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await settle();
    expect(screen.getByRole('dialog')).toBeDefined();
    preparing.complete();
    await settle();
    expect(screen.getByText('Waiting for the terminal')).toBeDefined();
    waiting.complete();
    await settle();
    // A success comes wrapped, with the task's value in `data`. The wrapper itself is undefined
    // when the task was cancelled, which keeps that case apart from a task that returned nothing.
    expect((await result)?.data).toBe('paid');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(delegates.delegates).toEqual([]);
  });

  it('without progress keeps its message; a failing task throws its exception, a cancelled one answers none', async () => {
    const failing = open(() =>
      showAppTaskDialog<string>(harness.context, {
        message: 'Connecting…',
        showsProgress: false,
        task: async (controller) => {
          // The task may report progress whatever the dialog shows. With `showsProgress` false the
          // text is not displayed, so "Connecting…" is still on screen below.
          controller.progress = 'Hidden step';
          await Promise.resolve();
          throw new CoreException(new CommonEnumedError(CommonEnumedErrorCode.timeoutError));
        },
      }),
    );
    // The handler is attached before `settle` lets the task fail; otherwise the rejection would
    // find no handler and be reported as unhandled. It also turns the exception into a value that
    // can be examined.
    const outcome = failing.catch((thrown: unknown) => thrown);
    expect(screen.getByText('Connecting…')).toBeDefined();
    await settle();
    const thrown = await outcome;
    expect(thrown).toBeInstanceOf(CoreException);
    // Compared with `equals`, since the expected error is a separate instance and identity would
    // not match.
    expect(
      (thrown as CoreException).error.equals(new CommonEnumedError(CommonEnumedErrorCode.timeoutError)),
    ).toBe(true);
    const cancelled = open(() =>
      showAppTaskDialog<string>(harness.context, {
        message: 'Connecting…',
        showsProgress: true,
        // This particular exception means the task was called off, so the dialog answers undefined
        // for it instead of rethrowing it as it does the timeout above.
        task: () => Promise.reject(dialogCanceledException()),
      }),
    );
    await settle();
    expect(await cancelled).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a dialog closed from outside refuses the next step of its task, which ends without a result', async () => {
    const first = new Completer<void>();
    // A mock, so the test can tell whether the second step was ever started and not merely whether
    // its text was shown.
    const second = vi.fn(() => Promise.resolve());
    const result = open(() =>
      showTaskDialog<string>(harness.context, {
        message: 'Connecting…',
        showsProgress: true,
        task: async (controller) => {
          await withProgress(() => first.promise, controller, 'Step one');
          await withProgress(second, controller, 'Step two');
          return 'done';
        },
      }),
    );
    await settle();
    // Pops the dialog's route from outside while the task still waits in step one. The caller gets
    // undefined at once; the answer does not wait for the task to finish.
    act(() => {
      harness.context.navigator?.pop();
    });
    expect(await result).toBeUndefined();
    // Only now does the task resume, with its dialog gone. The next `withProgress` refuses before
    // calling `second`, so closing the dialog stops a task between steps but does not interrupt
    // the step already running.
    first.complete();
    await settle();
    expect(second).not.toHaveBeenCalled();
    expect(screen.queryByText('Step two')).toBeNull();
  });
});
