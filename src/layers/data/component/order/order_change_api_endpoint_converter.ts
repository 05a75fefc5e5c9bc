import type { ApiEndpoint } from '../../../../infrastructure/api/api_endpoint.ts';

/** A class of change records. */
export type RecordClass<T> = abstract new (...args: never[]) => T;

/** Turns the change records of one class into the endpoint of their server action. */
export interface OrderChangeApiEndpointConverter<T extends object = object> {
  /** The record class it accepts; records of subclasses are accepted too. */
  readonly recordType: RecordClass<T>;
  convert(record: T): ApiEndpoint;
}

/** The first converter whose record class the record is an instance of. */
export function findConverter(
  converters: Iterable<OrderChangeApiEndpointConverter>,
  record: object,
): OrderChangeApiEndpointConverter | undefined {
  for (const converter of converters) if (record instanceof converter.recordType) return converter;
  return undefined;
}
