import { TypeGuards } from '../../../../infrastructure/core/parse/type_guards.ts';

/** Readers of the content replies; each throws an `Error` naming what it could not read. */
export const MessagingReply = {
  /** The body object; a reply without one cannot be read. */
  body(body: Record<string, unknown> | undefined): Record<string, unknown> {
    if (body === undefined) throw new Error('The reply is not a JSON object');
    return body;
  },

  /** The object at "data". */
  data(body: Record<string, unknown> | undefined): Record<string, unknown> {
    const data = MessagingReply.body(body)['data'];
    if (!TypeGuards.map(data)) throw new Error('The reply has no "data" object');
    return data;
  },

  /** The value at "data" → "dataJson" (absent when missing). */
  dataJson(body: Record<string, unknown> | undefined): unknown {
    return MessagingReply.data(body)['dataJson'];
  },
};
