// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect, type ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { themeWithDesign } from '../../../../../testing/design_theme.ts';
import { trackLeaks } from '../../../../../testing/leak_check.ts';
import { CoreError } from '../../../../../infrastructure/core/core_error.ts';
import type { CoreException } from '../../../../../infrastructure/core/core_exception.ts';
import { serviceLocator } from '../../../../../infrastructure/di/service_locator.ts';
import { Token } from '../../../../../infrastructure/di/token.ts';
import { translator } from '../../../../../infrastructure/localization/translator.ts';
import { RoutedNavigation } from '../../../../../infrastructure/navigation/routed_navigation.ts';
import type { AlertData } from '../../../../../infrastructure/ui_components/alert/alert_data.ts';
import type { AlertObjectHandler } from '../../../../../infrastructure/ui_components/alert/alert_object_handler.ts';
import { AlertErrorHandler } from '../../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { BusyTaskHandlerMixin } from '../../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { AppNavigator } from '../../../../../infrastructure/ui_components/navigator/app_navigator.ts';
import { PageRoute } from '../../../../../infrastructure/ui_components/navigator/page_route.ts';
import { ChangeNotifier } from '../../../../../infrastructure/ui_components/notifier/change_notifier.ts';
import { ValueNotifier } from '../../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { OverlayHost } from '../../../../../infrastructure/ui_components/overlay/overlay_host.ts';
import { SnackBarHost } from '../../../../../infrastructure/ui_components/snack_bar/snack_bar_host.ts';
import { AppViewHost } from '../../../../../infrastructure/ui_components/view_context/app_view_host.tsx';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { GetSettingsNotifierUseCase } from '../../../../domain/component/settings/get_settings_notifier_use_case.ts';
import { FakeGetSettingsNotifierUseCase } from '../../../../../testing/fake_get_settings_notifier_use_case.ts';
import { StepperStepState } from '../stepper/stepper_step_state.ts';
import { StepperThemeData } from '../stepper/stepper_theme_data.ts';
import { OptionsThemeData } from './options_theme_data.ts';
import { BaseOptionsController } from './base_options_controller.ts';
import type { ModelMutableStateController } from './model_mutable_state_controller.ts';
import { PageOptionsControllerMixin } from './page_options_controller_mixin.ts';
import { OptionsStackBody } from './options_stack_body.tsx';
import { showOptionsDialog } from './show_options_dialog.tsx';
import { StackOptionsControllerMixin } from './stack_options_controller_mixin.ts';

trackLeaks();

/** A page that asks for one choice; without a choice it cannot be accepted. */
class ChoicePage extends ChangeNotifier implements ModelMutableStateController {
  /**
   * Undefined means not chosen yet. Both isFinished and validityError derive from this field, so a
   * page is finished exactly when it has no validity error.
   */
  private _choice: string | undefined;

  constructor(
    readonly name: string,
    choice?: string,
  ) {
    super();
    this._choice = choice;
  }

  get choice(): string | undefined {
    return this._choice;
  }

  /**
   * Notifies on each assignment, even of the same value. The test that replaces the pages counts
   * on one notification per assignment.
   */
  set choice(value: string | undefined) {
    this._choice = value;
    this.notifyListeners();
  }

  get isFinished(): boolean {
    return this._choice !== undefined;
  }

  /**
   * Builds a new error on each read, so tests compare the message, such as "Choose the main", and
   * not the object.
   */
  get validityError(): CoreError | undefined {
    return this._choice === undefined ? new CoreError({ message: `Choose the ${this.name}` }) : undefined;
  }
}

/**
 * Passed as the controller's parameter through the service locator, so each test describes its own
 * pages without registering anything.
 */
interface Setup {
  /** The page names and their first choices (none: not chosen yet). */
  readonly pages: readonly (readonly [string, string | undefined])[];
  /** Loads fail this many times before they give the pages. */
  readonly failures?: number;
}

