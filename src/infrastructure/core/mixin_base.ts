/** The constructor type that class mixins extend. */
// The mixin pattern requires `any[]` constructor arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type MixinBase<T = object> = abstract new (...args: any[]) => T;
