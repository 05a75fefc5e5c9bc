import { ValueNotifier } from './value_notifier.ts';

/** A value notifier that is handed out as its own read-only view (`ValueReadonlyNotifier`). */
export class ValueWithReadonlyNotifier<T> extends ValueNotifier<T> {}
