/*
 * Checks the value objects of the alert model without building a view: actions, alert data,
 * configuration, content and the update rule for a controller that may already hold an alert. The
 * recurring theme is equality, where data counts by value and callbacks by identity.
 */
import { describe, expect, it } from 'vitest';
import { WidgetState } from '../view_context/widget_state.ts';
import { TypedTextSpan } from '../text_span/typed_text_span.ts';
import { ActionData } from './action_data.ts';
import { ActionStyle } from './action_style.ts';
import { AlertActionType } from './alert_action_type.ts';
import { AlertConfiguration } from './alert_configuration.ts';
import { AlertContent } from './alert_content.ts';
import { AlertData } from './alert_data.ts';
import { AlertPresentationType } from './alert_presentation_type.ts';
import { WidgetControllerAlertUpdate } from './widget_controller_alert_update.ts';

describe('ActionData', () => {
  it('an action without callback is disabled whatever its states; one with a callback keeps them', () => {
    // No callback is given, so the constructor adds the disabled state to the hovered one.
    const without = new ActionData({ title: 'x', states: [WidgetState.hovered] });
    // Both lists are sorted so that the check does not depend on the order in which the set was
    // filled.
    expect([...without.states].sort()).toEqual([WidgetState.hovered, WidgetState.disabled].sort());
    expect(without.isEnabled).toBe(false);
    const withCallback = new ActionData({ title: 'x', states: [WidgetState.hovered], callback: () => 1 });
    expect([...withCallback.states]).toEqual([WidgetState.hovered]);
  });

  it('value without a value is enabled and yields none', async () => {
    const action = ActionData.value('OK');
    expect(action.isEnabled).toBe(true);
    // The callback made by value ignores its context, so an empty object is enough here.
    expect(await action.callback?.({} as never)).toBeUndefined();
    expect(await ActionData.value('Yes', { value: true }).callback?.({} as never)).toBe(true);
  });

  it('callback without a function is disabled; a spacer never dismisses and is not active', () => {
    expect(ActionData.callback(undefined, 'x').isEnabled).toBe(false);
    // A spacer has no title of its own; the empty string is the default of the base constructor.
    const spacer = ActionData.spacer();
    expect(spacer.isSpacer && !spacer.shouldDismiss && spacer.title === '').toBe(true);
  });

  it('compares by value with the callback by identity', () => {
    // One function object is shared by both sides below, because equal bodies would not be enough.
    const callback = (): number => 1;
    expect(new ActionData({ title: 'a', callback }).equals(new ActionData({ title: 'a', callback }))).toBe(
      true,
    );
    // The second arrow function does the same but is another object, so the actions differ.
    expect(
      new ActionData({ title: 'a', callback }).equals(new ActionData({ title: 'a', callback: () => 1 })),
    ).toBe(false);
    // Title, type, states, callback and shouldDismiss all agree here; the constructor comparison
    // in equals alone tells the spacer from a plain action.
    expect(ActionData.spacer().equals(new ActionData({ shouldDismiss: false }))).toBe(false);
  });
});

describe('AlertData', () => {
  it('lists the dismiss action last and leaves spacers out of the active actions', () => {
    const dismiss = ActionData.value('Close', { type: AlertActionType.dismiss });
    const alert = new AlertData({
      actionsData: [ActionData.value('a'), ActionData.spacer(), ActionData.value('b')],
      dismissActionData: dismiss,
    });
    // Two choices, one spacer and the dismiss action make four; without the spacer three stay
    // active, the dismiss action among them.
    expect(alert.allActionsData).toHaveLength(4);
    expect(alert.allActionsData.at(-1)).toBe(dismiss);
    expect(alert.allActiveActionsData).toHaveLength(3);
    // The alert has no configuration and the expected style gets undefined, so both sides fall
    // back to primary actions.
    expect(alert.getActionStyle(dismiss).equals(new ActionStyle(undefined, AlertActionType.dismiss))).toBe(
      true,
    );
  });

  it('compares by value, the dismissal callback by identity', () => {
    const onDismissed = (): undefined => undefined;
    // Each call builds a new span and a new configuration, so equality must come from their
    // contents, while the dismissal callback is shared from outside.
    const make = (): AlertData =>
      new AlertData({
        type: 't',
        content: new TypedTextSpan({ text: 'c' }),
        configuration: new AlertConfiguration(),
        onDismissed,
      });
    expect(make().equals(make())).toBe(true);
    expect(make().equals(make().copyWith({ onDismissed: () => undefined }))).toBe(false);
  });
});

describe('AlertConfiguration', () => {
  it('copyWith keeps what is not given', () => {
    // One true and one false value are set, so the copy also proves that false is not taken for a
    // missing value.
    const configuration = new AlertConfiguration({ verticalActions: true, autoDismissable: false });
    const copy = configuration.copyWith({ presentationType: AlertPresentationType.toast });
    expect(copy.verticalActions).toBe(true);
    expect(copy.autoDismissable).toBe(false);
    expect(copy.presentationType).toBe(AlertPresentationType.toast);
    expect(AlertConfiguration.defaultConfiguration.equals(new AlertConfiguration())).toBe(true);
  });
});

describe('WidgetControllerAlertUpdate', () => {
  const alert = new AlertData({ content: new TypedTextSpan({ text: 'a' }) });
  // A minimal target: it reports the given alert as held, and its setAlert answers true without
  // storing anything.
  const holding = (held: AlertData | undefined) => ({ alert: held, setAlert: () => Promise.resolve(true) });

  // The columns are the name, the held alert, the next alert, the overwrite permission and the
  // expected answer. Clearing needs no permission, and neither does filling an empty target.
  it.each<[string, AlertData | undefined, AlertData | undefined, boolean, boolean]>([
    ['clearing while one is shown', alert, undefined, false, true],
    ['another while one is shown', alert, alert, false, false],
    ['another with overwrite', alert, alert, true, true],
    ['one while none is shown', undefined, alert, false, true],
  ])('%s', (_name, held, next, allowOverwrite, expected) => {
    expect(WidgetControllerAlertUpdate.canUpdateAlert(holding(held), next, allowOverwrite)).toBe(expected);
  });

  it('updateAlert keeps every field but the dismissal', () => {
    const updated = WidgetControllerAlertUpdate.updateAlert(holding(undefined), alert);
    expect(updated?.content).toBe(alert.content);
    // The content is the same span object, yet the alerts are unequal, which fits a dismissal
    // callback that was replaced.
    expect(updated?.equals(alert)).toBe(false);
    expect(WidgetControllerAlertUpdate.updateAlert(holding(undefined), undefined)).toBeUndefined();
  });
});

describe('AlertContent', () => {
  it('is valid with text anywhere in its content tree', () => {
    // The root span has no text of its own, so the one character must be found in its child.
    expect(
      new AlertContent('', undefined, new TypedTextSpan({ children: [new TypedTextSpan({ text: 'x' })] }), '')
        .isValid,
    ).toBe(true);
    expect(new AlertContent('', undefined, new TypedTextSpan({ text: '' }), '').isValid).toBe(false);
    expect(new AlertContent('', undefined, undefined, '').isValid).toBe(false);
  });
});
