// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonStateProperty } from '../../../core/common_state_property.ts';
import { ErrorReporter } from '../../../core/error_reporter.ts';
import { AppNavigator } from '../../navigator/app_navigator.ts';
import { PageRoute } from '../../navigator/page_route.ts';
import { OverlayHost } from '../../overlay/overlay_host.ts';
import { SnackBarHost } from '../../snack_bar/snack_bar_host.ts';
import { TypedTextSpan } from '../../text_span/typed_text_span.ts';
import { ThemeData } from '../../theme/theme_data.ts';
import { TargetPlatform } from '../../view_context/target_platform.ts';
import { AppViewHost } from '../../view_context/app_view_host.tsx';
import { useViewContext } from '../../view_context/use_view_context.ts';
import type { ViewContext } from '../../view_context/view_context.ts';
import { ActionData } from '../action_data.ts';
import { AlertConfiguration } from '../alert_configuration.ts';
import { AlertData } from '../alert_data.ts';
import { AlertPresentationType } from '../alert_presentation_type.ts';
import { AlertDialogStyle } from '../style/alert_dialog_style.ts';
import { AlertThemeData } from '../style/alert_theme_data.ts';
import { showAlertIfNeeded } from './show_alert_if_needed.tsx';
import { trackLeaks } from '../../../../testing/leak_check.ts';

trackLeaks();

// A test that fails before it restores the console handler must not leave its spy to the next ones.
afterEach(() => {
  // Passing undefined takes the handler away again. This runs after each test of the file, also
  // those that install none. The tests that do install one reset it themselves before their
  // assertions as well.
  ErrorReporter.setHandler(undefined);
});

/**
 * What a test keeps after mounting. The context is what showAlertIfNeeded needs, the navigator
 * lets a test pop a dialog from outside, and whoever calls mount must also call dispose.
 */
interface Harness {
  readonly context: ViewContext;
  readonly navigator: AppNavigator;
  readonly snackBarHost: SnackBarHost;
  dispose(): void;
}

/**
 * Renders an app with a single page route and hands out the view context of that page. A context
 * can only be read by a hook inside a rendered component, so Screen stores it in a variable of
 * this function, from where the harness takes it.
 */
function mount(theme = new ThemeData()): Harness {
  let captured: ViewContext | undefined;
  function Screen(): ReactNode {
    // Set again on each render of the screen. The harness keeps what was captured by the end of
    // the first render call, so later renders do not change harness.context.
    captured = useViewContext();
    return <button type="button">screen button</button>;
  }
  const navigator = new AppNavigator([new PageRoute(() => <Screen />)]);
  const overlay = new OverlayHost();
  const snackBarHost = new SnackBarHost();
  render(<AppViewHost theme={theme} navigator={navigator} overlay={overlay} snackBarHost={snackBarHost} />);
  // The render call has finished its work when it returns, so the context must be there by now.
  // Throwing here makes a broken setup fail at once instead of inside some later alert call.
  if (captured === undefined) throw new Error('screen not rendered');
  const context = captured;
  return {
    context,
    navigator,
    snackBarHost,
    // The order matters: cleanup unmounts the React tree first, so no mounted view still uses the
    // navigator, the overlay or the snack bar host when these are disposed.
    dispose: () => {
      cleanup();
      navigator.dispose();
      overlay.dispose();
      snackBarHost.dispose();
    },
  };
}

const text = (value: string): TypedTextSpan => new TypedTextSpan({ type: 'content', text: value });
/**
 * An option that is left out is not passed at all, so AlertConfiguration applies its own default
 * for it. The tests rely on this: naming only autoDismissable leaves the barrier setting alone.
 */
const toastConfiguration = (
  options: { autoDismissable?: boolean; barrierDismissable?: boolean } = {},
): AlertConfiguration =>
  new AlertConfiguration({ presentationType: AlertPresentationType.toast, ...options });

