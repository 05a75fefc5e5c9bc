/*
 * Shows a page whose buttons open a set menu dialog, a burger extras dialog and a tutorial. For
 * the first two, a token leads the service locator to a controller, which creates one notifier
 * model per page; the views subscribe to those models and write taps back into them. Accepting
 * turns the models into a list of strings that closes the dialog and appears as the page's result
 * text. The theme is settled once, from the address, while the module loads.
 */
import { addWorkingScreensThemes } from '../../src/configuration/brand/common/add_working_screens_themes.ts';
import { useEffect, useState, type ReactNode } from 'react';
import { CoreError } from '../../src/infrastructure/core/core_error.ts';
import { serviceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { Token } from '../../src/infrastructure/di/token.ts';
import { BusyTaskHandlerMixin } from '../../src/infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { ChangeNotifier } from '../../src/infrastructure/ui_components/notifier/change_notifier.ts';
import { useViewContext } from '../../src/infrastructure/ui_components/view_context/use_view_context.ts';
import { CommonStateProperty } from '../../src/infrastructure/core/common_state_property.ts';
import { EdgeInsets } from '../../src/infrastructure/ui_components/style/edge_insets.ts';
import { Size } from '../../src/infrastructure/ui_components/style/size.ts';
import { Color } from '../../src/infrastructure/ui_components/theme/color.ts';
import { ThemeData } from '../../src/infrastructure/ui_components/theme/theme_data.ts';
import { IndicatorStyle } from '../../src/layers/presentation/common/widget/stepper/indicator_style.ts';
import { StepperStepState } from '../../src/layers/presentation/common/widget/stepper/stepper_step_state.ts';
import { StepperThemeData } from '../../src/layers/presentation/common/widget/stepper/stepper_theme_data.ts';
import { BaseOptionsController } from '../../src/layers/presentation/common/widget/options/base_options_controller.ts';
import type { ModelMutableStateController } from '../../src/layers/presentation/common/widget/options/model_mutable_state_controller.ts';
import { ObjectWithNameId } from '../../src/infrastructure/core/object_with_name_id.ts';
import { DialogValueGroup } from '../../src/infrastructure/ui_components/dialog/dialog_value_group.ts';
import { CombinedIconData } from '../../src/infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconGlyph } from '../../src/infrastructure/ui_components/icon/icon_glyph.ts';
import { ButtonStyle } from '../../src/infrastructure/ui_components/style/button_style.ts';
import { WidgetState } from '../../src/infrastructure/ui_components/view_context/widget_state.ts';
import { OptionsAction } from '../../src/layers/presentation/common/widget/options/options_action.ts';
import { OptionsBodyStyle } from '../../src/layers/presentation/common/widget/options/options_body_style.ts';
import { OptionsPageBody } from '../../src/layers/presentation/common/widget/options/options_page_body.tsx';
import { OptionsRowContent } from '../../src/layers/presentation/common/widget/options/options_row_content.tsx';
import { OptionsThemeData } from '../../src/layers/presentation/common/widget/options/options_theme_data.ts';
import { OptionsTitle } from '../../src/layers/presentation/common/widget/options/options_title.tsx';
import { PageOptionsControllerMixin } from '../../src/layers/presentation/common/widget/options/page_options_controller_mixin.ts';
import { OptionsStackBody } from '../../src/layers/presentation/common/widget/options/options_stack_body.tsx';
import { StackOptionsControllerMixin } from '../../src/layers/presentation/common/widget/options/stack_options_controller_mixin.ts';
import {
  commonOptionsAction,
  CommonOptionsActionType,
} from '../../src/layers/presentation/common/widget/options/options_action.ts';
import { CombinedIconThemeDataProvider } from '../../src/configuration/brand/common/combined_icon_theme_data_provider.ts';
import { QuilmBrand } from '../../src/configuration/brand/quilm/quilm_brand.ts';
import { TavoBrand } from '../../src/configuration/brand/tavo/tavo_brand.ts';
import { TavoDesign } from '../../src/configuration/brand/tavo/tavo_design.ts';
import { DeviceType } from '../../src/layers/domain/component/device_type/device_type.ts';
import { showTutorialDialog } from '../../src/layers/presentation/component/tutorial/tutorial_dialog.tsx';
import { showOptionsDialog } from '../../src/layers/presentation/common/widget/options/show_options_dialog.tsx';
import { startRoutedPage } from './routed_page.tsx';

// The page draws working screens without the login before them, which loads their themes.
addWorkingScreensThemes();

/**
 * The completed steps of the stepper below repeat this value as a literal, so change both together
 * to keep them matching.
 */
const blue = new Color(0xff00578f);
const grey = new Color(0xff8a9399);

/** The brand's option look: a gap around row actions, chosen ones in the brand's blue. */
const optionsTheme = new OptionsThemeData({
  bodyStyle: CommonStateProperty.all(
    new OptionsBodyStyle({
      spacing: 12,
      buttonStyle: new ButtonStyle({
        foregroundColor: CommonStateProperty.resolveWith((states: ReadonlySet<WidgetState>) =>
          states.has(WidgetState.selected) ? blue : grey,
        ),
        fixedSize: CommonStateProperty.all(new Size(24, 24)),
      }),
    }),
  ),
});

/** The brand's stepper look: light bars ahead, the active one bright, the done ones dark. */
const design = new TavoDesign(DeviceType.tablet).lightDesign;
/**
 * Used when the address names no known brand. The design is an extension itself and also the input
 * of the icon theme, so both derive from one object. The stepper colour is looked up in a record
 * keyed by step state, so a new state needs its own entry there.
 */
const ownTheme = new ThemeData({
  extensions: [
    design,
    new CombinedIconThemeDataProvider().getTheme(design),
    optionsTheme,
    new StepperThemeData({
      padding: EdgeInsets.only({ top: 16, bottom: 8 }),
      spacing: 8,
      indicatorStyle: new IndicatorStyle({
        size: new Size(64, 8),
        color: CommonStateProperty.resolveWith(
          (state: StepperStepState) =>
            ({
              [StepperStepState.idle]: new Color(0xffd3d8db),
              [StepperStepState.active]: new Color(0xff00abf0),
              [StepperStepState.completed]: new Color(0xff00578f),
            })[state],
        ),
      }),
    }),
  ],
});

// With ?brand=tavo or ?brand=quilm the page runs in that brand's own theme (its stepper, alerts and colours).
const brandName = new URLSearchParams(location.search).get('brand');
/**
 * The match is exact, so `?brand=Tavo` with a capital counts as no brand. The device type is fixed
 * to tablet whatever the window width is.
 */
const brand =
  brandName === 'quilm'
    ? new QuilmBrand(DeviceType.tablet)
    : brandName === 'tavo'
      ? new TavoBrand(DeviceType.tablet)
      : undefined;
const brandTheme = brand?.lightTheme();
/**
 * `optionsTheme` is part of both outcomes, so the option rows have their style with or without a
 * brand. The brand's own extensions are spread into the new list to keep them beside it.
 */
const theme =
  brandTheme === undefined
    ? ownTheme
    : brandTheme.copyWith({ extensions: [...brandTheme.extensions, optionsTheme] });

/** One course of a set menu: a dish must be chosen before the dialog moves on. */
class CoursePage extends ChangeNotifier implements ModelMutableStateController {
  /**
   * Undefined means that nothing has been chosen yet; `isFinished` and `validityError` are both
   * derived from this.
   */
  private _dish: string | undefined;

  constructor(
    readonly name: string,
    readonly dishes: readonly string[],
  ) {
    super();
  }

  get dish(): string | undefined {
    return this._dish;
  }

  /**
   * The value is stored before the listeners run because they read `dish` back from the page.
   * Listeners are told on every assignment, even of the same dish, and the value is not checked
   * against `dishes`.
   */
  set dish(value: string | undefined) {
    this._dish = value;
    this.notifyListeners();
  }

  /**
   * True exactly when `validityError` is undefined, as both test the same field.
   */
  get isFinished(): boolean {
    return this._dish !== undefined;
  }

  /**
   * The error is built anew on each read, so compare it with undefined and not by identity. For
   * the first course the message is "Choose a dish for the starter."
   */
  get validityError(): CoreError | undefined {
    return this._dish === undefined
      ? new CoreError({ message: `Choose a dish for the ${this.name}.` })
      : undefined;
  }
}

/**
 * The course names are lower case because they also end the sentence of the validity error. A
 * dish's text doubles as its id, so it has to be unique within its course.
 */
const menu: readonly (readonly [string, readonly string[]])[] = [
  ['starter', ['Tomato soup', 'Green salad', 'Garlic prawns']],
  ['main course', ['Grilled sea bass', 'Mushroom risotto', 'Beef cheek']],
  ['dessert', ['Crema catalana', 'Lemon sorbet']],
];

/**
 * Held in a constant because the class below needs it twice: as the value to extend and, through
 * `typeof`, as a type argument.
 */
const SetMenuBase = BusyTaskHandlerMixin(BaseOptionsController<CoursePage>);

/** The set menu: three courses, the chosen dishes as its result. */
class SetMenuController extends PageOptionsControllerMixin<CoursePage, typeof SetMenuBase>(SetMenuBase) {
  /**
   * The factory registration and the dialog call both use this token; its type arguments say that
   * the controller is built from one string.
   */
  static readonly token = new Token<SetMenuController, [string]>('SetMenuController');

  constructor(readonly menuName: string) {
    super();
  }

  /**
   * Creates fresh pages on every call, so choices made in one dialog do not carry over into the
   * next.
   */
  protected async createControllers(): Promise<readonly CoursePage[]> {
    const result = await this.addBusyTask(async () => {
      // A short load, as from the menu store.
      await new Promise((resolve) => setTimeout(resolve, 50));
      return menu.map(([name, dishes]) => new CoursePage(name, dishes));
    });
    // If the busy task yields no result or no data, the dialog gets an empty list of pages instead
    // of a failure here.
    return result?.data ?? [];
  }

  /**
   * Closes the dialog only when no page reports an error. With a starter and a dessert chosen but
   * no main course, the main course page gets its error shown if needed and becomes the active
   * page, while the dialog stays open. With all three chosen, the result follows the menu order,
   * such as Tomato soup, Beef cheek, Lemon sorbet.
   */
  accept(): void {
    const invalid = this.firstPageWithValidityErrorOrNull;
    if (invalid === undefined) {
      // The empty string only satisfies the type: a page without a dish has a validity error and
      // belongs to the branch below.
      this.closeWithResult(this.controllers.map((page) => page.dish ?? ''));
      return;
    }
    this.setValidityErrorIfNeeded(invalid);
    this.activePage = invalid;
  }
}

/**
 * Both the row tap and the radio action end here. The setter notifies the view's listener, so the
 * callers need no state update of their own.
 */
function choose(page: CoursePage, dish: string): void {
  page.dish = dish;
}

const unchecked = CombinedIconData.glyph(
  new IconGlyph(
    'radio_button_unchecked',
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  ),
);
const checked = CombinedIconData.glyph(
  new IconGlyph(
    'radio_button_checked',
    'M12 7c-2.76 0-5 2.24-5 5s2.24 5 5 5 5-2.24 5-5-2.24-5-5-5zm0-5C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  ),
);

/**
 * Draws one course as a list of radio rows, reading the choice from the page model at each render.
 */
function CourseView({ page }: { readonly page: CoursePage }): ReactNode {
  // Only the setter is kept, because the state exists to trigger a render; the markup reads
  // `page.dish` directly. Choosing the same dish again sets an equal string, which lets React skip
  // the update.
  const [, setDish] = useState(page.dish);
  useEffect(() => {
    const listener = (): void => {
      setDish(page.dish);
    };
    // The cleanup has to pass the same function object that was added, which is why the listener
    // is a constant. The effect runs again when another page is passed in, moving the subscription
    // from the old model to the new one.
    page.addListener(listener);
    return () => {
      page.removeListener(listener);
    };
  }, [page]);
  // The dish text serves as id and as name, so the `dish.id` handed to `choose` is the very string
  // that the result will hold.
  const dishes = page.dishes.map((dish) => new ObjectWithNameId(dish, dish));
  const chosen = page.dishes.indexOf(page.dish ?? '') + 1;
  return (
    <OptionsPageBody
      title={<OptionsTitle title={page.name} trailing={`${String(chosen)} of 1`} />}
      groups={[new DialogValueGroup(dishes)]}
      itemBuilder={(_context, dish) => {
        // Read from the model instead of the state, so the icon and the selected state of a row
        // cannot disagree.
        const selected = page.dish === dish.id;
        return (
          <OptionsRowContent
            title={dish.name}
            leadingActions={[
              new OptionsAction('radio', {
                icon: selected ? checked : unchecked,
                states: selected ? [WidgetState.selected] : [],
              }),
            ]}
            onAction={() => {
              choose(page, dish.id);
            }}
            onTap={() => {
              choose(page, dish.id);
            }}
          />
        );
      }}
    />
  );
}

/** One extra of a burger: how many portions go on it. */
class ExtraPage extends ChangeNotifier implements ModelMutableStateController {
  /**
   * Stays at zero or above because the setter clamps it; zero means that the extra is not ordered.
   */
  private _portions = 0;

  constructor(readonly name: string) {
    super();
  }

  get portions(): number {
    return this._portions;
  }

  /**
   * Lowering from 0 gives `Math.max(0, -1)`, which is 0 again, and the listeners are still told.
   * There is no upper limit.
   */
  set portions(value: number) {
    this._portions = Math.max(0, value);
    this.notifyListeners();
  }

  /**
   * Constants, because an extra is optional: zero portions is a valid answer, so no page can hold
   * back the dialog.
   */
  readonly isFinished = true;
  readonly validityError = undefined;
}

/**
 * This order is also the order of the pages and of the entries in the accepted result.
 */
const extras = [
  'Cheddar',
  'Bacon',
  'Fried onions',
  'Jalapeños',
  'Pickles',
  'Fried egg',
  'Avocado',
  'Mushrooms',
  'Blue cheese',
  'Grilled pineapple with a glaze of lime, chili and brown sugar, slowly caramelised on the grill',
  'Tomato relish',
  'Extra patty',
];

/**
 * Built without the busy task mixin of the set menu, as these pages are created without a load to
 * wait for.
 */
const ExtrasBase = BaseOptionsController<ExtraPage>;

/** The extras of a burger in stack mode: a root list of extras, each a page of portions. */
class ExtrasController extends StackOptionsControllerMixin<ExtraPage, typeof ExtrasBase>(ExtrasBase) {
  static readonly token = new Token<ExtrasController, [string]>('ExtrasController');
  readonly name = 'Extras';

  constructor(readonly title: string) {
    super();
  }

  /**
   * Each call makes new pages, all starting at zero portions.
   */
  protected createControllers(): Promise<readonly ExtraPage[]> {
    return Promise.resolve(extras.map((name) => new ExtraPage(name)));
  }

  /**
   * Accepts without a validity check and leaves out extras with no portions. Two of Cheddar, none
   * of Bacon and one of Pickles give "Cheddar ×2" and "Pickles ×1"; with nothing chosen the result
   * is an empty list, which is not the same as a cancelled dialog.
   */
  accept(): void {
    const chosen = this.controllers.filter((page) => page.portions > 0);
    this.closeWithResult(chosen.map((page) => `${page.name} ×${String(page.portions)}`));
  }
}

function ExtraView({ page }: { readonly page: ExtraPage }): ReactNode {
  // Unlike in `CourseView`, the state copy is what gets drawn: it supplies the title's count and
  // decides whether decrease is disabled.
  const [portions, setPortions] = useState(page.portions);
  useEffect(() => {
    const listener = (): void => {
      setPortions(page.portions);
    };
    page.addListener(listener);
    return () => {
      page.removeListener(listener);
    };
  }, [page]);
  return (
    <OptionsPageBody
      title={<OptionsTitle title={page.name} trailing={`${String(portions)} ×`} />}
      groups={[new DialogValueGroup([new ObjectWithNameId('portions', 'Portions')])]}
      itemBuilder={(_context, entry) => (
        <OptionsRowContent
          title={entry.name}
          leadingActions={[
            commonOptionsAction(CommonOptionsActionType.decrease, {
              states: portions === 0 ? [WidgetState.disabled] : [],
            }),
          ]}
          trailingActions={[commonOptionsAction(CommonOptionsActionType.increase)]}
          onAction={(action) => {
            // Goes through the getter and the clamping setter, so 2 becomes 3 or 1. Any action
            // other than increase counts as a decrease, so a third action on this row would need
            // its own case. The cast lets the enum member be compared with the action's string
            // type.
            page.portions += action.type === (CommonOptionsActionType.increase as string) ? 1 : -1;
          }}
        />
      )}
    />
  );
}

function SetMenuScreen(): ReactNode {
  const context = useViewContext();
  const [result, setResult] = useState('none');
  return (
    <main style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 12, maxWidth: 480 }}>
      <h1 style={{ margin: 0 }}>Set menu</h1>
      <button
        type="button"
        style={{ minHeight: 48, fontSize: 16 }}
        onClick={() => {
          // The type arguments name the result, the page model, the controller and its parameter,
          // and have to agree with the token passed below.
          void showOptionsDialog<string[], CoursePage, SetMenuController, string>(
            context,
            (_context, controller, index) => {
              // There may be no controller at this index, in which case the builder draws nothing.
              const page = controller.getControllerAtIndex(index);
              return page === undefined ? null : <CourseView page={page} />;
            },
            { controllerKey: SetMenuController.token, controllerParam1: 'Lunch' },
          ).then((dishes) => {
            // Undefined means that the dialog closed without a result; otherwise the dishes are
            // joined, as in "Tomato soup / Beef cheek / Lemon sorbet".
            setResult(dishes === undefined ? 'cancelled' : dishes.join(' / '));
          });
        }}
      >
        Choose courses
      </button>
      <button
        type="button"
        style={{ minHeight: 48, fontSize: 16 }}
        onClick={() => {
          void showOptionsDialog<string[], ExtraPage, ExtrasController, string>(
            context,
            (_context, controller, index) => {
              // An undefined index stands for the root list. The test is against undefined and not
              // for a falsy value, because index 0 is the first extra.
              if (index === undefined) return <OptionsStackBody controller={controller} />;
              const page = controller.getControllerAtIndex(index);
              return page === undefined ? null : <ExtraView page={page} />;
            },
            { controllerKey: ExtrasController.token, controllerParam1: 'Burger' },
          ).then((chosen) => {
            // An accepted dialog without extras joins to an empty text, so it stays distinct from
            // "cancelled".
            setResult(chosen === undefined ? 'cancelled' : chosen.join(', '));
          });
        }}
      >
        Choose extras
      </button>
      <output aria-label="Result">{result}</output>
      <button
        type="button"
        style={{ minHeight: 48, fontSize: 16 }}
        onClick={() => {
          void showTutorialDialog(context);
        }}
      >
        Support
      </button>
    </main>
  );
}

void startRoutedPage({
  location: '/set-menu',
  name: 'set-menu',
  // Factories instead of singletons, so that each opened dialog gets a controller of its own with
  // no earlier choices.
  register: () => {
    serviceLocator.registerFactory(SetMenuController.token, (name: string) => new SetMenuController(name));
    serviceLocator.registerFactory(ExtrasController.token, (title: string) => new ExtrasController(title));
  },
  prepare: () => ({ view: () => <SetMenuScreen />, theme }),
});
