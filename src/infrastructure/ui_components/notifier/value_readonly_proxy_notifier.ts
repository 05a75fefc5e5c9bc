/*
 * Reuses the converting proxy for a view whose value type is the same as its source's: it only
 * supplies the converter and hands source and options to the base class.
 */
import { ProxyConverter } from '../../core/converter.ts';
import type { ProxyOptions } from './proxy_options.ts';
import { ValueConvertedReadonlyProxyNotifier } from './value_converted_readonly_proxy_notifier.ts';
import type { ValueReadonlyNotifier } from './value_readonly_notifier.ts';

/** A read-only view of a value notifier. */
export class ValueReadonlyProxyNotifier<T> extends ValueConvertedReadonlyProxyNotifier<T, T> {
  constructor(source: ValueReadonlyNotifier<T>, options: ProxyOptions = {}) {
    super(source, new ProxyConverter<T>(), options);
  }
}