/**
 * Shared by all tests and by the handler below, which is registered once. It is therefore emptied
 * in place before each test and never replaced.
 */
const handledErrors: string[] = [];
/**
 * Stands in for the alert that would show an error: it records the message and answers at once, so
 * no error alert has to be closed before a test can go on.
 */
const recordingHandler: AlertObjectHandler<CoreException, unknown, AlertData> = {
  handleAlertObject: (error) => {
    handledErrors.push(error.error.message ?? '');
    return Promise.resolve(true);
  },
};

/** The accepted choices in page order. */
const CourseDialogBase = BusyTaskHandlerMixin(BaseOptionsController<ChoicePage>);
/**
 * The page mode controller under test. It loads its pages as a busy task, which sends a failed
 * load to the error handler, and its result is the array of choices.
 */
class CourseDialogController extends PageOptionsControllerMixin<ChoicePage, typeof CourseDialogBase>(
  CourseDialogBase,
) {
  static readonly token = new Token<CourseDialogController, [Setup]>('CourseDialogController');
  /**
   * Counts down over the life of one controller, so a retry on the same controller can succeed:
   * with failures 1 the first load rejects and the second gives the pages.
   */
  private failuresLeft: number;

  constructor(private readonly setup: Setup) {
    super();
    this.failuresLeft = setup.failures ?? 0;
  }

  /**
   * Each load creates new page objects, even from the same setup. The test that replaces the pages
   * relies on this to tell the old page from the fresh one.
   */
  protected async createControllers(): Promise<readonly ChoicePage[]> {
    const result = await this.addBusyTask(() => {
      if (this.failuresLeft > 0) {
        this.failuresLeft -= 1;
        return Promise.reject(new Error('The menu could not be loaded'));
      }
      return Promise.resolve(this.setup.pages.map(([name, choice]) => new ChoicePage(name, choice)));
    });
    // A failed load has no data and becomes an empty page list, which leaves the dialog open with
    // its placeholder and refresh button.
    return result?.data ?? [];
  }

  /**
   * Closes with the choices only when no page has a validity error. Otherwise the first such page
   * has its error shown and becomes the active one, wherever the user was.
   */
  accept(): void {
    const invalid = this.firstPageWithValidityErrorOrNull;
    // The value is a page index, so the check is against undefined: index 0 is falsy but still
    // names an invalid page.
    if (invalid === undefined) {
      this.closeWithResult(this.controllers.map((page) => page.choice));
      return;
    }
    this.setValidityErrorIfNeeded(invalid);
    this.activePage = invalid;
  }
}

const ExtrasDialogBase = BaseOptionsController<ChoicePage>;
/**
 * The stack mode controller under test. Unlike the page mode one it loads without a busy task and
 * accepts without checking its pages.
 */
class ExtrasDialogController extends StackOptionsControllerMixin<ChoicePage, typeof ExtrasDialogBase>(
  ExtrasDialogBase,
) {
  static readonly token = new Token<ExtrasDialogController, [Setup]>('ExtrasDialogController');
  readonly title = 'Burger';
  readonly name = 'Extras';

  constructor(private readonly setup: Setup) {
    super();
  }

  protected createControllers(): Promise<readonly ChoicePage[]> {
    return Promise.resolve(this.setup.pages.map(([name, choice]) => new ChoicePage(name, choice)));
  }

  accept(): void {
    // A page without a choice gives "-", so the result keeps one entry per page: undefined, "yes"
    // and "no" become "-,yes,no".
    this.closeWithResult(this.controllers.map((page) => page.choice ?? '-').join(','));
  }
}

// The app's navigation as the dialogs see it: the harness navigator and its context.
const navigatorRef: { navigator?: AppNavigator; context?: ViewContext } = {};
/**
 * Registered once for all tests, while each test makes its own navigator. The getters therefore
 * look into navigatorRef at the time of use instead of holding a navigator. With satisfies the
 * notifiers keep their concrete types, which afterAll uses to dispose them.
 */
