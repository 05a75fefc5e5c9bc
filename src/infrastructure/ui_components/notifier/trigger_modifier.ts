/** When a proxy notifies besides a change of its derived value. */
export enum TriggerModifier {
  /** Once, when the proxy is made. */
  init = 0,
  /** On every notification of the source, even with an equal derived value. */
  always = 1,
}
