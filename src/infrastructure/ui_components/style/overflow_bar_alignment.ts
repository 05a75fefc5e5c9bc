/** Where actions that no longer fit in one row line up. */
export enum OverflowBarAlignment {
  start = 'flex-start',
  end = 'flex-end',
  center = 'center',
}
