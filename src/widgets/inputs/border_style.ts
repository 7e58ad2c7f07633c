/** The kinds of border a field can draw, in this order. */
export enum BorderStyle {
  outline,
  underline,
  none,
}
