/** A prompt that the operator may put off: the sequence `executeIfNeeded` runs. */
export interface PostponeController {
  /** Whether the prompt applies at all. */
  canExecute(): Promise<boolean>;
  /** Whether the prompt is due. */
  checkPostpone(): Promise<boolean>;
  /** Whether the operator wants it now (as a rule this asks). */
  shouldExecute(): Promise<boolean>;
  execute(): Promise<void>;
  postpone(): Promise<boolean>;
  finishPostpone(): Promise<boolean>;
  executeIfNeeded(): Promise<void>;
}
