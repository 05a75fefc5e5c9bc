/** How children share the free room along a row or column (the CSS `justify-content` values). */
export enum MainAxisAlignment {
  start = 'flex-start',
  end = 'flex-end',
  center = 'center',
  spaceBetween = 'space-between',
  spaceAround = 'space-around',
  spaceEvenly = 'space-evenly',
}
