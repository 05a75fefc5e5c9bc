import { valueEquals } from '../../../../../infrastructure/core/value_equality.ts';
import { translator } from '../../../../../infrastructure/localization/translator.ts';
import { AlertActionType } from '../../../../../infrastructure/ui_components/alert/alert_action_type.ts';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconGlyph } from '../../../../../infrastructure/ui_components/icon/icon_glyph.ts';
import { IconType } from '../../../../../infrastructure/ui_components/icon/icon_type.ts';
import { WidgetState } from '../../../../../infrastructure/ui_components/view_context/widget_state.ts';

/** The actions every option dialog knows; feature dialogs add enums of their own. */
export enum CommonOptionsActionType {
  spacer = 'spacer',
  accept = 'accept',
  back = 'back',
  cancel = 'cancel',
  next = 'next',
  previous = 'previous',
  select = 'select',
  decrease = 'decrease',
  increase = 'increase',
  radio = 'radio',
  checkbox = 'checkbox',
}

/** The members of an enum used as action types: string-valued, so the name is the key of the button. */
export type OptionsActionTypeValue = string;

/** Options of an `OptionsAction` beyond its type. */
export interface OptionsActionOptions {
  readonly title?: string;
  readonly icon?: CombinedIconData;
  readonly states?: Iterable<WidgetState>;
  readonly variant?: AlertActionType;
}

/** One button of an option dialog or one action of a row; compared by value. */
export class OptionsAction<T extends OptionsActionTypeValue = OptionsActionTypeValue> {
  readonly type: T;
  /** A translation key until the action is localized, then the shown text. */
  readonly title: string | undefined;
  readonly icon: CombinedIconData | undefined;
  readonly states: ReadonlySet<WidgetState>;
  /** None is shown as `normal`. */
  readonly variant: AlertActionType | undefined;

  constructor(type: T, options: OptionsActionOptions = {}) {
    this.type = type;
    this.title = options.title;
    this.icon = options.icon;
    this.states = new Set(options.states ?? []);
    this.variant = options.variant;
  }

  get isDisabled(): boolean {
    return this.states.has(WidgetState.disabled);
  }

  /** A given field replaces the old one; an absent one keeps it. */
  copyWith(options: OptionsActionOptions = {}): OptionsAction<T> {
    return new OptionsAction(this.type, {
      title: options.title ?? this.title,
      icon: options.icon ?? this.icon,
      states: options.states ?? this.states,
      variant: options.variant ?? this.variant,
    });
  }

  /** A copy whose title is the translation of its title key; without title the same action. */
  copyAsLocalized(): OptionsAction<T> {
    if (this.title === undefined) return this;
    return new OptionsAction(this.type, {
      title: translator.tr(this.title),
      icon: this.icon,
      states: this.states,
      variant: this.variant,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OptionsAction &&
      other.type === this.type &&
      other.title === this.title &&
      valueEquals(other.icon, this.icon) &&
      valueEquals([...other.states].sort(), [...this.states].sort()) &&
      other.variant === this.variant
    );
  }

  toString(): string {
    return `OptionsAction(${this.type})`;
  }
}

const roundedMinus = new IconGlyph('remove_rounded', 'M6 11h12a1 1 0 0 1 0 2H6a1 1 0 0 1 0-2z');
const roundedPlus = new IconGlyph(
  'add_rounded',
  'M12 5a1 1 0 0 1 1 1v5h5a1 1 0 0 1 0 2h-5v5a1 1 0 0 1-2 0v-5H6a1 1 0 0 1 0-2h5V6a1 1 0 0 1 1-1z',
);

/** The default action of every common type. */
export const commonOptionsActionMapping: ReadonlyMap<CommonOptionsActionType, OptionsAction> = new Map(
  (
    [
      [CommonOptionsActionType.spacer, {}],
      [CommonOptionsActionType.accept, { title: 'COMMON.OK' }],
      [CommonOptionsActionType.back, { icon: CombinedIconData.type(IconType.back) }],
      [CommonOptionsActionType.cancel, { title: 'BUTTONS.CANCEL' }],
      [CommonOptionsActionType.next, { title: 'BUTTONS.NEXT' }],
      [CommonOptionsActionType.previous, { title: 'BUTTONS.BACK' }],
      [CommonOptionsActionType.select, {}],
      [CommonOptionsActionType.decrease, { icon: CombinedIconData.glyph(roundedMinus) }],
      [CommonOptionsActionType.increase, { icon: CombinedIconData.glyph(roundedPlus) }],
      [CommonOptionsActionType.radio, {}],
      [CommonOptionsActionType.checkbox, {}],
    ] as const
  ).map(([type, options]) => [type, new OptionsAction(type, options)]),
);

/** The map's action of the type (a bare one when the map has none), with the given fields replaced. */
export function optionsActionFromMapping<T extends OptionsActionTypeValue>(
  mapping: ReadonlyMap<T, OptionsAction>,
  type: T,
  overrides: OptionsActionOptions = {},
): OptionsAction<T> {
  const base = (mapping.get(type) as OptionsAction<T> | undefined) ?? new OptionsAction(type);
  return base.copyWith(overrides);
}

/** The common default action of the type, with the given fields replaced. */
export function commonOptionsAction(
  type: CommonOptionsActionType,
  overrides: OptionsActionOptions = {},
): OptionsAction<CommonOptionsActionType> {
  return optionsActionFromMapping(commonOptionsActionMapping, type, overrides);
}
