import { TypeGuards } from '../../../../infrastructure/core/parse/type_guards.ts';

/** The fields of a `DeviceIntent`; each may be left out. */
export interface DeviceIntentFields {
  /** Android package id of the app concerned (the app to look up or start). */
  readonly fromPackageName?: string;
  readonly fromSignatures?: readonly string[];
  /** The intent action; "" when the call needs none. */
  readonly action?: string;
  /** The intent's data URI. */
  readonly data?: string;
  readonly categories?: readonly string[];
  readonly extra?: Readonly<Record<string, unknown>>;
}

/** The map that travels over the intent channel: always all six keys, null for an unset field. */
export interface DeviceIntentMap {
  readonly fromPackageName: string | null;
  readonly fromSignatures: readonly string[] | null;
  readonly action: string | null;
  readonly data: string | null;
  readonly categories: readonly string[] | null;
  readonly extra: Readonly<Record<string, unknown>> | null;
}

/** An intent to or from another app of the device. */
export class DeviceIntent implements DeviceIntentFields {
  readonly fromPackageName?: string;
  readonly fromSignatures?: readonly string[];
  readonly action?: string;
  readonly data?: string;
  readonly categories?: readonly string[];
  readonly extra?: Readonly<Record<string, unknown>>;

  constructor(fields: DeviceIntentFields = {}) {
    Object.assign(this, fields);
  }

  toMap(): DeviceIntentMap {
    return {
      fromPackageName: this.fromPackageName ?? null,
      fromSignatures: this.fromSignatures ?? null,
      action: this.action ?? null,
      data: this.data ?? null,
      categories: this.categories ?? null,
      extra: this.extra ?? null,
    };
  }

  /** An intent as the native side sends it; fields of the wrong type are left unset. */
  static fromMap(map: unknown): DeviceIntent | undefined {
    if (!TypeGuards.map(map)) return undefined;
    const text = (key: string) => (typeof map[key] === 'string' ? map[key] : undefined);
    const texts = (key: string) => {
      const value = map[key];
      return Array.isArray(value) && value.every(TypeGuards.string) ? value : undefined;
    };
    const extra = map.extra;
    return new DeviceIntent({
      fromPackageName: text('fromPackageName'),
      fromSignatures: texts('fromSignatures'),
      action: text('action'),
      data: text('data'),
      categories: texts('categories'),
      extra: TypeGuards.map(extra) ? extra : undefined,
    });
  }
}
