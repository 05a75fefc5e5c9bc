/*
 * Checks that the formatter joins its prefix, its separator and whatever the supplied name
 * function returns, first with a number formatter and then with enum members turned into
 * translation keys.
 */
import { describe, expect, it } from 'vitest';
import { enumName } from './enum_ops.ts';
import { PrefixedEnumFormatter } from './prefixed_enum_formatter.ts';
import { upperSnakeCase } from './text_ops.ts';

enum Orientation {
  portrait,
  landscape,
}

/**
 * longPress has the value 3 although it is the second member, so a name looked up by position
 * would miss it.
 */
enum Interaction {
  none = 0,
  longPress = 3,
}

describe('PrefixedEnumFormatter', () => {
  it('puts the prefix and the separator before the name', () => {
    const formatter = new PrefixedEnumFormatter<number>('AMOUNT', '-', (value) => value.toFixed(1));
    expect(formatter.call(2)).toBe('AMOUNT-2.0');
  });

  it('builds translation keys from member names in upper snake case', () => {
    const common = new PrefixedEnumFormatter<Orientation>('COMMON', '.', (member) =>
      upperSnakeCase(enumName(Orientation, member)),
    );
    const theme = new PrefixedEnumFormatter<Interaction>('THEME', '.', (member) =>
      upperSnakeCase(enumName(Interaction, member)),
    );
    expect(common.call(Orientation.portrait)).toBe('COMMON.PORTRAIT');
    expect(theme.call(Interaction.longPress)).toBe('THEME.LONG_PRESS');
  });
});
