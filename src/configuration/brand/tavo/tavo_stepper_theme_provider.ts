/*
 * Takes both step colours from the design and leaves the rest of the stepper record to the shared
 * builder.
 */
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { ThemeProvider } from '../../../infrastructure/ui_components/theme/theme_provider.ts';
import type { StepperThemeData } from '../../../layers/presentation/common/widget/stepper/stepper_theme_data.ts';
import { stepperThemeData } from '../common/brand_component_themes.ts';

/** The stepper in the Tavo step colours. */
export class TavoStepperThemeProvider implements ThemeProvider<StepperThemeData> {
  getTheme(design: Design): StepperThemeData {
    // Quilm passes literals here; these two follow whichever palette the design was built with.
    return stepperThemeData(design, {
      active: design.colors.secondary,
      completed: design.colors.primaryLight,
    });
  }
}
