import { enumName, type EnumObject } from '../../core/enum_ops.ts';
import { PrefixedEnumFormatter } from '../../core/prefixed_enum_formatter.ts';
import { EnumLocalizationFormatterDefaults } from './enum_localization_formatter_defaults.ts';

/**
 * The translation key of an enumeration member: prefix, "." and the member's name through the
 * shared, replaceable name mapper (read at each call).
 */
export class EnumLocalizationFormatter<E extends number> extends PrefixedEnumFormatter<E> {
  constructor(prefix: string, enumObject: EnumObject<E>) {
    super(prefix, '.', (member) =>
      EnumLocalizationFormatterDefaults.nameMapper(enumName(enumObject, member)),
    );
  }
}