/**
 * Lets pending promise callbacks run and has React apply the updates they cause. It waits on a
 * promise and not on a timer, so it also works in the groups with fake timers, where it moves no
 * time forward.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('dialogs', () => {
  let harness: Harness;
  // Each test gets its own navigator and hosts, because several tests end with their dialog still
  // open and it would otherwise show up in the next one.
  beforeEach(() => {
    harness = mount();
  });
  afterEach(() => {
    harness.dispose();
  });

  it('shows a modal dialog over an inert screen and answers the pressed action', async () => {
    const onDismissed = vi.fn((_context: ViewContext | undefined, result: boolean | undefined) => result);
    const alert = new AlertData<boolean>({
      title: new TypedTextSpan({ type: 'title', text: 'Delete?' }),
      content: text('The line goes.'),
      actionsData: [ActionData.value('No', { value: false }), ActionData.value('Yes', { value: true })],
      onDismissed,
    });
    let result: Promise<boolean | undefined> | undefined;
    // The braces matter: the callback must not return the promise. It resolves only when the
    // dialog closes, so an act that received it would wait for a press that comes later in the
    // test.
    act(() => {
      result = showAlertIfNeeded(harness.context, alert);
    });
    const dialog = screen.getByRole('dialog');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    // The screen stays in the document behind the dialog; what changes is that one of its
    // ancestors carries the inert attribute. The last check of this test makes sure that the
    // attribute goes away with the dialog.
    expect(screen.getByText('screen button').closest('[inert]')).not.toBeNull();
    expect(screen.getByText('Delete?')).toBeDefined();
    fireEvent.click(screen.getByText('Yes'));
    // Awaiting inside act applies the updates of the closing before the next lines look for the
    // dialog. Without it the document could still show the state before the close.
    await act(async () => {
      expect(await result).toBe(true);
    });
    expect(onDismissed).toHaveBeenCalledExactlyOnceWith(harness.context, true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('screen button').closest('[inert]')).toBeNull();
  });

  // The role query with a name uses the computed accessible name, so it proves the labelling and
  // not just that the text is visible. The description is checked by following the id in
  // aria-describedby to its element.
  it('the title names the dialog and the content describes it; without title the content names it', () => {
    act(() => {
      void showAlertIfNeeded(
        harness.context,
        new AlertData({
          title: new TypedTextSpan({ type: 'title', text: 'Void line' }),
          content: text('Why?'),
        }),
      );
    });
    const dialog = screen.getByRole('dialog', { name: 'Void line' });
    const describedBy = dialog.getAttribute('aria-describedby') ?? '';
    expect(document.getElementById(describedBy)?.textContent).toBe('Why?');
    // The first dialog has to go before the second opens, so that the queries below concern only
    // the one without a title. Its promise is not awaited, hence the void at the call.
    act(() => {
      harness.navigator.pop();
    });
    act(() => {
      void showAlertIfNeeded(harness.context, new AlertData({ content: text('Printer offline') }));
    });
    expect(screen.getByRole('dialog', { name: 'Printer offline' })).toBeDefined();
  });

  // The number of actions outweighs the requested presentation: the configuration says toast, but
  // with two actions of its own the alert becomes a dialog. The toast tests below use at most one
  // such action.
  it('an alert asking for a toast with two own actions is a dialog', async () => {
    const alert = new AlertData({
      content: text('two'),
      configuration: toastConfiguration(),
      actionsData: [ActionData.value('A'), ActionData.value('B')],
    });
    act(() => {
      void showAlertIfNeeded(harness.context, alert);
    });
    expect(screen.getByRole('dialog')).toBeDefined();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // Covers both settings in one test. Without a configuration a click on the barrier does nothing,
  // so the first dialog must be popped by hand before the second one, with barrierDismissable
  // true, is shown.
  it('the barrier closes only when allowed, and then without a value', async () => {
    act(() => {
      void showAlertIfNeeded(harness.context, new AlertData({ content: text('stays') }));
    });
    fireEvent.click(screen.getByTestId('modal-barrier'));
    expect(screen.getByRole('dialog')).toBeDefined();
    act(() => {
      harness.navigator.pop();
    });
    const onDismissed = vi.fn();
    let result: Promise<unknown> | undefined;
    act(() => {
      // The action carries the value 1 so that the two ways of closing can be told apart: pressing
      // OK would answer 1, while the barrier must answer undefined.
      result = showAlertIfNeeded(
        harness.context,
        new AlertData({
          content: text('goes'),
          configuration: new AlertConfiguration({ barrierDismissable: true }),
          actionsData: [ActionData.value('OK', { value: 1 })],
          onDismissed,
        }),
      );
    });
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await act(async () => {
      expect(await result).toBeUndefined();
    });
    expect(onDismissed).toHaveBeenCalledWith(harness.context, undefined);
  });

  it('an action without callback is disabled; one that should not dismiss leaves the dialog open', async () => {
    const run = vi.fn(() => 'ran');
    act(() => {
      void showAlertIfNeeded(
        harness.context,
        new AlertData<string>({
          content: text('x'),
          actionsData: [
            ActionData.callback<string>(undefined, 'Off'),
            ActionData.callback(run, 'Share', { shouldDismiss: false }),
          ],
        }),
      );
    });
    const off = screen.getByText('Off').closest('button');
    expect(off?.disabled).toBe(true);
    fireEvent.click(screen.getByText('Share'));
    // The callback's result is handled in later promise turns. Waiting twice gives a dialog that
    // wrongly closed the time to disappear, so finding it open afterwards means something.
    await settle();
    await settle();
    expect(run).toHaveBeenCalledOnce();
    expect(screen.getByRole('dialog')).toBeDefined();
  });

  // Follows one dialog through overlapping presses. Share stays open and takes as long as the test
  // wants, Close ends the dialog, and the call counts after each stage show which presses were let
  // through.
  it('a double tap runs the closing action once; a staying action runs again only after its run', async () => {
    // Starts as a function that does nothing. Each run of share replaces it with one that resolves
    // the promise of that run, so calling finishShare ends the latest run.
    let finishShare: () => void = () => undefined;
    const share = vi.fn(
      () =>
        new Promise<string>((resolve) => {
          finishShare = () => {
            resolve('shared');
          };
        }),
    );
    const close = vi.fn(() => 'closed');
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = showAlertIfNeeded(
        harness.context,
        new AlertData<string>({
          content: text('x'),
          actionsData: [
            ActionData.callback(share, 'Share', { shouldDismiss: false }),
            ActionData.callback(close, 'Close'),
          ],
        }),
      );
    });
    // The second click comes while the promise of the first run is still open, so it must be
    // dropped and the count stays at 1. Only after finishShare does a further click start run
    // number 2.
    fireEvent.click(screen.getByText('Share'));
    fireEvent.click(screen.getByText('Share'));
    await settle();
    expect(share).toHaveBeenCalledOnce();
    await act(async () => {
      finishShare();
      await Promise.resolve();
    });
    fireEvent.click(screen.getByText('Share'));
    await settle();
    expect(share).toHaveBeenCalledTimes(2);
    await act(async () => {
      finishShare();
      await Promise.resolve();
    });
    // All three clicks happen with no waiting in between. The first starts the closing; the second
    // Close and the Share after it must both be ignored, so close ends at 1 call and share stays
    // at 2.
    fireEvent.click(screen.getByText('Close'));
    fireEvent.click(screen.getByText('Close'));
    fireEvent.click(screen.getByText('Share'));
    await settle();
    await settle();
    expect(close).toHaveBeenCalledOnce();
    expect(share).toHaveBeenCalledTimes(2);
    await act(async () => {
      expect(await result).toBe('closed');
    });
  });

  // The barrier is not dismissable here, so a dialog that stayed open after its only action failed
  // could not be left by tapping outside. The failure therefore closes it with undefined and goes
  // to the error reporter once.
  it('an action that fails closes a dialog the barrier cannot close, with none', async () => {
    const reported = vi.fn();
    ErrorReporter.setHandler(reported);
    const onDismissed = vi.fn((_context: ViewContext | undefined, result: unknown) => result);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showAlertIfNeeded(
        harness.context,
        new AlertData({
          content: text('x'),
          actionsData: [
            ActionData.callback(() => {
              throw new Error('gone');
            }, 'OK'),
          ],
          onDismissed,
        }),
      );
    });
    fireEvent.click(screen.getByText('OK'));
    await settle();
    // Taken away before the assertions, so that a failing one does not leave the mock installed.
    // The count is still readable afterwards, since the mock itself lives on.
    ErrorReporter.setHandler(undefined);
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(async () => {
      expect(await result).toBeUndefined();
    });
    expect(onDismissed).toHaveBeenCalledExactlyOnceWith(harness.context, undefined);
    expect(reported).toHaveBeenCalledOnce();
  });

  // The action is still running when its dialog is popped from outside. When its value arrives
  // late, it must not lead to a second pop, which would hit whatever route is then on top, here
  // the screen itself.
  it('closing by other means while an action runs closes no other route', async () => {
    let finish: (value: string) => void = () => undefined;
    const slow = new ActionData<string>({
      title: 'Slow',
      callback: () => new Promise<string>((resolve) => (finish = resolve)),
    });
    act(() => {
      void showAlertIfNeeded(
        harness.context,
        new AlertData<string>({ content: text('x'), actionsData: [slow] }),
      );
    });
    fireEvent.click(screen.getByText('Slow'));
    await settle();
    act(() => {
      harness.navigator.pop();
    });
    // Counted after the dialog is gone and before the action ends, so any difference in the check
    // below can only come from the late result.
    const routes = harness.navigator.routes.length;
    await act(async () => {
      finish('late');
      await Promise.resolve();
    });
    expect(harness.navigator.routes).toHaveLength(routes);
  });

  // The two rows sit on either side of the limit: 4 actions still fit in one row, and the fifth
  // turns the whole set vertical. No configuration is given, so the layout follows from the count
  // and the default style.
  it.each([
    [5, 'vertical'],
    [4, 'horizontal'],
  ])('with %i active actions and four in a row the actions are %s', (count, layout) => {
    const actionsData = Array.from({ length: count }, (_, i) => ActionData.value(`A${String(i)}`));
    act(() => {
      void showAlertIfNeeded(harness.context, new AlertData({ content: text('x'), actionsData }));
    });
    expect(screen.getByTestId('alert-dialog-actions').dataset['layout']).toBe(layout);
  });

  // The same three entries are shown twice. Lying side by side, the spacer is rendered as an
  // element of its own; stacked by verticalActions, it is dropped while both buttons remain, which
  // the last check confirms by their names.
  it('a spacer is flexible room in a horizontal dialog and takes no room in a vertical one', () => {
    const actionsData = [ActionData.value('Left'), ActionData.spacer(), ActionData.value('Right')];
    act(() => {
      void showAlertIfNeeded(harness.context, new AlertData({ content: text('x'), actionsData }));
    });
    expect(screen.getAllByTestId('alert-action-spacer')).toHaveLength(1);
    act(() => {
      harness.navigator.pop();
    });
    act(() => {
      void showAlertIfNeeded(
        harness.context,
        new AlertData({
          content: text('y'),
          actionsData,
          configuration: new AlertConfiguration({ verticalActions: true }),
        }),
      );
    });
    expect(screen.queryByTestId('alert-action-spacer')).toBeNull();
    expect(screen.getAllByRole('button', { name: /Left|Right/ })).toHaveLength(2);
  });

  it('an alert without title has no title area', () => {
    act(() => {
      void showAlertIfNeeded(harness.context, new AlertData({ content: text('plain') }));
    });
    expect(screen.queryByTestId('alert-dialog-title')).toBeNull();
  });

  // Had the string been parsed as markup, there would be an img element and the literal text would
  // be missing. The two checks look at the two sides of this.
  it('shows server texts as text, never as markup', () => {
    act(() => {
      void showAlertIfNeeded(
        harness.context,
        new AlertData({ content: text('<img src=x onerror=alert(1)>') }),
      );
    });
    expect(screen.getByTestId('alert-dialog-content').querySelector('img')).toBeNull();
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeDefined();
  });
});

describe('dialog styles', () => {
  // These tests mount their own harness, since each needs another theme. The cleanup here unmounts
  // the view even when a test stops before its dispose; after a dispose there is nothing left to
  // unmount.
  afterEach(() => {
    cleanup();
  });

  it('a style with showTitle false has no title even when the alert has one', () => {
    // The style goes in through the theme, the first source that fallbackDialogStyle asks, ahead
    // of a style installed in the context. The alert itself has a title, so its absence can only
    // come from showTitle.
    const theme = new ThemeData({
      extensions: [
        new AlertThemeData({
          dialogStyle: CommonStateProperty.all(new AlertDialogStyle({ showTitle: false })),
        }),
      ],
    });
    const harness = mount(theme);
    act(() => {
      void showAlertIfNeeded(
        harness.context,
        new AlertData({ title: new TypedTextSpan({ text: 'Title' }), content: text('c') }),
      );
    });
    expect(screen.queryByText('Title')).toBeNull();
    harness.dispose();
  });

  it('the icon and the title are 10 apart when the style names no spacing', () => {
    const theme = new ThemeData({
      extensions: [
        new AlertThemeData({
          dialogStyle: CommonStateProperty.all(
            new AlertDialogStyle({ alertIcon: CommonStateProperty.all(<i data-testid="icon" />) }),
          ),
        }),
      ],
    });
    const harness = mount(theme);
    act(() => {
      void showAlertIfNeeded(
        harness.context,
        new AlertData({ title: new TypedTextSpan({ text: 'T' }), content: text('c') }),
      );
    });
    // Two steps up from the icon: its direct parent wraps it, and the parent of that is the column
    // that spaces icon and title. A change to this nesting breaks the lookup without the spacing
    // being wrong.
    const column = screen.getByTestId('icon').parentElement?.parentElement;
    expect(column?.style.gap).toBe('10px');
    harness.dispose();
  });
});

describe('showing fails', () => {
  // The context is written by hand, with neither navigator, overlay nor snack bar host, so there
  // is nowhere to show the alert. The call must then resolve to undefined instead of rejecting,
  // and still run onDismissed once. An undefined alert is answered in the same way.
  it('without a navigator the result is none and onDismissed still runs', async () => {
    const onDismissed = vi.fn((_context: ViewContext | undefined, result: unknown) => result);
    const context: ViewContext = {
      theme: new ThemeData(),
      platform: TargetPlatform.android,
      mounted: true,
      mediaQuery: { size: { width: 800, height: 600 } },
      navigator: undefined,
      overlay: undefined,
      snackBarHost: undefined,
    };
    expect(
      await showAlertIfNeeded(context, new AlertData({ content: text('x'), onDismissed })),
    ).toBeUndefined();
    expect(onDismissed).toHaveBeenCalledExactlyOnceWith(context, undefined);
    expect(await showAlertIfNeeded(context, undefined)).toBeUndefined();
  });
});

describe('toasts', () => {
  let harness: Harness;
  // The clock is replaced before mounting, so timers started by the rendered app are fake from the
  // start. Teardown goes the other way round: the app is disposed while the fake clock is still in
  // place, and only then does real time return.
  beforeEach(() => {
    vi.useFakeTimers();
    harness = mount();
  });
  afterEach(() => {
    harness.dispose();
    vi.useRealTimers();
  });

  // Moves the fake clock on and, unlike the synchronous variant, lets promise callbacks run
  // between timers. That is needed because a toast's end goes through both: timers for display and
  // fade, a promise for the result.
  async function advance(ms: number): Promise<void> {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  }

  it('a toast without buttons closes by itself after 4 s and a 350 ms fade', async () => {
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showAlertIfNeeded(
        harness.context,
        new AlertData({ content: text('Saved'), configuration: toastConfiguration() }),
      );
    });
    expect(screen.getByTestId('toast').textContent).toContain('Saved');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Stops one millisecond short of the 4000 ms display time, where the toast must still be
    // there. The next step adds the missing 1 and the 350 of the fade, 4350 ms in all, after which
    // it is gone.
    await advance(3999);
    expect(screen.queryByTestId('toast')).not.toBeNull();
    await advance(1 + 350);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(await result).toBeUndefined();
  });

  // Staying needs something to press: with no button, autoDismissable false has no effect. The
  // 4400 ms are the 4000 of display and 350 of fade, with 50 to spare.
  it('a toast with autoDismissable false but no button still closes by itself', async () => {
    act(() => {
      void showAlertIfNeeded(
        harness.context,
        new AlertData({ content: text('x'), configuration: toastConfiguration({ autoDismissable: false }) }),
      );
    });
    await advance(4400);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a toast with a working button and autoDismissable false stays until the button is pressed', async () => {
    const dismissAction = ActionData.value('Dismiss');
    const alert = new AlertData<string>({
      content: text('Check the printer'),
      configuration: toastConfiguration({ autoDismissable: false }),
      actionsData: [ActionData.value('OK', { value: 'ok' })],
      dismissActionData: dismissAction as ActionData<string>,
    });
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = showAlertIfNeeded(harness.context, alert);
    });
    // The alert has both an action of its own and a dismiss action. Only its own action appears as
    // a button.
    expect(screen.queryByText('Dismiss')).toBeNull();
    // A minute is fifteen times the usual 4000 ms, so a toast still present now is not running on
    // that timer. After the press only the 350 ms fade has to pass.
    await advance(60_000);
    expect(screen.queryByTestId('toast')).not.toBeNull();
    fireEvent.click(screen.getByText('OK'));
    await advance(350);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(await result).toBe('ok');
  });

  // The toast would stay by itself, so the tap on the barrier is what closes it. The value 1 on
  // the button shows that its action did not run: the answer is undefined.
  it('with barrierDismissable a tap outside closes a staying toast without a value', async () => {
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showAlertIfNeeded(
        harness.context,
        new AlertData({
          content: text('x'),
          configuration: toastConfiguration({ autoDismissable: false, barrierDismissable: true }),
          actionsData: [ActionData.value('OK', { value: 1 })],
        }),
      );
    });
    fireEvent.click(screen.getByTestId('toast-barrier'));
    await advance(350);
    expect(await result).toBeUndefined();
  });

  // The presentations differ here: a dialog shows such an action as a disabled button, a snack bar
  // shows no button, and a toast shows one that just closes it. Only 350 ms pass after the click,
  // far less than the display time, so it was the press that closed it.
  it('a toast button without callback still closes the toast, with none', async () => {
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showAlertIfNeeded(
        harness.context,
        new AlertData({
          content: text('x'),
          configuration: toastConfiguration(),
          actionsData: [ActionData.callback(undefined, 'Later')],
        }),
      );
    });
    fireEvent.click(screen.getByText('Later'));
    await advance(350);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(await result).toBeUndefined();
  });

  // With autoDismissable false no timer can take the toast away, so its removal must follow from
  // the failed press. The error goes to the reporter and the caller gets undefined, not a
  // rejection.
  it('a toast button whose action fails still closes the toast, with none', async () => {
    const reported = vi.fn();
    ErrorReporter.setHandler(reported);
    const onDismissed = vi.fn((_context: ViewContext | undefined, result: unknown) => result);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showAlertIfNeeded(
        harness.context,
        new AlertData({
          content: text('x'),
          configuration: toastConfiguration({ autoDismissable: false }),
          actionsData: [
            ActionData.callback(() => {
              throw new Error('printer gone');
            }, 'Retry'),
          ],
          onDismissed,
        }),
      );
    });
    fireEvent.click(screen.getByText('Retry'));
    await advance(350);
    ErrorReporter.setHandler(undefined);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(await result).toBeUndefined();
    expect(onDismissed).toHaveBeenCalledExactlyOnceWith(harness.context, undefined);
    expect(reported).toHaveBeenCalledOnce();
  });

  it('a second press while the toast fades out runs the action only once', async () => {
    const retry = vi.fn(() => 'retried');
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = showAlertIfNeeded(
        harness.context,
        new AlertData<string>({
          content: text('x'),
          configuration: toastConfiguration({ autoDismissable: false }),
          actionsData: [ActionData.callback(retry, 'Retry')],
        }),
      );
    });
    fireEvent.click(screen.getByText('Retry'));
    // At 100 ms the toast is still within its 350 ms fade and its button can still be clicked. The
    // second press must neither run the action again nor change the result of the first.
    await advance(100);
    fireEvent.click(screen.getByText('Retry'));
    await advance(350);
    expect(retry).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(await result).toBe('retried');
  });

  it('the timer running out while a pressed action still runs keeps the toast for its result', async () => {
    let finish: (value: string) => void = () => undefined;
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = showAlertIfNeeded(
        harness.context,
        new AlertData<string>({
          content: text('x'),
          configuration: toastConfiguration({ autoDismissable: true }),
          actionsData: [
            ActionData.callback(() => new Promise<string>((resolve) => (finish = resolve)), 'Print'),
          ],
        }),
      );
    });
    fireEvent.click(screen.getByText('Print'));
    // By 4350 ms an untouched toast would be gone. The pending action holds it, because closing
    // now would lose the value; once that arrives, the toast needs another 350 ms for its fade.
    await advance(4000 + 350);
    expect(screen.queryByTestId('toast')).not.toBeNull();
    await act(async () => {
      finish('printed');
      await Promise.resolve();
    });
    await advance(350);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(await result).toBe('printed');
  });

  // No time is moved forward between the two toasts, so the first one leaves without its fade. Its
  // promise must still resolve, with undefined, or its caller would wait forever.
  it('a second toast closes the first at once, whose result is none', async () => {
    let first: Promise<unknown> | undefined;
    act(() => {
      first = showAlertIfNeeded(
        harness.context,
        new AlertData({
          content: text('first'),
          configuration: toastConfiguration({ autoDismissable: false }),
          actionsData: [ActionData.value('OK', { value: 1 })],
        }),
      );
    });
    act(() => {
      void showAlertIfNeeded(
        harness.context,
        new AlertData({ content: text('second'), configuration: toastConfiguration() }),
      );
    });
    await settle();
    expect(await first).toBeUndefined();
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByTestId('toast').textContent).toContain('second');
  });

  it('a toast style without actionSpacing gives a full-width card with a gap of 50 before the button', () => {
    act(() => {
      void showAlertIfNeeded(
        harness.context,
        new AlertData({
          content: text('x'),
          configuration: toastConfiguration(),
          actionsData: [ActionData.value('OK')],
        }),
      );
    });
    const card = screen.getByTestId('toast');
    expect(card.style.width).toBe('100%');
    // The button sits in a box of its own, the only part of the card that takes taps.
    const box = screen.getByText('OK').closest('button')?.parentElement;
    // The card spans the full width, so it must not catch taps itself: with pointer-events none
    // they reach the screen behind it, and auto on the button's box keeps the button usable.
    expect([card.style.pointerEvents, box?.style.pointerEvents]).toEqual(['none', 'auto']);
    // The gap is an element of its own directly before the button's box, so its width is read from
    // the previous sibling.
    const gap = box?.previousElementSibling as HTMLElement | null;
    expect(gap?.style.width).toBe('50px');
  });
});

describe('snack bars', () => {
  let harness: Harness;
  beforeEach(() => {
    vi.useFakeTimers();
    const fallback = AlertThemeData.fallback;
    // The styles are taken over from the fallback theme and the default presentation is set to
    // snack bar. An alert without a configuration of its own then becomes a snack bar in this
    // group.
    const preferSnackBars = new AlertThemeData({
      dialogStyle: fallback.dialogStyle,
      snackBarStyle: fallback.snackBarStyle,
      toastStyle: fallback.toastStyle,
      defaultPresentationType: AlertPresentationType.snackBar,
    });
    harness = mount(new ThemeData({ extensions: [preferSnackBars] }));
  });
  afterEach(() => {
    harness.dispose();
    vi.useRealTimers();
  });

  it('a theme that prefers snack bars shows one that closes after its time', async () => {
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showAlertIfNeeded(harness.context, new AlertData({ content: text('Synced') }));
    });
    expect(screen.getByTestId('snack-bar').textContent).toContain('Synced');
    await act(async () => {
      // Exactly 4000 ms are enough here. Unlike the toast, no fade has to be added before the bar
      // is gone from the document.
      await vi.advanceTimersByTimeAsync(4000);
    });
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(await result).toBeUndefined();
  });

  it('answers the result of its button; an action without callback gives no button', async () => {
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = showAlertIfNeeded(
        harness.context,
        new AlertData<string>({
          content: text('x'),
          actionsData: [ActionData.value('Undo', { value: 'undo' })],
        }),
      );
    });
    fireEvent.click(screen.getByText('Undo'));
    await settle();
    expect(await result).toBe('undo');
    // The second half shows an alert whose only action has no callback. The bar appears without
    // that button, whereas a toast would show it.
    act(() => {
      void showAlertIfNeeded(
        harness.context,
        new AlertData({ content: text('y'), actionsData: [ActionData.callback(undefined, 'Nope')] }),
      );
    });
    expect(screen.queryByText('Nope')).toBeNull();
  });

  it('with a working button and autoDismissable false it stays until the button is pressed', async () => {
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = showAlertIfNeeded(
        harness.context,
        new AlertData<string>({
          content: text('Paper low'),
          configuration: new AlertConfiguration({
            presentationType: AlertPresentationType.snackBar,
            autoDismissable: false,
          }),
          actionsData: [ActionData.value('Got it', { value: 'seen' })],
        }),
      );
    });
    await act(async () => {
      // Thirty days are 2,592,000,000 ms, more than the 2,147,483,647 that a browser timer can
      // hold. Staying must therefore mean having no timer at all; even the longest possible one
      // would have fired by now.
      await vi.advanceTimersByTimeAsync(30 * 24 * 3600 * 1000);
    });
    expect(screen.getByTestId('snack-bar').textContent).toContain('Paper low');
    fireEvent.click(screen.getByText('Got it'));
    await settle();
    expect(await result).toBe('seen');
  });

  it('a button whose action fails closes the snack bar, with none, and reports the failure', async () => {
    const reported = vi.fn();
    ErrorReporter.setHandler(reported);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showAlertIfNeeded(
        harness.context,
        new AlertData({
          content: text('x'),
          actionsData: [
            ActionData.callback(() => {
              throw new Error('gone');
            }, 'Undo'),
          ],
        }),
      );
    });
    fireEvent.click(screen.getByText('Undo'));
    await settle();
    ErrorReporter.setHandler(undefined);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(await result).toBeUndefined();
    expect(reported).toHaveBeenCalledOnce();
  });

  it('a double tap on its button runs the action once', async () => {
    const undo = vi.fn(() => 'undone');
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = showAlertIfNeeded(
        harness.context,
        new AlertData<string>({ content: text('x'), actionsData: [ActionData.callback(undo, 'Undo')] }),
      );
    });
    // The element is looked up once and kept, so the second tap goes to the same button even if
    // the first one already changed what is shown.
    const button = screen.getByText('Undo');
    fireEvent.click(button);
    fireEvent.click(button);
    await settle();
    expect(undo).toHaveBeenCalledOnce();
    expect(await result).toBe('undone');
  });

  it('a new snack bar hides the one shown before', async () => {
    let first: Promise<unknown> | undefined;
    act(() => {
      first = showAlertIfNeeded(harness.context, new AlertData({ content: text('one') }));
    });
    act(() => {
      void showAlertIfNeeded(harness.context, new AlertData({ content: text('two') }));
    });
    // Only promises are given time to run, so the first bar ends because of the second and not by
    // its own timer. The single-element query below would throw if both were still shown.
    await settle();
    expect(await first).toBeUndefined();
    expect(screen.getByTestId('snack-bar').textContent).toContain('two');
  });
});
