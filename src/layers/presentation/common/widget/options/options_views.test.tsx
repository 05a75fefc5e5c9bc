// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import { ObjectWithNameId } from '../../../../../infrastructure/core/object_with_name_id.ts';
import { TextCase } from '../../../../../infrastructure/core/text_case.ts';
import { serviceLocator } from '../../../../../infrastructure/di/service_locator.ts';
import { translator } from '../../../../../infrastructure/localization/translator.ts';
import { AlertDialogStyle } from '../../../../../infrastructure/ui_components/alert/style/alert_dialog_style.ts';
import { DialogValueGroup } from '../../../../../infrastructure/ui_components/dialog/dialog_value_group.ts';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconGlyph } from '../../../../../infrastructure/ui_components/icon/icon_glyph.ts';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { ButtonStyle } from '../../../../../infrastructure/ui_components/style/button_style.ts';
import { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import { ThemeData } from '../../../../../infrastructure/ui_components/theme/theme_data.ts';
import { ViewScope } from '../../../../../infrastructure/ui_components/view_context/view_scope.tsx';
import type { ViewContext } from '../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { WidgetState } from '../../../../../infrastructure/ui_components/view_context/widget_state.ts';
import { TypedTextSpanStyle } from '../../../../../infrastructure/ui_components/text_span/typed_text_span_style.ts';
import { GetSettingsNotifierUseCase } from '../../../../domain/component/settings/get_settings_notifier_use_case.ts';
import { FakeGetSettingsNotifierUseCase } from '../../../../../testing/fake_get_settings_notifier_use_case.ts';
import { OptionsAction } from './options_action.ts';
import { OptionsActionButton } from './options_action_button.tsx';
import { OptionsActionsWidget } from './options_actions_widget.tsx';
import { OptionsBodyStyle } from './options_body_style.ts';
import { OptionsDialogPlaceholder } from './options_dialog.tsx';
import { OptionsHeaderStyle } from './options_header_style.ts';
import { OptionsPageBody } from './options_page_body.tsx';
import { OptionsRowContent } from './options_row_content.tsx';
import { OptionsThemeData } from './options_theme_data.ts';
import { OptionsTitle } from './options_title.tsx';

/**
 * One fake serves the whole file: it is registered once before the first test and disposed after
 * the last.
 */
const settings = new FakeGetSettingsNotifierUseCase();

// The language has to be loaded before anything is drawn, because the test of an empty body looks
// for the English sentence.
beforeAll(async () => {
  await translator.use('en');
  serviceLocator.registerSingleton(GetSettingsNotifierUseCase, settings);
});

// The locator is emptied first, so that it no longer hands out the fake by the time that is
// disposed.
afterAll(() => {
  serviceLocator.reset();
  settings.dispose();
});

// Removes what the last test drew. Several tests draw a button with the id
// `options-action-increase`, and `getByTestId` throws when it finds more than one.
afterEach(() => {
  cleanup();
});

/**
 * Three different colours, one for each possible source, so that the colour found on a button
 * tells where it came from.
 */
const red = new Color(0xffcc0000);
const green = new Color(0xff00aa00);
const blue = new Color(0xff0000cc);

const plus = CombinedIconData.glyph(new IconGlyph('plus', 'M11 5h2v14h-2zM5 11h14v2H5z'));

/** A body look whose button colour follows the action's states: selected ones in blue. */
const bodyStyle = (spacing: number) =>
  new OptionsBodyStyle({
    spacing,
    buttonStyle: new ButtonStyle({
      foregroundColor: CommonStateProperty.resolveWith((states: ReadonlySet<WidgetState>) =>
        states.has(WidgetState.selected) ? blue : green,
      ),
    }),
  });

/**
 * Registers the options theme as the only extension, which is where `OptionsThemeData.of` looks
 * for it.
 */
const themeWith = (options: OptionsThemeData): ThemeData => new ThemeData({ extensions: [options] });

/**
 * Without a theme the view is drawn with no `ViewScope` around it, which is how the tests reach
 * the defaults.
 */
function inTheme(theme: ThemeData | undefined, view: ReactNode): ReactNode {
  return theme === undefined ? view : <ViewScope theme={theme}>{view}</ViewScope>;
}

/**
 * Sets the size first and then sends the event, so that a listener reads the new values; `act`
 * lets React finish its updates before the function returns. The size outlasts the test, since
 * `cleanup` only removes what was drawn, so a test that depends on the size must set it itself.
 */
function resizeTo(width: number, height: number): void {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
    window.dispatchEvent(new Event('resize'));
  });
}

