/** How a text is cased for display; the order is fixed. */
export enum TextCase {
  uppercase = 0,
  lowercase = 1,
  preservecase = 2,
}
