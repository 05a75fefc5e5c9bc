/** The on-screen keyboard a text field asks for; `none` opens none (the numpad or hardware keys type). */
export enum TextInputType {
  text = 'text',
  multiline = 'multiline',
  number = 'number',
  decimal = 'decimal',
  phone = 'phone',
  emailAddress = 'emailAddress',
  url = 'url',
  none = 'none',
}

/** The action key of the on-screen keyboard. */
export enum TextInputAction {
  done = 'done',
  go = 'go',
  next = 'next',
  previous = 'previous',
  search = 'search',
  send = 'send',
  newline = 'newline',
}

/** Which letters the on-screen keyboard capitalises. */
export enum TextCapitalization {
  none = 'none',
  words = 'words',
  sentences = 'sentences',
  characters = 'characters',
}

/** Where the text sits in a field higher than one line. */
export enum TextAlignVertical {
  top = 'top',
  center = 'center',
  bottom = 'bottom',
}

/** The direction of a text. */
export enum TextDirection {
  ltr = 'ltr',
  rtl = 'rtl',
}

/** Whether typed double dashes become a dash (smart dashes) or quotes become curly ones (smart quotes). */
export enum SmartTextType {
  disabled = 'disabled',
  enabled = 'enabled',
}

/** How `maxLength` is kept. */
export enum MaxLengthEnforcement {
  none = 'none',
  enforced = 'enforced',
  truncateAfterCompositionEnds = 'truncateAfterCompositionEnds',
}

/** How high and wide a drawn selection is. */
export enum SelectionBoxStyle {
  tight = 'tight',
  max = 'max',
}

/** Where a drag that selects text starts. */
export enum DragStartBehavior {
  start = 'start',
  down = 'down',
}

/** How a field's content scrolls at its ends. */
export enum ScrollPhysicsKind {
  clamping = 'clamping',
  bouncing = 'bouncing',
  never = 'never',
}

/** The look of the selection handles and toolbar. */
export enum TextSelectionControls {
  material = 'material',
  cupertino = 'cupertino',
  desktop = 'desktop',
}

/** The context menu of a field: the browser's own. Unset means no context menu. */
export enum ContextMenuKind {
  platform = 'platform',
}

/** The line metrics a field keeps whatever its text. */
export interface StrutStyle {
  readonly fontSize?: number;
  readonly height?: number;
}

/** Whether the magnifier shows while a selection is dragged. */
export interface TextMagnifierConfiguration {
  readonly enabled: boolean;
}

/** Whether misspelled words are marked. */
export interface SpellCheckConfiguration {
  readonly enabled: boolean;
}
