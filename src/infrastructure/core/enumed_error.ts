import { CoreError } from './core_error.ts';
import type { CoreErrorLevel } from './core_error_level.ts';
import { definedFields } from './defined_fields.ts';

/** The optional values every enumerated error takes besides its code member. */
export interface EnumedErrorOptions {
  readonly data?: unknown;
  readonly message?: string;
  readonly level?: CoreErrorLevel;
}

/** What an error class passes to `EnumedError`: its enumeration, the member and its fixed domain. */
export interface EnumedErrorDefinition<E extends number> extends EnumedErrorOptions {
  /** The enumeration object; a numeric TypeScript enum maps codes back to member names. */
  readonly names: Readonly<Record<number, string>>;
  readonly enumName: string;
  readonly member: E;
  readonly domain: string;
}

/**
 * The base of every error class: a `CoreError` built from one member of the class's
 * error-code enumeration. The default message ("EnumName.member") feeds the alert keys.
 */
export abstract class EnumedError<E extends number> extends CoreError {
  /** The code member itself, so handlers can switch on it. */
  readonly type: E;
  /** The code member's full text, "EnumName.member", whatever the message says. */
  readonly codeName: string;

  protected constructor(definition: EnumedErrorDefinition<E>) {
    const memberName = definition.names[definition.member] ?? String(definition.member);
    const codeName = `${definition.enumName}.${memberName}`;
    super({
      code: definition.member,
      domain: definition.domain,
      message: definition.message ?? codeName,
      data: definition.data,
      ...definedFields({ level: definition.level }),
    });
    this.type = definition.member;
    this.codeName = codeName;
  }
}
