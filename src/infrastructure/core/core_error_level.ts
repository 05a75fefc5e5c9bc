/** How severe an error is; the order is the severity order and comparisons rely on it. */
export enum CoreErrorLevel {
  nothing = 0,
  info = 1,
  warning = 2,
  error = 3,
  critical = 4,
}

/** `error` or `critical`. */
export function isLevelAboveWarning(level: CoreErrorLevel): boolean {
  return level > CoreErrorLevel.warning;
}

/** Only `nothing`. */
export function isLevelBelowInfo(level: CoreErrorLevel): boolean {
  return level < CoreErrorLevel.info;
}
