/*
 * Turns a loosely typed terminal reply into an `EftMessage`, laid over an earlier message. Each
 * value is checked on its own, so a partial reply changes only what it carries. Text and actions
 * are read leniently, while the image reader throws on bad content.
 */
import { ObjectWithNameId } from '../../../../infrastructure/core/object_with_name_id.ts';
import { IntParse } from '../../../../infrastructure/core/parse/int_parse.ts';
import { TypeGuards } from '../../../../infrastructure/core/parse/type_guards.ts';
import { EftMessage } from '../../../domain/component/payment/eft_message.ts';
import { EftMessageType } from '../../../domain/component/payment/eft_message_type.ts';
import { EftStatus } from '../../../domain/component/payment/eft_status.ts';

/**
 * A code outside this table leaves the earlier status in place: a reply with 2, for one, changes
 * nothing.
 */
const statusByCode = new Map<number, EftStatus>([
  [1, EftStatus.data],
  [4, EftStatus.canClose],
  [32, EftStatus.success],
  [64, EftStatus.canceled],
  [128, EftStatus.failed],
]);

/**
 * Covers the alphabet and at most two closing `=`; the length is tested apart in `decodeBase64`.
 */
const base64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Reads terminal messages from the server's replies. */
export const EftMessageDTO = {
  /**
   * The message of a reply: the body under "m", the status "s" at the root; missing or unreadable
   * values keep those of `initial`. An image that is not Base64 fails the whole reply.
   */
  copyFromMap(initial: EftMessage, map: Readonly<Record<string, unknown>>): EftMessage {
    // Without a readable body an empty object stands in, so the body fields fall back one by one
    // while the status at the root is still read.
    const m = TypeGuards.map(map['m']) ? map['m'] : {};
    const statusCode = IntParse.tryParseDynamic(map['s']);
    const typeKey = typeof m['rk'] === 'string' ? m['rk'].toUpperCase() : undefined;
    return new EftMessage({
      id: IntParse.tryParseDynamic(m['i']) ?? initial.id,
      type:
        typeKey === 'CARD'
          ? EftMessageType.card
          : typeKey === 'LEGACY'
            ? EftMessageType.legacy
            : initial.type,
      status: (statusCode === undefined ? undefined : statusByCode.get(statusCode)) ?? initial.status,
      caption: typeof m['c'] === 'string' ? m['c'] : initial.caption,
      text: readText(m) ?? initial.text,
      image: typeof m['image'] === 'string' ? decodeBase64(m['image']) : initial.image,
      actions: Array.isArray(m['a']) ? readActions(m['a'] as unknown[]) : initial.actions,
      showInputValue: typeof m['showInputValue'] === 'boolean' ? m['showInputValue'] : initial.showInputValue,
    });
  },
};

/**
 * A non-empty `t` wins; otherwise the entries of `b` become lines. An empty `t` without a list in
 * `b` counts as no text, but an empty list gives an empty text, which does replace the earlier
 * one.
 */
function readText(m: Readonly<Record<string, unknown>>): string | undefined {
  const t = m['t'];
  if (typeof t === 'string' && t.length > 0) return t;
  const b = m['b'];
  return Array.isArray(b) ? b.map((line) => String(line)).join('\n') : undefined;
}

function readActions(list: readonly unknown[]): ObjectWithNameId<number>[] {
  const actions: ObjectWithNameId<number>[] = [];
  for (const element of list) {
    if (!TypeGuards.map(element)) continue;
    // -1 stands for a missing id, so an entry that really sends -1 is dropped too. A bad entry
    // costs only itself, not the list.
    const id = IntParse.tryParseDynamic(element['i']) ?? -1;
    const title = typeof element['t'] === 'string' ? element['t'] : '';
    if (id !== -1 && title.length > 0) actions.push(new ObjectWithNameId(id, title));
  }
  return actions;
}

function decodeBase64(text: string): Uint8Array {
  const compact = text.replace(/\s+/g, '');
  // One character left over after groups of four carries 6 bits, less than a byte, so no valid
  // text ends that way. Remainders of 2 and 3 pass, since `atob` takes text without padding.
  if (compact.length % 4 === 1 || !base64.test(compact)) throw new SyntaxError('Image is not Base64');
  // `atob` gives one character per byte, with codes from 0 to 255, so each code fits its array
  // element unchanged.
  return Uint8Array.from(atob(compact), (char) => char.charCodeAt(0));
}
