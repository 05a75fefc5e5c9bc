/** Whether a prompt may be shown, is put off until its expiry, or is done for good; travels by name. */
export enum PostponeState {
  initial,
  postponed,
  finished,
}
