/** Makes a text span tappable. */
export interface TapRecognizer {
  /** How far (in CSS pixels) a pointer may move after going down and still count as a tap. */
  readonly postAcceptSlopTolerance?: number;
  onTap(): void;
}
