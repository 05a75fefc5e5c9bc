/*
 * Lays out shared widgets on one page: steppers, tab bars, progress indicators and tinted table
 * drawings. Small models made in Screen drive the steppers and tab bars, so a tap changes a model
 * and its notifier redraws the widget. The table drawing is painted at run time on an off-screen
 * canvas and reaches the images as PNG bytes. Two helpers are also put on window, for callers that
 * want a colour conversion or a text size without going through a widget.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { CommonStateProperty } from '../../src/infrastructure/core/common_state_property.ts';
import {
  ColoredMemoryImage,
  placeholderColor,
} from '../../src/infrastructure/ui_components/image/colored_memory_image.ts';
import { CachedColoredMemoryImage } from '../../src/infrastructure/ui_components/image/cached_colored_memory_image.tsx';
import { LayoutData } from '../../src/infrastructure/ui_components/layout/layout_data.ts';
import { UiOrientation } from '../../src/common/ui_orientation.ts';
import { ChangeNotifier } from '../../src/infrastructure/ui_components/notifier/change_notifier.ts';
import { CustomProgressIndicator } from '../../src/infrastructure/ui_components/progress_indicator/custom_progress_indicator.tsx';
import { EdgeInsets } from '../../src/infrastructure/ui_components/style/edge_insets.ts';
import { Size } from '../../src/infrastructure/ui_components/style/size.ts';
import { TextStyle } from '../../src/infrastructure/ui_components/style/text_style.ts';
import {
  TabAlignment,
  TabBarIndicatorSize,
  TabBarThemeData,
} from '../../src/infrastructure/ui_components/tab/tab_bar_theme_data.ts';
import { TabController } from '../../src/infrastructure/ui_components/tab/tab_controller.ts';
import { Color } from '../../src/infrastructure/ui_components/theme/color.ts';
import { ThemeData } from '../../src/infrastructure/ui_components/theme/theme_data.ts';
import { ViewScope } from '../../src/infrastructure/ui_components/view_context/view_scope.tsx';
import { DeviceType } from '../../src/layers/domain/component/device_type/device_type.ts';
import { TextSpanSize } from '../../src/layers/presentation/common/extension/text_span_size.ts';
import { AppProgressIndicator } from '../../src/layers/presentation/common/widget/app_progress_indicator/app_progress_indicator.tsx';
import { CustomTabBar } from '../../src/layers/presentation/common/widget/custom_tab_bar/custom_tab_bar.tsx';
import { CustomTabBarStyle } from '../../src/layers/presentation/common/widget/custom_tab_bar/custom_tab_bar_style.ts';
import { IndicatorStyle } from '../../src/layers/presentation/common/widget/stepper/indicator_style.ts';
import type { SimpleStepperController } from '../../src/layers/presentation/common/widget/stepper/simple_stepper_controller.ts';
import { StepperStepState } from '../../src/layers/presentation/common/widget/stepper/stepper_step_state.ts';
import { StepperThemeData } from '../../src/layers/presentation/common/widget/stepper/stepper_theme_data.ts';
import { StepperWidget } from '../../src/layers/presentation/common/widget/stepper/stepper_widget.tsx';

/**
 * Colours are written as alpha, red, green, blue, one byte each: 0xff233238 is opaque with red
 * 0x23, green 0x32 and blue 0x38.
 */
const dark = new Color(0xff233238);
const primaryLight = new Color(0xff00578f);
const secondary = new Color(0xff00abf0);

/** A flow of four steps of which three pages are loaded. */
class DemoFlow implements SimpleStepperController {
  /**
   * Tells listeners only that something changed; they ask getStateAtIndex again for the new
   * states.
   */
  readonly stateNotifier = new ChangeNotifier();
  readonly stepCount = 4;
  /**
   * Starts at the second step, so all three states are on show at once: step 0 completed, step 1
   * active, steps 2 and 3 idle.
   */
  private active = 1;

  /**
   * States are derived from the active index and not stored, so going back from step 2 to step 0
   * makes steps 1 and 2 idle again.
   */
  getStateAtIndex(index: number): StepperStepState {
    if (index < this.active) return StepperStepState.completed;
    return index === this.active ? StepperStepState.active : StepperStepState.idle;
  }

  set currentStep(index: number) {
    // Only indexes 0 to 2 have a page. A tap on the fourth step, index 3, leaves the active step
    // as it is and notifies nobody.
    if (index >= 3) return;
    this.active = index;
    this.stateNotifier.notifyListeners();
  }