describe('the theme of action buttons', () => {
  // The two actions differ only in the selected state, so a different colour can only come from
  // resolving the style for the states.
  const add = new OptionsAction('increase', { icon: plus });
  const chosen = new OptionsAction('increase', { icon: plus, states: [WidgetState.selected] });

  // The rows go down the order of precedence. The button's own red wins even for a selected action
  // under a theme, where the theme alone would give blue; without an own style the theme gives
  // blue or green by state; with neither there is no colour.
  it.each([
    {
      source: "the button's own style",
      theme: themeWith(new OptionsThemeData({ bodyStyle: CommonStateProperty.all(bodyStyle(4)) })),
      own: new ButtonStyle({ foregroundColor: CommonStateProperty.all(red) }),
      action: chosen,
      color: red.css,
    },
    {
      source: "the context's options theme, resolved for the action's states",
      theme: themeWith(new OptionsThemeData({ bodyStyle: CommonStateProperty.all(bodyStyle(4)) })),
      own: undefined,
      action: chosen,
      color: blue.css,
    },
    {
      source: "the context's options theme for an action without states",
      theme: themeWith(new OptionsThemeData({ bodyStyle: CommonStateProperty.all(bodyStyle(4)) })),
      own: undefined,
      action: add,
      color: green.css,
    },
    { source: 'the defaults', theme: undefined, own: undefined, action: add, color: '' },
  ])('takes its colour from $source', ({ theme, own, action, color }) => {
    // The colour is read from a custom property on the inline style. An unset property reads as an
    // empty string, which is what the row for the defaults expects.
    render(inTheme(theme, <OptionsActionButton action={action} onAction={vi.fn()} buttonStyle={own} />));
    const button = screen.getByTestId('options-action-increase');
    expect(button.style.getPropertyValue('--action-color')).toBe(color);
  });

  // Draws the row once and resizes the window afterwards, so it also shows that a mounted row
  // picks up a new size and does not keep the spacing it began with.
  it('follows the layout: the body style resolved for a compact and a regular screen', () => {
    const theme = themeWith(
      new OptionsThemeData({
        bodyStyle: CommonStateProperty.resolveWith((layout: LayoutData) =>
          layout.isCompact ? bodyStyle(4) : bodyStyle(16),
        ),
      }),
    );
    // Looks the button up again on each call, since a resize may redraw it. The gap is set on the
    // element around the buttons, hence the step to the parent.
    const gap = (): string =>
      screen
        .getByTestId('options-action-increase')
        .parentElement?.style.getPropertyValue('--options-action-spacing') ?? '';
    // The compact size must be in place before the first draw, so that 4 is the starting value and
    // the later 16 can only come from the resize.
    resizeTo(390, 844);
    const { unmount } = render(
      inTheme(theme, <OptionsRowContent title="Burger" trailingActions={[add]} onAction={vi.fn()} />),
    );
    expect(gap()).toBe('4px');
    resizeTo(1280, 800);
    expect(gap()).toBe('16px');
    unmount();
  });
});

