import type { Listenable } from '../../../../../infrastructure/ui_components/notifier/listenable.ts';
import type { StepperStepState } from './stepper_step_state.ts';

/** What a stepper draws and where its taps go; the option dialog controller is one. */
export interface SimpleStepperController {
  /** Notifies whenever the steps or their states change. */
  readonly stateNotifier: Listenable;
  readonly stepCount: number;
  getStateAtIndex(index: number): StepperStepState;
  /** Jumps to the step; one that does not exist is ignored by the controller. */
  set currentStep(index: number);
  /** A tap on the step's bar: the controller decides how far it goes. */
  stepTapped(index: number): void;
}
