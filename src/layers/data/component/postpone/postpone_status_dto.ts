import { fromName } from '../../../../infrastructure/core/enum_ops.ts';
import { IntParse } from '../../../../infrastructure/core/parse/int_parse.ts';
import { TypeGuards } from '../../../../infrastructure/core/parse/type_guards.ts';
import { PostponeState } from '../../../domain/component/postpone/postpone_state.ts';
import { PostponeStatus } from '../../../domain/component/postpone/postpone_status.ts';

/** The stored form of a prompt's status: {"identifier", "state" by name, "expiry" in epoch milliseconds or null}. */
export const PostponeStatusDTO = {
  toJson(status: PostponeStatus): string {
    return JSON.stringify({
      identifier: status.identifier,
      state: PostponeState[status.state],
      expiry: status.expiry === undefined ? null : Math.floor(status.expiry.getTime()),
    });
  },

  /**
   * The status in the text; a key that is missing or unreadable keeps its default (identifier "",
   * `initial`, no expiry). Throws when the text is no JSON object or the expiry is out of range.
   */
  fromJson(text: string): PostponeStatus {
    const map: unknown = JSON.parse(text);
    if (!TypeGuards.map(map)) throw new TypeError('a postpone status is a JSON object');
    const identifier = typeof map.identifier === 'string' ? map.identifier : '';
    const state = typeof map.state === 'string' ? fromName(PostponeState, map.state) : undefined;
    const milliseconds = IntParse.tryParseDynamic(map.expiry);
    let expiry: Date | undefined;
    if (milliseconds !== undefined) {
      expiry = new Date(milliseconds);
      if (Number.isNaN(expiry.getTime())) throw new RangeError('the expiry is out of the date range');
    }
    return new PostponeStatus(identifier, state ?? PostponeState.initial, expiry);
  },
};
