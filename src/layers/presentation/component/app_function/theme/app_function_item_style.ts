import { ButtonStyle } from '../../../../../infrastructure/ui_components/style/button_style.ts';
import { lerpDouble } from '../../../../../infrastructure/ui_components/style/lerp.ts';

/** The look of one function button: its button style (whose icon colour and size style the icon) and the gap between icon and label. */
export class AppFunctionItemStyle {
  constructor(
    readonly buttonStyle: ButtonStyle = new ButtonStyle(),
    readonly spacing = 10,
  ) {}

  lerp(other: AppFunctionItemStyle | undefined, t: number): AppFunctionItemStyle {
    if (other === undefined) return this;
    return new AppFunctionItemStyle(
      ButtonStyle.lerp(this.buttonStyle, other.buttonStyle, t) ?? new ButtonStyle(),
      lerpDouble(this.spacing, other.spacing, t) ?? this.spacing,
    );
  }
}