describe('action groups', () => {
  // One action for each way a button can look or behave: an icon without text, a title without an
  // icon, and one switched off through its states.
  const iconOnly = new OptionsAction('increase', { icon: plus });
  const titleOnly = new OptionsAction('select', { title: 'Well done' });
  const disabled = new OptionsAction('decrease', { title: 'Less', states: [WidgetState.disabled] });
  const actions = [iconOnly, titleOnly, disabled];

  // The order is checked through the test ids, as the first button has no text to go by. The
  // number 8 reaches the style as `8px`.
  it('draws the buttons in order, an icon alone or a title alone, with the gap between them', () => {
    render(<OptionsActionsWidget actions={actions} onAction={vi.fn()} spacing={8} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.dataset['testid'])).toEqual([
      'options-action-increase',
      'options-action-select',
      'options-action-decrease',
    ]);
    expect(buttons[0]?.querySelector('svg')).not.toBeNull();
    expect(buttons[0]?.textContent).toBe('');
    expect(buttons[1]?.querySelector('svg')).toBeNull();
    expect(buttons[1]?.textContent).toBe('Well done');
    expect(buttons[0]?.parentElement?.style.getPropertyValue('--options-action-spacing')).toBe('8px');
  });

  // A button needs both a callback and an action that is not disabled. With the callback the third
  // one stays off; without it all three are off.
  it.each([
    { callback: true, enabled: [true, true, false] },
    { callback: false, enabled: [false, false, false] },
  ])(
    'with a callback $callback enables $enabled, and a press hands over its action',
    ({ callback, enabled }) => {
      const onAction = vi.fn();
      render(
        <OptionsActionsWidget actions={actions} onAction={callback ? onAction : undefined} spacing={0} />,
      );
      const buttons = screen.getAllByRole<HTMLButtonElement>('button');
      expect(buttons.map((button) => !button.disabled)).toEqual(enabled);
      // Clicks the disabled buttons too: they must stay silent, so three clicks lead to two calls.
      for (const button of buttons) fireEvent.click(button);
      // Each recorded call is the list of its arguments, so the comparison also proves that the
      // action is passed alone and in the order of the clicks.
      expect(onAction.mock.calls).toEqual(callback ? [[iconOnly], [titleOnly]] : []);
    },
  );
});

