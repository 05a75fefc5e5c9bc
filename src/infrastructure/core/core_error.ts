import { CoreErrorLevel } from './core_error_level.ts';
import { valueEquals } from './value_equality.ts';

/** Options of a `CoreError`; every field has a default. */
export interface CoreErrorOptions {
  readonly code?: number;
  readonly domain?: string;
  readonly message?: string;
  readonly data?: unknown;
  readonly level?: CoreErrorLevel;
}

/** The JSON form of an error: `data` never travels. */
export interface CoreErrorMap {
  readonly code: number;
  readonly domain: string | undefined;
  readonly message: string | undefined;
  readonly level: string;
}

/** An error value: the payload of every `CoreException`. */
export class CoreError {
  readonly code: number;
  readonly domain: string | undefined;
  readonly message: string | undefined;
  readonly data: unknown;
  readonly level: CoreErrorLevel;

  constructor(options: CoreErrorOptions = {}) {
    this.code = options.code ?? -1;
    this.domain = options.domain;
    this.message = options.message;
    this.data = options.data;
    this.level = options.level ?? CoreErrorLevel.error;
  }

  /** The declared properties, in the order equality and hashing use them. */
  get props(): readonly unknown[] {
    return [this.domain, this.code, this.message, this.data, this.level];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CoreError &&
      other.constructor === this.constructor &&
      valueEquals(this.props, other.props)
    );
  }

  toMap(): CoreErrorMap {
    return { code: this.code, domain: this.domain, message: this.message, level: CoreErrorLevel[this.level] };
  }

  /** Absent fields are written as null, so the text keeps every key of `toMap`. */
  toJson(): string {
    return JSON.stringify(this.toMap(), (_key, value: unknown) => (value === undefined ? null : value));
  }

  toString(): string {
    const data = textOf(this.data);
    return (
      `Error(domain: ${this.domain ?? ''}, code: ${this.code}, message: ${this.message ?? ''}, ` +
      `data: ${data}, level: CoreErrorLevel.${CoreErrorLevel[this.level]})`
    );
  }
}

/** The text form of any payload: its own `toString` where it has one, else its JSON. */
export function textOf(value: unknown): string {
  switch (typeof value) {
    case 'undefined':
      return '';
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return value.toString();
    case 'symbol':
      return value.description ?? 'Symbol()';
    default:
      break;
  }
  if (value === null) return '';
  const own = (value as { toString?: () => string }).toString;
  if (typeof own === 'function' && own !== Object.prototype.toString) {
    // A throwing `toString` must not turn the report of an error into a new failure.
    try {
      return own.call(value);
    } catch {
      // Fall back to the JSON form.
    }
  }
  try {
    return JSON.stringify(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
