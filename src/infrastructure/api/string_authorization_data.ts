import { ValueRecord } from '../core/value_record.ts';
import { isPlainObject } from '../core/is_plain_object.ts';

/** The device authorization as the session layer stores it: the device's identifier, stored at login. */
export class StringAuthorizationData extends ValueRecord {
  constructor(readonly data?: string) {
    super();
  }

  /** Present and not empty. */
  get isValid(): boolean {
    return this.data !== undefined && this.data.length > 0;
  }

  get props(): readonly unknown[] {
    return [this.data];
  }

  /** Parses the stored JSON text; a text that is not a JSON object fails. */
  static fromJson(text: string): StringAuthorizationData {
    const value: unknown = JSON.parse(text);
    if (!isPlainObject(value)) {
      throw new SyntaxError('Authorization data is not a JSON object');
    }
    return new StringAuthorizationData().copyFromMap(value);
  }

  /** Takes "data" from the map; a missing key keeps the current value. */
  copyFromMap(map: Readonly<Record<string, unknown>>): StringAuthorizationData {
    if (!Object.hasOwn(map, 'data')) return this;
    const data = map['data'];
    return new StringAuthorizationData(typeof data === 'string' ? data : undefined);
  }

  toMap(): { data: string | undefined } {
    return { data: this.data };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Never the identifier itself: it is the device's credential. */
  override toString(): string {
    return 'StringAuthorizationData';
  }
}