  /**
   * Goes through the setter, so taps obey the same limit and send the same notification.
   */
  stepTapped(index: number): void {
    this.currentStep = index;
  }
}

/**
 * The colour is looked up by state in a table that has to hold an entry for each state. At the
 * start the flow's steps come out as primaryLight, secondary, grey and grey.
 */
const stepperTheme = new StepperThemeData({
  padding: EdgeInsets.only({ left: 16, top: 24, bottom: 8 }),
  spacing: 8,
  indicatorStyle: new IndicatorStyle({
    size: new Size(64, 8),
    color: CommonStateProperty.resolveWith(
      (state: StepperStepState) =>
        ({
          [StepperStepState.idle]: new Color(0xffd3d8db),
          [StepperStepState.active]: secondary,
          [StepperStepState.completed]: primaryLight,
        })[state],
    ),
  }),
});

/**
 * The flag changes the alignment alone: tabs that scroll begin at the start edge, tabs that fit
 * are centred. The unselected label has the channels of the dark colour above with alpha 0xcc,
 * which is 204 of 255 or 80 percent.
 */
const tabTheme = (scrollable: boolean) =>
  new TabBarThemeData({
    indicator: { kind: 'box', color: primaryLight, radius: 20 },
    indicatorSize: TabBarIndicatorSize.tab,
    labelColor: new Color(0xffffffff),
    unselectedLabelColor: Color.fromArgb(0xcc, 0x23, 0x32, 0x38),
    labelStyle: new TextStyle({ fontSize: 16, fontWeight: 700 }),
    unselectedLabelStyle: new TextStyle({ fontSize: 16, fontWeight: 700 }),
    overlayColor: CommonStateProperty.all(new Color(0x00000000)),
    splash: false,
    tabAlignment: scrollable ? TabAlignment.start : TabAlignment.center,
  });

/**
 * scrollable is given here and again to tabTheme; the two have to agree, or the alignment would
 * not suit the bar.
 */
const portraitTabs = new CustomTabBarStyle({
  padding: EdgeInsets.all(8),
  backgroundColor: new Color(0xffeef1f3),
  scrollable: true,
  height: 50,
  theme: tabTheme(true),
});

/**
 * The device type is the caller's choice and does not follow the window, so the phone and tablet
 * indicators can stand side by side in one window. The size is read anew at each call.
 */
const layout = (deviceType: DeviceType): LayoutData =>
  new LayoutData({
    deviceType,
    mediaQueryData: { size: { width: innerWidth, height: innerHeight } },
    uiOrientation: UiOrientation.portrait,
  });