describe('rows', () => {
  // The action buttons lie inside the row, which is itself a button, so a click on one would reach
  // the row's tap handler too if it were not held back.
  it('lays out leading actions, the title and trailing actions; an action press does not tap the row', () => {
    const onTap = vi.fn();
    const onAction = vi.fn();
    render(
      <OptionsRowContent
        title="Cheese"
        leadingActions={[new OptionsAction('decrease', { title: '−' })]}
        trailingActions={[new OptionsAction('increase', { title: '+' })]}
        onAction={onAction}
        onTap={onTap}
      />,
    );
    // The row is found by part of its name, since the two action buttons inside it have the same
    // role but are named only by their signs.
    const row = screen.getByRole('button', { name: /Cheese/ });
    // The text of the row joins its parts in document order, which checks leading, title and
    // trailing in one go.
    expect(row.textContent).toBe('−Cheese+');
    fireEvent.click(screen.getByTestId('options-action-increase'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    // A click on the title belongs to no action and climbs up to the row. The count of one covers
    // both clicks, so the earlier press on the action added nothing.
    fireEvent.click(screen.getByText('Cheese'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('page titles', () => {
  // The text is passed in mixed case, so capitals in the heading can only come from the header
  // style.
  it('draws the title in the case of the header style, with the trailing text when there is one', () => {
    const theme = themeWith(
      new OptionsThemeData({
        headerStyle: CommonStateProperty.all(
          new OptionsHeaderStyle({
            titleStyle: new TypedTextSpanStyle({ textCase: CommonStateProperty.all(TextCase.uppercase) }),
          }),
        ),
      }),
    );
    const { rerender } = render(inTheme(theme, <OptionsTitle title="Main course" trailing="2 of 3" />));
    expect(screen.getByRole('heading').textContent).toBe('MAIN COURSE');
    expect(screen.getByText('2 of 3')).toBeDefined();
    // An empty trailing text counts as none: the earlier "2 of 3" has to go, and no empty element
    // takes its place.
    rerender(inTheme(theme, <OptionsTitle title="Main course" trailing="" />));
    expect(screen.queryByText('2 of 3')).toBeNull();
    // Leaves out the theme as well, so the title appears in the case it was written in.
    rerender(<OptionsTitle title="Main course" />);
    expect(screen.getByRole('heading').textContent).toBe('Main course');
  });
});

describe('page bodies', () => {
  const dishes = [new ObjectWithNameId('soup', 'Soup'), new ObjectWithNameId('salad', 'Salad')];
  // Collects what the item builder was called with. It is shared by the tests of this group and
  // grows with each draw, so a test that checks the ids must empty it first.
  const seen: { context?: ViewContext; ids: string[] } = { ids: [] };

  // Wraps the page body with builders that leave traces: the group header shows the group's name
  // under a test id, and the item builder notes its context and entry before it returns a row.
  function Body({
    groups,
    dialogStyle,
  }: {
    readonly groups: readonly DialogValueGroup<ObjectWithNameId<string>>[];
    readonly dialogStyle?: AlertDialogStyle;
  }): ReactNode {
    return (
      <OptionsPageBody
        title={<OptionsTitle title="Starter" />}
        groups={groups}
        dialogStyle={dialogStyle}
        groupHeaderBuilder={(_context, group) => <p data-testid="group-header">{group.name}</p>}
        itemBuilder={(context, entry) => {
          seen.context = context;
          seen.ids.push(entry.id);
          return <OptionsRowContent title={entry.name} onTap={vi.fn()} />;
        }}
      />
    );
  }

  // The soup is in both groups on purpose: entries are not made unique across groups, so two
  // dishes in two groups give three rows.
  it('draws the title, the group headers and one row per entry, and no buttons of its own', () => {
    // Clears ids left by other draws, so that the list below belongs to this one alone.
    seen.ids = [];
    render(
      <Body groups={[new DialogValueGroup(dishes, 'Cold'), new DialogValueGroup([dishes[0]!], 'Warm')]} />,
    );
    expect(screen.getByRole('heading').textContent).toBe('Starter');
    expect(screen.getAllByTestId('group-header').map((header) => header.textContent)).toEqual([
      'Cold',
      'Warm',
    ]);
    // Counts builder calls as well as rows: a second pass over the entries would add the ids again
    // and break the match.
    expect(seen.ids).toEqual(['soup', 'salad', 'soup']);
    expect(seen.context?.mediaQuery).toBeDefined();
    // The three rows are the only buttons. A dialog's own buttons would show up in this list, and
    // their container is ruled out on the next line.
    expect(screen.getAllByRole('button').map((row) => row.textContent)).toEqual(['Soup', 'Salad', 'Soup']);
    expect(screen.queryByTestId('alert-dialog-actions')).toBeNull();
  });

  // The list of groups is not empty here, only the group in it, so the message must depend on the
  // entries and not on the number of groups.
  it('says so when no group holds an entry', () => {
    render(<Body groups={[new DialogValueGroup([], 'Cold')]} />);
    expect(screen.getByText('No options are available')).toBeDefined();
    // `queryAllByRole` gives an empty list when nothing matches, where `getAllByRole` would throw.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // The page body sits inside another dialog's frame, so by default its own must not show. The
  // second draw passes a style, whose red then replaces the transparent background.
  it('is drawn embedded: transparent, flat and square, unless it is given a style', () => {
    const { rerender } = render(<Body groups={[new DialogValueGroup(dishes)]} />);
    // A function, so that the frame is looked up again after the second draw and not kept from the
    // first.
    const frame = (): HTMLElement => screen.getByTestId('alert-dialog');
    expect(frame().style.getPropertyValue('--dialog-background')).toBe('#00000000');
    expect(frame().style.getPropertyValue('--dialog-radius')).toBe('0px');
    rerender(
      <Body
        groups={[new DialogValueGroup(dishes)]}
        dialogStyle={new AlertDialogStyle({ backgroundColor: red })}
      />,
    );
    expect(frame().style.getPropertyValue('--dialog-background')).toBe(red.css);
    // The heading is searched within the frame, which shows that the title is still drawn inside
    // it when a style is given.
    expect(within(frame()).getByRole('heading').textContent).toBe('Starter');
  });
});

describe('the placeholder', () => {
  // On the small screen the box follows the window: 270 is 90% of 300 and 160 is 80% of 200. The
  // same shares of the large screen would be 900 and 480, but the box stays at 400 by 200.
  it.each([
    { screen: [1000, 600], box: ['400px', '200px'] },
    { screen: [300, 200], box: ['270px', '160px'] },
  ])('on a $screen screen is $box', ({ screen: [width, height], box }) => {
    // The window is sized before drawing, so the first draw already has the size under test. The
    // assertions on width and height are needed because values taken from a row's array may be
    // undefined to the type checker.
    resizeTo(width!, height!);
    render(<OptionsDialogPlaceholder />);
    const placeholder = screen.getByTestId('options-placeholder');
    expect([placeholder.style.width, placeholder.style.height]).toEqual(box);
  });
});
