import type { ResourceData } from './resource_data.ts';

/** The class of what a parser makes, by which the caller asks for it. */
export type ResourceOutputType<T> = abstract new (...args: never[]) => T;

/** Turns a resource's bytes into one output type. */
export interface ResourcesParser<T> {
  readonly outputType: ResourceOutputType<T>;
  convert(data: ResourceData): T;
}
