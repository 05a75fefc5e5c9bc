/*
 * Holds optional text-field settings as one read-only theme value that can be looked up,
 * overridden, merged, blended and compared. The table of interpolations is the backbone: its type
 * demands an entry for each setting, and its keys are the list that blending and comparing walk,
 * so a new setting takes part in both once its entry exists. Copying, merging and blending leave
 * the existing theme as it is and build a new one through the constructor, where the settings pass
 * through `definedFields`.
 */
import { valueEquals } from '../../core/value_equality.ts';
import type { Clip } from '../style/clip.ts';
import { EdgeInsets } from '../style/edge_insets.ts';
import { lerpColor, lerpDiscrete, lerpDouble } from '../style/lerp.ts';
import { TextStyle } from '../style/text_style.ts';
import type { TextAlign } from '../style/text_align.ts';
import type { Brightness } from '../theme/brightness.ts';
import type { Color } from '../theme/color.ts';
import type { ThemeContext } from '../theme/theme_context.ts';
import type { ThemeExtension } from '../theme/theme_extension.ts';
import { themeExtensionOf } from '../theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../theme/theme_extension_token.ts';
import type { InputDecoration } from './input_decoration.ts';
import type { TextInputFormatter } from './text_input_formatter.ts';
import type {
  ContextMenuKind,
  DragStartBehavior,
  MaxLengthEnforcement,
  ScrollPhysicsKind,
  SelectionBoxStyle,
  SmartTextType,
  SpellCheckConfiguration,
  StrutStyle,
  TextAlignVertical,
  TextCapitalization,
  TextDirection,
  TextInputAction,
  TextInputType,
  TextMagnifierConfiguration,
  TextSelectionControls,
} from './text_field_types.ts';
import { definedFields } from '../../core/defined_fields.ts';

/** Every setting of a text field, each optional: unset means the field's own default. */
export interface TextFieldThemeFields {
  /**
   * Counts as one setting: merging or overriding replaces it whole and does not mix the parts of
   * two decorations.
   */
  readonly decoration?: InputDecoration;
  readonly keyboardType?: TextInputType;
  readonly textInputAction?: TextInputAction;
  readonly textCapitalization?: TextCapitalization;
  readonly style?: TextStyle;
  readonly strutStyle?: StrutStyle;
  readonly textAlign?: TextAlign;
  readonly textAlignVertical?: TextAlignVertical;
  readonly textDirection?: TextDirection;
  readonly readOnly?: boolean;
  readonly showCursor?: boolean;
  readonly autofocus?: boolean;
  readonly obscuringCharacter?: string;
  readonly obscureText?: boolean;
  readonly autocorrect?: boolean;
  readonly smartDashesType?: SmartTextType;
  readonly smartQuotesType?: SmartTextType;
  readonly enableSuggestions?: boolean;
  readonly maxLines?: number;
  readonly minLines?: number;
  readonly expands?: boolean;
  readonly maxLength?: number;
  readonly maxLengthEnforcement?: MaxLengthEnforcement;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly enabled?: boolean;
  readonly cursorWidth?: number;
  readonly cursorHeight?: number;
  readonly cursorRadius?: number;
  readonly cursorColor?: Color;
  readonly selectionHeightStyle?: SelectionBoxStyle;
  readonly selectionWidthStyle?: SelectionBoxStyle;
  readonly keyboardAppearance?: Brightness;
  readonly scrollPadding?: EdgeInsets;
  readonly dragStartBehavior?: DragStartBehavior;
  readonly enableInteractiveSelection?: boolean;
  readonly selectionControls?: TextSelectionControls;
  readonly mouseCursor?: string;
  readonly scrollPhysics?: ScrollPhysicsKind;
  readonly autofillHints?: readonly string[];
  readonly clipBehavior?: Clip;
  readonly scribbleEnabled?: boolean;
  readonly canRequestFocus?: boolean;
  readonly enableIMEPersonalizedLearning?: boolean;
  readonly contextMenuBuilder?: ContextMenuKind;
  readonly magnifierConfiguration?: TextMagnifierConfiguration;
  readonly spellCheckConfiguration?: SpellCheckConfiguration;
}

/** The settings a caller may override with `copyWith`. */
export type TextFieldThemeOverrides = Pick<
  TextFieldThemeFields,
  | 'autocorrect'
  | 'autofocus'
  | 'contextMenuBuilder'
  | 'decoration'
  | 'enableInteractiveSelection'
  | 'enableSuggestions'
  | 'inputFormatters'
  | 'keyboardType'
  | 'magnifierConfiguration'
  | 'maxLength'
  | 'maxLines'
  | 'obscureText'
  | 'showCursor'
  | 'style'
  | 'textAlign'
  | 'textCapitalization'
  | 'textInputAction'
>;

/**
 * Ties both ends and the result to one setting's type, undefined included, so an interpolation
 * must cope with a setting that either theme leaves unset.
 */
type Lerp<K extends keyof TextFieldThemeFields> = (
  a: TextFieldThemeFields[K],
  b: TextFieldThemeFields[K],
  t: number,
) => TextFieldThemeFields[K];

