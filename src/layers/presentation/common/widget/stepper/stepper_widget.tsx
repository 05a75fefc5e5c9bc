import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { fillPlaceholders } from '../../../../../infrastructure/localization/translator.ts';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useDerived } from '../../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { SimpleStepperController } from './simple_stepper_controller.ts';
import { StepperStepState } from './stepper_step_state.ts';
import { StepperThemeData } from './stepper_theme_data.ts';
import styles from './stepper_widget.module.css';

/** Options of a `StepperWidget`. */
export interface StepperWidgetProps {
  readonly controller: SimpleStepperController;
  /** Absent: the theme's stepper look. */
  readonly theme?: StepperThemeData;
}

/**
 * One bar per step in the colour of its state; a tap on a bar hands that step to the controller. Draws what the controller reports at each of its notifications and keeps no state.
 */
export function StepperWidget({ controller, theme: given }: StepperWidgetProps): ReactNode {
  const context = useViewContext();
  const translate = useTranslate();
  const states = useDerived([controller.stateNotifier], () =>
    Array.from({ length: controller.stepCount }, (_, index) => controller.getStateAtIndex(index)),
  );
  const row = useRef<HTMLDivElement>(null);
  const active = states.indexOf(StepperStepState.active);
  const shownActive = useRef(0);
  // In a frame too narrow for every bar, the current step's bar scrolls into view as it moves on.
  useEffect(() => {
    if (active === shownActive.current) return;
    shownActive.current = active;
    row.current?.children[active]?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  }, [active]);
  const theme = given ?? StepperThemeData.of(context);
  const { indicatorStyle } = theme;
  const rootStyle = {
    '--stepper-padding': theme.padding.css,
    '--stepper-spacing': `${theme.spacing}px`,
    '--indicator-width': `${indicatorStyle.size.width}px`,
    '--indicator-height': `${indicatorStyle.size.height}px`,
  } as CSSProperties;
  const indicators = states.map((state, index) => {
    return (
      <button
        key={index}
        type="button"
        className={styles.indicator}
        aria-label={fillPlaceholders(translate('MODALS.OPTIONS_STEP'), [String(index + 1)])}
        aria-current={state === StepperStepState.active ? 'step' : undefined}
        data-state={StepperStepState[state]}
        style={{ '--indicator-color': indicatorStyle.color.resolve(state).css } as CSSProperties}
        onClick={() => {
          controller.stepTapped(index);
        }}
      />
    );
  });
  return (
    <div ref={row} className={styles.stepper} style={rootStyle} role="group">
      {indicators}
    </div>
  );
}