const fakeNavigation = {
  get navigator() {
    // Fails with a clear message when a dialog is opened before beforeEach has set a navigator.
    if (navigatorRef.navigator === undefined) throw new Error('no navigator');
    return navigatorRef.navigator;
  },
  get context() {
    return navigatorRef.context;
  },
  currentLocationNotifier: new ValueNotifier(new URL('http://pos.test/orders')),
  currentRouteNotifier: new ValueNotifier(undefined),
  go: () => undefined,
  goNamed: () => undefined,
  pop: () => Promise.resolve(false),
  goBack: () => Promise.resolve(navigatorRef.navigator?.pop() ?? false),
} satisfies RoutedNavigation;

const settings = new FakeGetSettingsNotifierUseCase();

beforeAll(async () => {
  // The tests find buttons by their English texts, such as "Refresh" and "Step 1", so the language
  // must be loaded before anything is rendered.
  await translator.use('en');
  serviceLocator.registerSingleton(GetSettingsNotifierUseCase, settings);
  serviceLocator.registerSingleton(RoutedNavigation, fakeNavigation);
  serviceLocator.registerSingleton(AlertErrorHandler, recordingHandler);
  // A factory and not a singleton: each opened dialog gets a controller of its own, built from the
  // setup passed as controllerParam1.
  serviceLocator.registerFactory(
    CourseDialogController.token,
    (setup: Setup) => new CourseDialogController(setup),
  );
  serviceLocator.registerFactory(
    ExtrasDialogController.token,
    (setup: Setup) => new ExtrasDialogController(setup),
  );
});

// These objects are created once for the whole run, so they are disposed here and not after each
// test.
afterAll(() => {
  settings.dispose();
  fakeNavigation.currentLocationNotifier.dispose();
  fakeNavigation.currentRouteNotifier.dispose();
});

let navigator: AppNavigator;
let overlay: OverlayHost;
let snackBarHost: SnackBarHost;

beforeEach(() => {
  handledErrors.length = 0;
  function Screen(): ReactNode {
    // Captures the context of a screen inside the host on each render. Dialogs are opened with it,
    // and a host rendered anew replaces the one stored before.
    navigatorRef.context = useViewContext();
    return <p>orders</p>;
  }
  navigator = new AppNavigator([new PageRoute(() => <Screen />)]);
  navigatorRef.navigator = navigator;
  overlay = new OverlayHost();
  snackBarHost = new SnackBarHost();
  render(
    <AppViewHost
      theme={themeWithDesign()}
      navigator={navigator}
      overlay={overlay}
      snackBarHost={snackBarHost}
    />,
  );
});

// The tree is unmounted first, so no mounted component still uses the navigator or the hosts when
// they are disposed.
afterEach(() => {
  cleanup();
  navigator.dispose();
  overlay.dispose();
  snackBarHost.dispose();
});

/**
 * Loading, opening and closing run through chains of promises and renders, where one round can
 * start work for the next. Each round waits for a zero timer inside act, so pending promise
 * callbacks run and React applies the updates; five rounds cover the chains used here.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

function context(): ViewContext {
  if (navigatorRef.context === undefined) throw new Error('screen not rendered');
  return navigatorRef.context;
}

function pageBuilder(
  _context: ViewContext,
  controller: CourseDialogController,
  page: number | undefined,
): ReactNode {
  const choicePage = controller.getControllerAtIndex(page);
  // There is nothing to draw when no page has the index, as after a load that gave no pages.
  if (choicePage === undefined) return null;
  return (
    <div>
      <h3>{choicePage.name}</h3>
      {['Soup', 'Salad'].map((dish) => (
        <button
          key={dish}
          type="button"
          onClick={() => {
            // The setter notifies the page's listeners, which is how the dialog learns that the
            // page is now finished and valid.
            choicePage.choice = dish;
          }}
        >
          {`${choicePage.name}: ${dish}`}
        </button>
      ))}
    </div>
  );
}

/** Opens the dialog and lets it load; answers the dialog's result still to come, wrapped so it is not awaited here. */
async function openCourses(setup: Setup): Promise<{ readonly result: Promise<unknown> }> {
  // The real promise is assigned inside the act callback; the start value is there because the
  // compiler cannot see that the callback has run.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = showOptionsDialog(context(), pageBuilder, {
      controllerKey: CourseDialogController.token,
      controllerParam1: setup,
    });
  });
  await settle();
  return { result };
}

