import { CommonStateProperty } from '../../../infrastructure/core/common_state_property.ts';
import { ButtonStyle } from '../../../infrastructure/ui_components/style/button_style.ts';
import { EdgeInsets } from '../../../infrastructure/ui_components/style/edge_insets.ts';
import { Size } from '../../../infrastructure/ui_components/style/size.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import { WidgetState } from '../../../infrastructure/ui_components/view_context/widget_state.ts';
import { OptionsBodyStyle } from '../../../layers/presentation/common/widget/options/options_body_style.ts';
import { OptionsThemeData } from '../../../layers/presentation/common/widget/options/options_theme_data.ts';
import { IndicatorStyle } from '../../../layers/presentation/common/widget/stepper/indicator_style.ts';
import { StepperStepState } from '../../../layers/presentation/common/widget/stepper/stepper_step_state.ts';
import { StepperThemeData } from '../../../layers/presentation/common/widget/stepper/stepper_theme_data.ts';

/**
 * The option dialogs of a design: a stepper of bars (the steps ahead light, the active one in
 * the brand colour, the done ones darker), a gap around row actions and chosen markers in the
 * brand colour.
 */
export function optionsThemeData(design: Design): OptionsThemeData {
  const { colors } = design;
  return new OptionsThemeData({
    stepperThemeData: new StepperThemeData({
      padding: EdgeInsets.only({ top: 16, bottom: 8 }),
      spacing: 8,
      indicatorStyle: new IndicatorStyle({
        size: new Size(64, 8),
        color: CommonStateProperty.resolveWith(
          (state: StepperStepState) =>
            ({
              [StepperStepState.idle]: colors.grey3,
              [StepperStepState.active]: colors.primary,
              [StepperStepState.completed]: colors.primaryDarker,
            })[state],
        ),
      }),
    }),
    bodyStyle: CommonStateProperty.all(
      new OptionsBodyStyle({
        spacing: 12,
        buttonStyle: new ButtonStyle({
          foregroundColor: CommonStateProperty.resolveWith((states: ReadonlySet<WidgetState>) =>
            states.has(WidgetState.selected) ? colors.primary : colors.grey8,
          ),
          fixedSize: CommonStateProperty.all(new Size(24, 24)),
        }),
      }),
    ),
  });
}
