/*
 * Writes shared static defaults for UI components in initialize, while inject registers nothing
 * and resolves at once.
 */
import { createElement } from 'react';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { ControlledWidgetDefaults } from '../../../infrastructure/ui_components/controlled/controlled_widget_defaults.ts';
import { BusyIndicatorOverlay } from '../../../infrastructure/ui_components/busy/busy_indicator_overlay.tsx';
import { AppProgressIndicator } from '../../../layers/presentation/common/widget/app_progress_indicator/app_progress_indicator.tsx';
import { EnumLocalizationFormatterDefaults } from '../../../infrastructure/ui_components/text_span/enum_localization_formatter_defaults.ts';

/** Sets the defaults of the screen framework before any screen is built. */
export class PresentationCommonInjection extends DependencyInjection {
  readonly id = 'presentationCommon';

  inject(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * The defaults are plain static fields, so a value read from them before this runs is still the
   * earlier one.
   */
  override initialize(): Promise<void> {
    ControlledWidgetDefaults.busyOverlayActivationDelay = 300;
    // One React element is built here and held for all readers; being an immutable description, it
    // can be rendered in several places at once, each with its own component state.
    ControlledWidgetDefaults.busyOverlay = createElement(
      BusyIndicatorOverlay,
      null,
      createElement(AppProgressIndicator),
    );
    EnumLocalizationFormatterDefaults.nameMapper = EnumLocalizationFormatterDefaults.upperCaseSnakeNameMapper;
    return Promise.resolve();
  }
}
