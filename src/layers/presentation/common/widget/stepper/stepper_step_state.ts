/** The state of one step of a multi-step flow. */
export enum StepperStepState {
  /** A step after the current one. */
  idle,
  /** The current step. */
  active,
  /** A step before the current one. */
  completed,
}

/** "StepperStepState." followed by the member's name. */
export function stepperStepStateText(state: StepperStepState): string {
  return `StepperStepState.${StepperStepState[state]}`;
}
