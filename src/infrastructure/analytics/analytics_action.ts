/** The role of an event in its flow; members travel as their names. */
export enum AnalyticsAction {
  none,
  start,
  pause,
  resume,
  finish,
}
