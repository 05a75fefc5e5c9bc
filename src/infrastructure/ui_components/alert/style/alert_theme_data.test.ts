/*
 * Checks how alert styles are looked up, blended and compared. The first group goes through
 * `AlertThemeData`: the fallback against an installed extension, then `lerp` on both sides of t =
 * 0.5. The second group covers `AlertDialogStyle` on its own: equality, copying and the derived
 * embedded and unpadded variants. Dialog styles are reached by resolving a state property with
 * screen data, which is why several tests pass `media`.
 */
import { describe, expect, it } from 'vitest';
import { CommonStateProperty } from '../../../core/common_state_property.ts';
import { EdgeInsets } from '../../style/edge_insets.ts';
import { ThemeData } from '../../theme/theme_data.ts';
import { AlertPresentationType } from '../alert_presentation_type.ts';
import { AlertDialogStyle } from './alert_dialog_style.ts';
import { AlertPlatform } from './alert_platform.ts';
import { AlertThemeData } from './alert_theme_data.ts';
import { AlertToastStyle } from './alert_toast_style.ts';

/**
 * Any screen size would do here: the styles under test are the same for all screens, but `resolve`
 * needs an argument.
 */
const media = { size: { width: 1280, height: 800 } };

describe('AlertThemeData', () => {
  it('a theme without alert styles gets the fallback: dialogs, and toasts and snack bars of 4 s', () => {
    const data = AlertThemeData.of({ theme: new ThemeData() });
    // `toBe` checks identity: the shared fallback instance is returned, not an equal copy.
    expect(data).toBe(AlertThemeData.fallback);
    expect(data.defaultPresentationType).toBe(AlertPresentationType.dialog);
    // Pins the actual number of milliseconds, so a change of the shared display time constant
    // shows up here.
    expect(data.toastStyle?.duration).toBe(4000);
    expect(data.snackBarStyle?.duration).toBe(4000);
    const dialog = data.dialogStyle.resolve(media);
    expect(dialog?.maxActionsInRow).toBe(4);
    expect(dialog?.barrierDismissible).toBe(false);
    expect(dialog?.shape?.radius).toBe(40);
    expect(dialog?.horizontalActionsStyle?.actionsPadding?.equals(EdgeInsets.only({ top: 20 }))).toBe(true);
  });

  it('an installed alert theme wins over the fallback', () => {
    const installed = new AlertThemeData({ defaultPresentationType: AlertPresentationType.toast });
    expect(AlertThemeData.of({ theme: new ThemeData({ extensions: [installed] }) })).toBe(installed);
  });

  it('interpolation with a value of another class gives this one', () => {
    const data = new AlertThemeData();
    // An object without a prototype fails the `instanceof` check in `lerp`, so the same instance
    // comes back even at t = 0.7, where discrete values would already have switched.
    expect(data.lerp(Object.create(null) as AlertThemeData, 0.7)).toBe(data);
  });

  // The two rows sit on either side of the switch: 0.49 still takes 4 actions and the dialog from
  // `a`, while exactly 0.5 already takes 2 actions and the toast from `b`.
  it.each([
    [0.49, 4, AlertPresentationType.dialog],
    [0.5, 2, AlertPresentationType.toast],
  ])('at t = %s discrete values come from one side', (t, maxActionsInRow, presentation) => {
    const a = new AlertThemeData({
      dialogStyle: CommonStateProperty.all(new AlertDialogStyle({ maxActionsInRow: 4, elevation: 0 })),
      defaultPresentationType: AlertPresentationType.dialog,
    });
    const b = new AlertThemeData({
      dialogStyle: CommonStateProperty.all(new AlertDialogStyle({ maxActionsInRow: 2, elevation: 10 })),
      defaultPresentationType: AlertPresentationType.toast,
    });
    const blended = a.lerp(b, t);
    const dialog = blended.dialogStyle.resolve(media);
    expect(dialog?.maxActionsInRow).toBe(maxActionsInRow);
    // Elevation runs from 0 to 10, so it is 4.9 in the first row and 5 in the second, which proves
    // that numbers blend while the discrete values jump. The comparison is approximate because of
    // floating point rounding.
    expect(dialog?.elevation).toBeCloseTo(10 * t);
    expect(blended.defaultPresentationType).toBe(presentation);
  });

  it('a missing toast style on this side takes the other from t = 0.5', () => {
    const other = new AlertThemeData({ toastStyle: new AlertToastStyle({ duration: 1000 }) });
    // Nothing is blended when one side is missing: the result is undefined up to the switch and
    // then the full 1000 ms, never a fraction of it.
    expect(new AlertThemeData().lerp(other, 0.49).toastStyle).toBeUndefined();
    expect(new AlertThemeData().lerp(other, 0.5).toastStyle?.duration).toBe(1000);
  });
});

describe('AlertDialogStyle', () => {
  it('equality leaves the platform out; copyWith keeps what is not given', () => {
    const style = new AlertDialogStyle({ maxActionsInRow: 3, platform: AlertPlatform.material });
    // Both styles agree on everything but the platform, so this would fail if `equals` began to
    // compare it.
    expect(
      style.equals(new AlertDialogStyle({ maxActionsInRow: 3, platform: AlertPlatform.cupertino })),
    ).toBe(true);
    expect(style.equals(new AlertDialogStyle({ maxActionsInRow: 2 }))).toBe(false);
    const copy = style.copyWith({ elevation: 3 });
    expect(copy.maxActionsInRow).toBe(3);
    expect(copy.elevation).toBe(3);
  });

  it('the embedded style is flat, square, transparent and fills', () => {
    // Starts from elevation 8 to show that the embedded variant overrides a value that was set,
    // not just fills in a missing one.
    const embedded = new AlertDialogStyle({ elevation: 8 }).toEmbeddedStyle();
    expect(embedded.elevation).toBe(0);
    expect(embedded.shape?.radius).toBe(0);
    expect(embedded.backgroundColor?.alpha).toBe(0);
    expect(embedded.insetPadding?.equals(EdgeInsets.zero)).toBe(true);
    // An infinite maximum width removes the limit, so the embedded content can take the width its
    // surroundings give it.
    expect(embedded.contentConstraints?.maxWidth).toBe(Infinity);
    expect(new AlertDialogStyle().toNoContentPaddingStyle().contentPadding?.equals(EdgeInsets.zero)).toBe(
      true,
    );
  });
});
