/** A glyph of the app's own small icon font: its name and the path data of its 24 by 24 drawing. */
export class IconGlyph {
  /**
   * Both strings are stored as given. The name need not match the key under which `IconGlyphs`
   * holds the glyph: `visibilityOff` carries 'visibility_off', so a name can't be used to index
   * that object.
   */
  constructor(
    readonly name: string,
    readonly path: string,
  ) {}

  /**
   * Compares by content, so two glyphs built separately from the same name and path are equal,
   * though `===` would tell them apart.
   */
  equals(other: unknown): boolean {
    // The `instanceof` test comes first, so null, undefined or a plain object with the same two
    // fields gives false before any field is read. The path is compared as text: 'M0 0h1' and
    // 'M0,0h1' draw the same line but count as different.
    return other instanceof IconGlyph && other.name === this.name && other.path === this.path;
  }
}

/** The few glyphs the views draw without an icon file. */
export const IconGlyphs = {
  close: new IconGlyph(
    'close',
    'M6 4.6 12 10.6 18 4.6 19.4 6 13.4 12 19.4 18 18 19.4 12 13.4 6 19.4 4.6 18 10.6 12 4.6 6z',
  ),
  check: new IconGlyph('check', 'M9 16.2 4.8 12 3.4 13.4 9 19 21 7 19.6 5.6z'),
  visibility: new IconGlyph(
    'visibility',
    'M12 5C7 5 2.7 8.1 1 12c1.7 3.9 6 7 11 7s9.3-3.1 11-7c-1.7-3.9-6-7-11-7zm0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9zm0-7a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z',
  ),
  visibilityOff: new IconGlyph(
    'visibility_off',
    'M3.3 2 2 3.3l3.1 3.1C3.3 7.8 1.8 9.8 1 12c1.7 3.9 6 7 11 7 1.7 0 3.3-.4 4.7-1l3.9 3.9 1.3-1.3zM12 16.5A4.5 4.5 0 0 1 7.9 10l1.5 1.5a2.5 2.5 0 0 0 3.1 3.1l1.5 1.5c-.6.3-1.3.4-2 .4zM12 5c-1.3 0-2.6.2-3.8.6l2 2a4.5 4.5 0 0 1 6.2 6.2l3.3 3.3c1.5-1.3 2.6-3 3.3-4.1-1.7-3.9-6-7-11-7z',
  ),
  backspace: new IconGlyph(
    'backspace',
    'M7 5h14a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H7L1 12zM7.9 7L3.6 12l4.3 5H20V7z' +
      'M10.6 9.1l1-1 2.4 2.4 2.4-2.4 1 1-2.4 2.4 2.4 2.4-1 1-2.4-2.4-2.4 2.4-1-1 2.4-2.4z',
  ),
  arrowBack: new IconGlyph('arrow_back', 'M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z'),
  info: new IconGlyph('info', 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2zm0-8h-2V7h2z'),
  contentCopy: new IconGlyph(
    'content_copy',
    'M16 1H4a2 2 0 0 0-2 2v14h2V3h12zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11z',
  ),
  contentPaste: new IconGlyph(
    'content_paste',
    'M19 2h-4.2a3 3 0 0 0-5.6 0H5a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2zm-7 0a1 1 0 1 1 0 2 1 1 0 0 1 0-2zm7 18H5V4h2v3h10V4h2z',
  ),
} as const;