/**
 * For settings with no value in between: knowing nothing of `T`, it can only hand back one of the
 * two ends.
 */
const switchAt: <T>(a: T, b: T, t: number) => T = lerpDiscrete;

/** Each field's interpolation, in the fields' declaration order. */
const lerps: { readonly [K in keyof Required<TextFieldThemeFields>]: Lerp<K> } = {
  decoration: switchAt,
  keyboardType: switchAt,
  textInputAction: switchAt,
  textCapitalization: switchAt,
  style: TextStyle.lerp,
  strutStyle: switchAt,
  textAlign: switchAt,
  textAlignVertical: switchAt,
  textDirection: switchAt,
  readOnly: switchAt,
  showCursor: switchAt,
  autofocus: switchAt,
  obscuringCharacter: switchAt,
  obscureText: switchAt,
  autocorrect: switchAt,
  smartDashesType: switchAt,
  smartQuotesType: switchAt,
  enableSuggestions: switchAt,
  maxLines: switchAt,
  minLines: switchAt,
  expands: switchAt,
  maxLength: switchAt,
  maxLengthEnforcement: switchAt,
  inputFormatters: switchAt,
  enabled: switchAt,
  cursorWidth: lerpDouble,
  cursorHeight: lerpDouble,
  cursorRadius: lerpDouble,
  cursorColor: lerpColor,
  selectionHeightStyle: switchAt,
  selectionWidthStyle: switchAt,
  keyboardAppearance: switchAt,
  scrollPadding: EdgeInsets.lerp,
  dragStartBehavior: switchAt,
  enableInteractiveSelection: switchAt,
  selectionControls: switchAt,
  mouseCursor: switchAt,
  scrollPhysics: switchAt,
  autofillHints: switchAt,
  clipBehavior: switchAt,
  scribbleEnabled: switchAt,
  canRequestFocus: switchAt,
  enableIMEPersonalizedLearning: switchAt,
  contextMenuBuilder: switchAt,
  magnifierConfiguration: switchAt,
  spellCheckConfiguration: switchAt,
};

/**
 * `Object.keys` is typed as plain strings, hence the cast; it holds because the table's type asks
 * for exactly these names.
 */
const fieldNames = Object.keys(lerps) as (keyof TextFieldThemeFields)[];

/** The look and behaviour of a text field, every setting optional, so a component theme can style a field whole. */
export class TextFieldThemeData implements ThemeExtension<TextFieldThemeData> {
  /**
   * One object for the whole class, reached from here when there is no instance yet and through
   * the getter below when there is one.
   */
  static readonly token = new ThemeExtensionToken<TextFieldThemeData>('TextFieldThemeData');

  readonly fields: TextFieldThemeFields;

  constructor(fields: TextFieldThemeFields = {}) {
    // Doing this in the constructor covers each way a theme is made, including the record built by
    // `lerp`, which has a key for every setting even where the value is undefined.
    this.fields = definedFields(fields);
  }

  get token(): ThemeExtensionToken<TextFieldThemeData> {
    return TextFieldThemeData.token;
  }

  /** The text-field theme of the context, or one with every setting unset. */
  static of(context: ThemeContext): TextFieldThemeData {
    return themeExtensionOf(context, TextFieldThemeData.token, { factory: () => new TextFieldThemeData() });
  }

  /** A copy with the given overridable settings replaced. */
  copyWith(overrides: TextFieldThemeOverrides): TextFieldThemeData {
    // A spread also copies keys that hold undefined, so the overrides go through `definedFields`
    // before they are laid over this theme's settings.
    return new TextFieldThemeData({ ...this.fields, ...definedFields(overrides) });
  }

  /** This theme with each setting the other sets winning. */
  mergeWith(other: TextFieldThemeData | undefined): TextFieldThemeData {
    if (other === undefined) return this;
    // The later spread wins setting by setting: `maxLines` 1 and `readOnly` true here, merged with
    // `maxLines` 3 there, give `maxLines` 3 and `readOnly` true.
    return new TextFieldThemeData({ ...this.fields, ...other.fields });
  }

  lerp(other: TextFieldThemeData | undefined, t: number): TextFieldThemeData {
    // Without another text-field theme there is nothing to blend with, so this one comes back
    // whatever `t` is.
    if (!(other instanceof TextFieldThemeData)) return this;
    // Typed loosely because each name brings a value of a different type.
    const blended: Record<string, unknown> = {};
    for (const name of fieldNames) {
      // The compiler cannot link a looped name to the type of its own entry. The cast is right
      // because the same name picks the interpolation and both values.
      const lerp = lerps[name] as Lerp<typeof name>;
      blended[name] = lerp(this.fields[name], other.fields[name], t);
    }
    return new TextFieldThemeData(blended);
  }

  equals(other: unknown): boolean {
    // Compares setting by setting and stops at the first difference; one that neither theme sets
    // is compared as undefined with undefined.
    return (
      other instanceof TextFieldThemeData &&
      fieldNames.every((name) => valueEquals(this.fields[name], other.fields[name]))
    );
  }

  /**
   * Leaves the settings out, so two different themes print alike.
   */
  toString(): string {
    return 'TextFieldThemeData(...)';
  }
}