/**
 * Lists the action buttons in document order without the spacers between them, so the expectations
 * cover both which buttons exist and their order.
 */
const buttonKeys = (): (string | null)[] =>
  [...screen.getByTestId('alert-dialog-actions').querySelectorAll('[data-testid]')]
    .map((element) => element.getAttribute('data-testid'))
    .filter((key) => key !== 'alert-action-spacer');

/**
 * Gives one state per stepper button, in page order. It throws when no stepper is drawn, so it
 * suits only dialogs that have pages.
 */
const stepStates = (): (string | null)[] =>
  [...screen.getByRole('group').querySelectorAll('button')].map((bar) => bar.getAttribute('data-state'));

/**
 * Settles after the click, so a check, page change or close started by the button has finished
 * before the next expectation.
 */
async function press(key: string): Promise<void> {
  fireEvent.click(screen.getByTestId(key));
  await settle();
}

/** The stepper's marker of a page, counted from 1. */
function step(page: number): HTMLElement {
  return screen.getByRole('button', { name: `Step ${String(page)}` });
}

describe('page mode', () => {
  it('opens on the first unfinished page, stays on a page that fails its check, steps back and ends with the result', async () => {
    const { result } = await openCourses({
      pages: [
        ['starter', 'Soup'],
        ['main', undefined],
        ['dessert', undefined],
      ],
    });
    // The starter is already chosen, so the dialog opens on page 1. It is neither first nor last,
    // which gives previous and next.
    expect(stepStates()).toEqual(['completed', 'active', 'idle']);
    expect(buttonKeys()).toEqual(['previous', 'next']);

    // Nothing chosen: every press shows the error again and the page stays.
    await press('next');
    // The second press proves that an unchanged error is reported again and not swallowed as a
    // repeat.
    await press('next');
    expect(handledErrors).toEqual(['Choose the main', 'Choose the main']);
    expect(stepStates()).toEqual(['completed', 'active', 'idle']);

    fireEvent.click(screen.getByText('main: Salad'));
    await press('next');
    expect(stepStates()).toEqual(['completed', 'completed', 'active']);
    // Page 2 is the last of three, so accept takes the place of next.
    expect(buttonKeys()).toEqual(['previous', 'accept']);

    // Back from the last page needs no check and goes to the page before (all below are finished).
    await press('previous');
    // Pages 0 and 1 are finished, so the step goes from page 2 to page 1. The main shows as active
    // although it has a choice, and the unfinished dessert is idle again.
    expect(stepStates()).toEqual(['completed', 'active', 'idle']);
    await press('next');

    // Accept with the dessert still open: the error is shown and the dialog stays.
    await press('accept');
    // Only the last entry is compared, because the two earlier errors for the main are still in
    // the list.
    expect(handledErrors.at(-1)).toBe('Choose the dessert');
    expect(screen.getByRole('dialog')).toBeDefined();
    fireEvent.click(screen.getByText('dessert: Soup'));
    await press('accept');
    await act(async () => {
      // The result holds the choices in page order: the starter from the setup, then the main and
      // the dessert clicked in this test.
      expect(await result).toEqual(['Soup', 'Salad', 'Soup']);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The first page offers cancel where later pages offer previous. A single page is first and last
  // at once and gets accept, two pages give next, and without pages only cancel is left.
  it.each([
    { pages: 1, keys: ['cancel', 'accept'] },
    { pages: 2, keys: ['cancel', 'next'] },
    { pages: 0, keys: ['cancel'] },
  ])('offers $keys on the first of $pages pages', async ({ pages, keys }) => {
    await openCourses({
      pages: Array.from({ length: pages }, (_, i) => [`page ${String(i)}`, undefined] as const),
    });
    expect(buttonKeys()).toEqual(keys);
    // The stepper is missing only when there are no pages. In the other cases getByRole itself
    // throws if no stepper is found.
    expect(screen.queryByRole('group')).toBe(pages === 0 ? null : screen.getByRole('group'));
  });

  it.each([
    {
      source: "the options theme's stepper look",
      options: new StepperThemeData({ spacing: 20 }),
      spacing: '20px',
    },
    { source: "the context's stepper look", options: undefined, spacing: '2px' },
  ])('draws the stepper in $source', async ({ options, spacing }) => {
    // beforeEach has already rendered the host with the plain theme. It is unmounted and rendered
    // again with the case's theme, and the screen then stores the new context that openCourses
    // uses.
    cleanup();
    render(
      <AppViewHost
        theme={themeWithDesign(
          new OptionsThemeData({ stepperThemeData: options }),
          new StepperThemeData({ spacing: 2 }),
        )}
        navigator={navigator}
        overlay={overlay}
        snackBarHost={snackBarHost}
      />,
    );
    await openCourses({
      pages: [
        ['starter', undefined],
        ['main', undefined],
      ],
    });
    // The context's stepper look has spacing 2 in both cases. A look in the options theme replaces
    // it with 20, and without one the 2 shows through.
    expect(screen.getByRole('group').style.getPropertyValue('--stepper-spacing')).toBe(spacing);
  });

  it('draws the active page first and the pages out of view after it', async () => {
    // Each page's title tells, once it is in the page, which titles are there with it.
    const seen: (readonly string[])[] = [];
    function Title({ name }: { readonly name: string }): ReactNode {
      // A layout effect runs once the title is in the document, so the query sees exactly the
      // titles present at that moment. The dependency on the name keeps later renders of the same
      // page from adding entries.
      useLayoutEffect(() => {
        seen.push([name, ...[...document.querySelectorAll('h3')].map((title) => title.textContent)]);
      }, [name]);
      return <h3>{name}</h3>;
    }
    act(() => {
      void showOptionsDialog(
        context(),
        (_view: ViewContext, controller: CourseDialogController, page: number | undefined) => {
          const choicePage = controller.getControllerAtIndex(page);
          return choicePage === undefined ? null : <Title name={choicePage.name} />;
        },
        {
          controllerKey: CourseDialogController.token,
          controllerParam1: {
            pages: ['starter', 'main', 'dessert'].map((name) => [name, undefined] as const),
          },
        },
      );
    });
    await settle();
    // Each entry starts with the title's own name, followed by the titles found. The first entry
    // thus says that the starter was drawn with no other page beside it.
    expect(seen[0]).toEqual(['starter', 'starter']);
    expect(seen.slice(1).map(([name]) => name)).toEqual(['main', 'dessert']);
    // Only the last entry is checked in full, so the test leaves open whether the main and the
    // dessert are added together or one after the other.
    expect(seen.at(-1)).toEqual(['dessert', 'starter', 'main', 'dessert']);
  });

  it('cancel closes the dialog without a result and disposes its pages', async () => {
    const { result } = await openCourses({ pages: [['main', undefined]] });
    await press('cancel');
    await act(async () => {
      // Undefined tells a cancelled dialog from an accepted one, which gives an array.
      expect(await result).toBeUndefined();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // With no choice the starter fails and stays active. With Soup the starter passes, and the tap
  // stops at the main and reports it. With both chosen the tap reaches step 3 without an error
  // although the dessert is open, because the target page itself is not checked. Any string counts
  // as chosen, so Fish need not be on the menu.
  it.each([
    {
      chosen: [undefined, undefined, undefined],
      tap: '3',
      states: ['active', 'idle', 'idle'],
      errors: ['Choose the starter'],
    },
    {
      chosen: ['Soup', undefined, undefined],
      tap: '3',
      states: ['completed', 'active', 'idle'],
      errors: ['Choose the main'],
    },
    {
      chosen: ['Soup', 'Fish', undefined],
      tap: '3',
      states: ['completed', 'completed', 'active'],
      errors: [],
    },
  ])(
    'a tap on step $tap with $chosen checks the pages it passes as "Next" does',
    async ({ chosen, tap, states, errors }) => {
      await openCourses({
        pages: [
          ['starter', chosen[0]],
          ['main', chosen[1]],
          ['dessert', chosen[2]],
        ],
      });
      // The dialog opens on the first unfinished page; the tap starts from the first page.
      fireEvent.click(step(1));
      await settle();
      // Steps are counted from 1 and pages from 0, so a tap on step 3 aims at page index 2.
      fireEvent.click(step(Number(tap)));
      await settle();
      expect(stepStates()).toEqual(states);
      expect(handledErrors).toEqual(errors);
    },
  );

  it('a tap on an earlier step goes back without checking the page it leaves', async () => {
    await openCourses({
      pages: [
        ['starter', 'Soup'],
        ['main', undefined],
      ],
    });
    expect(stepStates()).toEqual(['completed', 'active']);
    fireEvent.click(step(1));
    await settle();
    expect(stepStates()).toEqual(['active', 'idle']);
    // The main is left without a choice, yet nothing is reported: only moving forward checks
    // pages.
    expect(handledErrors).toEqual([]);
  });

  it('a failed load shows the refresh button, whose retry loads the pages', async () => {
    // One failure makes the first load reject and leaves none for the retry, which runs on the
    // same controller.
    await openCourses({ pages: [['main', undefined]], failures: 1 });
    // A thrown error's English is no text for the operator: the alert reads the code's text.
    expect(handledErrors).toEqual(['CommonEnumedErrorCode.unknownError']);
    expect(screen.getByTestId('options-placeholder')).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    expect(screen.getByText('main')).toBeDefined();
    // The retried load gave a single page, so the buttons are those of a page that is first and
    // last; the failed state leaves no trace in them.
    expect(buttonKeys()).toEqual(['cancel', 'accept']);
  });
});

describe('stepping back from the last page', () => {
  // The last of four pages is active; previous goes to the highest unfinished page below it.
  it.each([
    { finished: [false, true, true, true], target: 0 },
    { finished: [false, true, false, true], target: 2 },
    { finished: [true, true, true, true], target: 2 },
  ])('with pages finished $finished goes to page $target', async ({ finished, target }) => {
    // The controller is used without a dialog here, so the test has to load its pages and dispose
    // it.
    const controller = new CourseDialogController({
      pages: finished.map((done, i) => [`page ${String(i)}`, done ? 'Soup' : undefined] as const),
    });
    await controller.prepareControllers();
    // Index 3 is the last of four pages. With pages 0 and 2 unfinished the step goes to 2, the
    // higher one; with only page 0 unfinished it goes to 0; with all finished it goes to 3 - 1 =
    // 2.
    controller.currentStep = 3;
    expect(controller.stepBackward()).toBe(true);
    expect(controller.activePage).toBe(target);
    // From page 1 the only page below is 0. A further step back from there returns false and
    // leaves page 0 active.
    controller.currentStep = 1;
    expect(controller.stepBackward()).toBe(true);
    expect(controller.activePage).toBe(0);
    expect(controller.stepBackward()).toBe(false);
    expect(controller.activePage).toBe(0);
    controller.dispose();
  });

  it('reports page 0 as active while no page is active', () => {
    // No pages have been prepared, so no page is active; index 0 is still reported as active and
    // index 1 as idle.
    const controller = new CourseDialogController({ pages: [] });
    expect([0, 1].map((i) => controller.getStateAtIndex(i))).toEqual([
      StepperStepState.active,
      StepperStepState.idle,
    ]);
    controller.dispose();
  });
});

describe('replacing the pages', () => {
  it('disposes the old pages and stops hearing them; the new pages and the last ones at dispose', async () => {
    const controller = new CourseDialogController({ pages: [['Starter', undefined]] });
    await controller.prepareControllers();
    const [old] = controller.controllers;
    let changes = 0;
    controller.stateNotifier.addListener(() => (changes += 1));
    // The second load replaces the page of the first, as each load creates new objects.
    await controller.prepareControllers();
    const [fresh] = controller.controllers;
    expect(old?.isDisposed).toBe(true);
    expect(fresh?.isDisposed).toBe(false);
    // Loading may itself notify, so the count starts again before the pages are changed.
    changes = 0;
    // The disposed page can still be assigned, but the controller no longer listens to it and the
    // count stays 0. The check for undefined is there for the type; a missing page would have
    // failed the isDisposed expectation above.
    if (old !== undefined) old.choice = 'Soup';
    expect(changes).toBe(0);
    if (fresh !== undefined) fresh.choice = 'Soup';
    expect(changes).toBe(1);
    controller.dispose();
    expect(fresh?.isDisposed).toBe(true);
    // Disposing the controller disposes its last pages and also empties the list, so none of them
    // can be reached through it afterwards.
    expect(controller.controllers).toEqual([]);
  });
});

/** The texts of the tappable rows of the open dialog. */
const rowTexts = (): (string | null)[] =>
  [...screen.getByRole('dialog').querySelectorAll('[role="button"]')].map((row) => row.textContent);

describe('stack mode', () => {
  it('opens on the root list; a row opens its page, back returns, accept ends with the result', async () => {
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showOptionsDialog<string, ChoicePage, ExtrasDialogController, Setup>(
        context(),
        (_context, controller, page) => {
          // An undefined page stands for the root list; a number is the index of the page opened
          // from it.
          if (page === undefined) return <OptionsStackBody controller={controller} />;
          const choicePage = controller.getControllerAtIndex(page);
          return (
            <button
              type="button"
              onClick={() => {
                if (choicePage !== undefined) choicePage.choice = 'yes';
              }}
            >
              {`Add ${choicePage?.name ?? ''}`}
            </button>
          );
        },
        {
          controllerKey: ExtrasDialogController.token,
          controllerParam1: {
            pages: [
              ['cheese', undefined],
              ['bacon', undefined],
              ['onion', 'no'],
            ],
          },
        },
      );
    });
    await settle();
    expect(screen.getByText('Burger')).toBeDefined();
    expect(rowTexts()).toEqual(['cheese', 'bacon', 'onion']);
    expect(buttonKeys()).toEqual(['back', 'cancel', 'accept']);
    // On the root list there is nothing to go back to, so the back button is shown but disabled.
    // Opening a page enables it.
    expect(screen.getByTestId<HTMLButtonElement>('back').disabled).toBe(true);

    fireEvent.click(screen.getByText('bacon'));
    await settle();
    expect(screen.getByTestId<HTMLButtonElement>('back').disabled).toBe(false);
    fireEvent.click(screen.getByText('Add bacon'));
    await press('back');
    // Back returned to the root list and did not close the dialog, so the three rows are there
    // again.
    expect(rowTexts()).toHaveLength(3);
    await press('accept');
    await act(async () => {
      // The cheese was never chosen and gives "-", the bacon was set to "yes" on its page, and the
      // onion keeps the "no" it started with.
      expect(await result).toBe('-,yes,no');
    });
  });
});
