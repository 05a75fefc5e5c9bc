/*
 * Pairs the layout family with the kind of an action as a read-only value, so that two styles
 * built separately from the same pair are equal and give the same hash key.
 */
import { valueEquals } from '../../core/value_equality.ts';
import { AlertActionType } from './alert_action_type.ts';
import { AlertActionsType } from './alert_actions_type.ts';

/** The key by which themes resolve the look of one action button. */
export class ActionStyle {
  constructor(
    readonly actionsType: AlertActionsType = AlertActionsType.primary,
    readonly actionType: AlertActionType = AlertActionType.normal,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ActionStyle &&
      valueEquals(other.actionsType, this.actionsType) &&
      other.actionType === this.actionType
    );
  }

  hashKey(): string {
    // Both enums are numeric, so a dismiss action among primary actions gives "0:1".
    return `${this.actionsType}:${this.actionType}`;
  }
}
