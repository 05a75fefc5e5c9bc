/** The field names the event reader knows. */
export enum SseFields {
  id = 0,
  event = 1,
  data = 2,
  retry = 3,
}

/** The field of a line's name, compared exactly (case matters); absent for any other name. */
export function sseFieldOf(name: string): SseFields | undefined {
  switch (name) {
    case 'id':
      return SseFields.id;
    case 'event':
      return SseFields.event;
    case 'data':
      return SseFields.data;
    case 'retry':
      return SseFields.retry;
    default:
      return undefined;
  }
}
