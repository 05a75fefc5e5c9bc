/** The levels of the logging service, least severe first. */
export enum LogLevel {
  debug,
  info,
  warning,
  error,
}
