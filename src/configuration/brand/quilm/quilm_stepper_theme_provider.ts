/*
 * Passes two fixed step colours to the shared stepper builder, which makes the record from them
 * and the design.
 */
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import type { StepperThemeData } from '../../../layers/presentation/common/widget/stepper/stepper_theme_data.ts';
import { stepperThemeData } from '../common/brand_component_themes.ts';
import { argb } from '../common/theme_colors.ts';

/** The stepper in the Quilm step colours. */
export class QuilmStepperThemeProvider implements ThemeProvider<StepperThemeData> {
  getTheme(design: Design): StepperThemeData {
    // Both colours are literals, so the light and dark themes give the builder the same pair.
    return stepperThemeData(design, { active: argb(0xff00abf0), completed: argb(0xff00578f) });
  }
}