// A turning brand mark for the image spinner.
const spinnerImage = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2a10 10 0 1 0 10 10h-3a7 7 0 1 1-7-7z"/></svg>',
)}`;

/** A table drawing in the placeholder colour: a round table with four chairs. */
async function tableDrawing(): Promise<Uint8Array> {
  // The canvas is 96 by 96 with its centre at 48. The top chair starts at x 40 and is 16 wide, so
  // it is centred there too; the right one runs from x 80 to 96, just to the edge.
  const canvas = new OffscreenCanvas(96, 96);
  const context = canvas.getContext('2d');
  // Without a 2D context the drawing is empty bytes, which is still a value: Tables goes on to
  // render its figures with them.
  if (context === null) return new Uint8Array();
  context.fillStyle = '#5a7989';
  for (const [x, y] of [
    [40, 4],
    [40, 80],
    [4, 40],
    [80, 40],
  ] as const)
    context.fillRect(x, y, 16, 12);
  // A radius of 28 around 48 covers 20 to 76, so the table stays 4 pixels clear of the chairs
  // above and below, which end at 16 and begin at 80.
  context.beginPath();
  context.arc(48, 48, 28, 0, Math.PI * 2);
  context.fill();
  // White from here on, and drawn last, since the number has to lie on top of the filled table.
  context.fillStyle = '#ffffff';
  context.font = 'bold 16px sans-serif';
  context.textAlign = 'center';
  // The y value is the baseline of the text, not its middle, so 54 lets the 16 pixel digits sit
  // around the centre at 48.
  context.fillText('12', 48, 54);
  return new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
}

/**
 * All entries are drawn from the same bytes and differ only in colour. The colour is therefore
 * part of the image tag, which would otherwise be the same for each of them. The labels serve as
 * React keys and have to differ.
 */
const tableStates: readonly [string, Color][] = [
  ['Placeholder', placeholderColor],
  ['Free', new Color(0xff43a047)],
  ['Occupied', new Color(0xffe53935)],
  ['Reserved', new Color(0xffffb300)],
];

function Tables(): ReactNode {
  const [drawing, setDrawing] = useState<Uint8Array>();
  // The empty dependency list draws the table once per mount, and the finished bytes then cause
  // the second render.
  useEffect(() => {
    void tableDrawing().then(setDrawing);
  }, []);
  // Nothing is shown until the bytes are there; this is not the same as empty bytes, which do
  // pass.
  if (drawing === undefined) return null;
  return (
    <div className="row">
      {tableStates.map(([label, color]) => (
        <figure key={label}>
          <CachedColoredMemoryImage
            bytes={drawing}
            tag={`table-12:${color.value.toString(16)}`}
            color={color}
            alt={`${label} table`}
            style={{ width: 72, height: 72 }}
          />
          <figcaption>{label}</figcaption>
        </figure>
      ))}
    </div>
  );
}

function Screen(): ReactNode {
  // Memoised so the step survives a render of the screen. The two steppers have a flow each, so a
  // tap on one leaves the other where it is.
  const flow = useMemo(() => new DemoFlow(), []);
  const plainFlow = useMemo(() => new DemoFlow(), []);
  // The number given to each controller has to match the tabs of its bar below: 3 here and 8 for
  // the scrolling one.
  const fixed = useMemo(() => new TabController(3), []);
  const scrolling = useMemo(() => new TabController(8, 2), []);
  return (
    <main>
      <h1>Shared widgets</h1>
      <section aria-label="Stepper">
        <h2>Stepper</h2>
        <StepperWidget controller={flow} theme={stepperTheme} />
        <div className="plain" data-testid="default-stepper">
          <StepperWidget controller={plainFlow} />
        </div>
      </section>
      <section aria-label="Tab bars">
        <h2>Tab bars</h2>
        <CustomTabBar
          controller={fixed}
          tabs={['Areas', 'Tables', 'Orders']}
          fullWidth
          style={new CustomTabBarStyle({ theme: tabTheme(false) })}
        />
        <CustomTabBar
          controller={scrolling}
          tabs={['Terrace', 'Bar', 'Hall', 'Garden', 'Lounge', 'Upstairs', 'Kitchen', 'Takeaway']}
          fullWidth
          style={portraitTabs}
        />
      </section>
      <section aria-label="Progress indicators">
        <h2>Progress indicators</h2>
        <div className="row">
          <div data-testid="progress-phone" className="cell">
            <AppProgressIndicator layoutData={layout(DeviceType.phone)} />
          </div>
          <div data-testid="progress-tablet" className="cell">
            <AppProgressIndicator layoutData={layout(DeviceType.tablet)} />
          </div>
          <div className="cell">
            <CustomProgressIndicator
              preferMaterial={false}
              backgroundColor={new Color(0xffffffff)}
              foregroundColor={dark}
            />
          </div>
          <div className="cell">
            <CustomProgressIndicator
              customImage={spinnerImage}
              backgroundColor={new Color(0xffffffff)}
              foregroundColor={secondary}
            />
          </div>
        </div>
      </section>
      <section aria-label="Table drawings">
        <h2>Table drawings</h2>
        <Tables />
      </section>
    </main>
  );
}

/** What the browser tests call directly. */
const harness = {
  // Takes and returns plain number arrays, which keep their form as JSON where a Uint8Array does
  // not. Leaving out argb passes undefined on as the colour.
  async convertColors(bytes: readonly number[], argb?: number): Promise<number[]> {
    const given = new Uint8Array(bytes);
    const result = await ColoredMemoryImage.convertColors(
      given,
      argb === undefined ? undefined : new Color(argb),
    );
    // Compares identity, not content: [-1] says that the very same array came back. No real result
    // can look like that, as a byte lies between 0 and 255.
    return result === given ? [-1] : [...result];
  },
  // The monospace font gives each character the same width, so the measured width depends on the
  // length of the text and not on its letters. The result is copied into a plain object with just
  // the two numbers.
  calculateSize(text: string, fontSize: number, maxLines?: number): { width: number; height: number } {
    const size = TextSpanSize.calculateSize(
      { text, style: new TextStyle({ fontSize, fontFamily: 'monospace' }) },
      maxLines,
    );
    return { width: size.width, height: size.height };
  },
};
// A constant of a module is not a global, so it has to be put on window to be reached from
// outside.
Object.assign(window, { harness });

/**
 * A page without the root element draws nothing, yet harness is on window by then and can still be
 * called.
 */
const root = document.getElementById('root');
if (root !== null)
  createRoot(root).render(
    <ViewScope theme={new ThemeData()}>
      <Screen />
    </ViewScope>,
  );
