/** How children sit across a row or column (the CSS `align-items` values). */
export enum CrossAxisAlignment {
  start = 'flex-start',
  end = 'flex-end',
  center = 'center',
  stretch = 'stretch',
  baseline = 'baseline',
}
