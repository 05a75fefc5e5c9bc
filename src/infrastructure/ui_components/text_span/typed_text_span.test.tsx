// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonStateProperty } from '../../core/common_state_property.ts';
import { TextCase } from '../../core/text_case.ts';
import { PrefixedEnumFormatter } from '../../core/prefixed_enum_formatter.ts';
import { TextDecoration } from '../style/text_decoration.ts';
import { TextStyle } from '../style/text_style.ts';
import { ThemeData } from '../theme/theme_data.ts';
import { EnumLocalizationFormatter } from './enum_localization_formatter.ts';
import { EnumLocalizationFormatterDefaults } from './enum_localization_formatter_defaults.ts';
import { StringTextSpanDecoration } from './string_text_span_decoration.ts';
import { StringTypedTextSpanLinkParse } from './string_typed_text_span_link_parse.ts';
import { TypedTextSpan } from './typed_text_span.ts';
import { TypedTextSpanAdapter } from './typed_text_span_adapter.tsx';
import { TypedTextSpanStyle } from './typed_text_span_style.ts';
import { TypedTextSpanStyleAdapter } from './typed_text_span_style_adapter.tsx';
import { TypedTextSpanThemeData } from './typed_text_span_theme_data.ts';

// The tests below query one shared document, so a tree left mounted would still be found by a
// later query, for instance the one that expects no link at all.
afterEach(() => {
  cleanup();
});

describe('TypedTextSpan', () => {
  // The sum goes down the whole tree: 2 for "ab", 1 for "c", 2 for "de" and 2 for "zz" make 7. The
  // string form stops at the direct children, so "zz" counts in the length but is not in "abcde".
  it('counts its own and all descendant characters; its text form leaves grandchildren out', () => {
    const span = new TypedTextSpan({
      text: 'ab',
      children: [
        new TypedTextSpan({ text: 'c' }),
        new TypedTextSpan({ text: 'de', children: [new TypedTextSpan({ text: 'zz' })] }),
      ],
    });
    expect(span.length).toBe(7);
    expect(span.toString()).toBe('abcde');
    expect(new TypedTextSpan().isNotEmpty).toBe(false);
    // A span without text of its own still counts as filled when a descendant has text, because
    // emptiness is judged by the summed length.
    expect(new TypedTextSpan({ children: [new TypedTextSpan({ text: 'x' })] }).isNotEmpty).toBe(true);
  });
});

describe('decoration markers', () => {
  const base = new TextStyle({ fontSize: 14 });
  // Writes each run as its text, a colon and its decorations: "b" for weight 700, "i" for italic,
  // then the line names joined by "+". A bold "word" becomes "word:b", which lets the table
  // compare text and style in one string.
  const describeRuns = (text: string, style: TextStyle | undefined = base): string[] =>
    StringTextSpanDecoration.toDecoratedTextSpans(text, style).map(
      (run) =>
        `${run.text ?? ''}:${run.style?.fontWeight === 700 ? 'b' : ''}${run.style?.fontStyle === 'italic' ? 'i' : ''}${(run.style?.decoration ?? []).join('+')}`,
    );

  // In "[*][*]x" the second marker switches bold off before any text is collected, and an empty
  // buffer makes no run, so only a plain "x" is left. In the underline row the first line is still
  // open when the second starts, so "c" carries both.
  it.each([
    ['a [*]word[*] b', ['a :', 'word:b', ' b:']],
    ['[*][*]x', ['x:']],
    ['a[_]b[-]c', ['a:', 'b:underline', 'c:underline+line-through']],
    ['[+]open to the end', ['open to the end:i']],
    ['no markers', ['no markers:']],
  ])('%s', (text, expected) => {
    expect(describeRuns(text)).toEqual(expected);
  });

  // Decorations are applied by copying the base style, so without one the bold is dropped. The
  // text is still cut at the marker, which gives two runs instead of one "xy".
  it('removes markers and sets no style without a base style', () => {
    const runs = StringTextSpanDecoration.toDecoratedTextSpans('x[*]y', undefined);
    expect(runs).toEqual([{ text: 'x' }, { text: 'y' }]);
  });

  // The thumb and its skin tone are two code points but one grapheme, so the walk takes them in
  // one step and finds the marker at index 1.
  it('walks user-perceived characters', () => {
    expect(describeRuns('👍🏽[*]ok')).toEqual(['👍🏽:', 'ok:b']);
  });

  // Bold is active here but no line is, so the copy gets no decoration value and the underline of
  // the base survives. Index 0 is the "x" run, since no run is made for the nothing before the
  // marker.
  it('keeps the base decoration when no line is active', () => {
    const underlined = new TextStyle({ decoration: [TextDecoration.underline] });
    expect(StringTextSpanDecoration.toDecoratedTextSpans('[*]x', underlined)[0]?.style?.decoration).toEqual([
      TextDecoration.underline,
    ]);
  });
});

describe('parseLinks', () => {
  // Joining the span texts must give back the exact input, including spaces, hyphen and line
  // break: splitting may neither lose nor normalise a character.
  it.each([
    ['call 0612-345 678\n now', 'tel:'],
    ['mail info@tavo.example please', 'mailto:'],
    ['see https://tavo.example/help now', 'https:'],
  ])('%j gives a content span and a link span', (text, protocol) => {
    const onTap = vi.fn();
    const spans = StringTypedTextSpanLinkParse.parseLinks(text, onTap);
    const link = spans.find((span) => span.type === 'link');
    expect(spans[0]?.type).toBe('content');
    expect(spans.map((span) => span.text).join('')).toBe(text);
    link?.recognizer?.onTap();
    // Without a link span the optional call above does nothing, and reading the protocol of
    // undefined throws here, so a missed link still fails the test.
    expect((onTap.mock.calls[0]?.[0] as URL).protocol).toBe(protocol);
    expect(link?.recognizer?.postAcceptSlopTolerance).toBe(18);
  });

  // An address counts once, with or without its scheme. A URL holds its scheme in lower case, so
  // "MAILTO:" ends up in the same href as the others.
  it.each([
    ['write to mailto:info@tavo.example today', 'mailto:info@tavo.example'],
    ['write to MAILTO:info@tavo.example today', 'mailto:info@tavo.example'],
    ['write to info@tavo.example today', 'mailto:info@tavo.example'],
  ])('%j gives one link to %s', (text, href) => {
    const onTap = vi.fn();
    const spans = StringTypedTextSpanLinkParse.parseLinks(text, onTap);
    const links = spans.filter((span) => span.type === 'link');
    // Every link span is tapped, so a second link cut from the same address would add a call and
    // break the comparison with the one-element list.
    for (const link of links) link.recognizer?.onTap();
    expect(onTap.mock.calls.map(([link]) => (link as URL).href)).toEqual([href]);
  });

  // The host opens a bracket that is never closed, which no valid URL allows. The last content
  // span is pushed in any case, so the check never runs on an empty list.
  it('keeps a match that is no link as content', () => {
    const spans = StringTypedTextSpanLinkParse.parseLinks('x http://[bad now', () => undefined);
    expect(spans.every((span) => span.type === 'content' && span.recognizer === undefined)).toBe(true);
  });
});

describe('TypedTextSpanAdapter', () => {
  const context = (extensions: ConstructorParameters<typeof ThemeData>[0] = {}): { theme: ThemeData } => ({
    theme: new ThemeData(extensions),
  });

  // Only "title" has a style here. The nested "content" span is looked up by its own kind and does
  // not inherit the uppercase of its parent.
  it('draws nested spans as text in the case and style of their kind', () => {
    const themed = context({
      extensions: [
        TypedTextSpanThemeData.strings(
          CommonStateProperty.resolveWith((type: string) =>
            type === 'title'
              ? new TypedTextSpanStyle({ textCase: CommonStateProperty.all(TextCase.uppercase) })
              : undefined,
          ),
        ),
      ],
    });
    const span = new TypedTextSpan({
      type: 'title',
      text: 'total',
      children: [new TypedTextSpan({ type: 'content', text: ' <b>12</b>' })],
    });
    render(<>{TypedTextSpanAdapter.toRichText(span, themed, undefined)}</>);
    expect(screen.getByText('TOTAL')).toBeDefined();
    // The default normalizer trims the text of a node, which would remove the leading space and
    // miss the match; this one returns it unchanged.
    expect(screen.getByText(' <b>12</b>', { normalizer: (value) => value })).toBeDefined();
    expect(document.querySelector('b')).toBeNull();
  });

  // No span theme data is installed, so the lookup for "other" gives nothing and the plain style
  // decides the case. The text is in the first child because the adapter wraps the runs of a span
  // in an outer run without text.
  it('a kind without a style falls back to the theme plain span style', () => {
    const plain = new TypedTextSpanStyle({ textCase: CommonStateProperty.all(TextCase.lowercase) });
    const run = TypedTextSpanAdapter.getTextSpan(
      new TypedTextSpan({ type: 'other', text: 'MiXed' }),
      context({ extensions: [plain] }),
    );
    expect(run.children?.[0]?.text).toBe('mixed');
  });

  it('the preferred style wins and a link span is tappable', () => {
    const onTap = vi.fn();
    const preferred = new TypedTextSpanStyle({ textCase: CommonStateProperty.all(TextCase.uppercase) });
    const span = new TypedTextSpan({ type: 'link', text: 'open', recognizer: { onTap } });
    render(<>{TypedTextSpanAdapter.toRichText(span, context(), preferred)}</>);
    const link = screen.getByRole('link', { name: 'OPEN' });
    // The text sits in an inner element while the handler is on the outer link element, so this
    // also shows that a tap on the text bubbles up to it.
    fireEvent.click(screen.getByText('OPEN'));
    expect(onTap).toHaveBeenCalledOnce();
    // Reachable by keyboard: focusable, Enter follows it, other keys do not.
    expect(link.tabIndex).toBe(0);
    fireEvent.keyDown(link, { key: ' ' });
    fireEvent.keyDown(link, { key: 'Enter' });
    // One call from the click and one from Enter; the space key adds none.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('a span without recognizer is plain text, not a link', () => {
    render(
      <>
        {TypedTextSpanAdapter.toRichText(
          new TypedTextSpan({ type: 'content', text: 'plain' }),
          context(),
          undefined,
        )}
      </>,
    );
    expect(screen.queryByRole('link')).toBeNull();
    // An element that was given no tab index reports -1, so plain text stays out of the tab order.
    expect(screen.getByText('plain').tabIndex).toBe(-1);
  });
});

describe('TypedTextSpanStyleAdapter', () => {
  // Each property falls back by itself: the lowercase comes from the own style, while font size 12
  // comes from the plain style because the own one sets no text style.
  it('draws a plain string in its own case, else the theme plain style, and leaves markers as they are', () => {
    const plain = new TypedTextSpanStyle({
      textCase: CommonStateProperty.all(TextCase.uppercase),
      textStyle: CommonStateProperty.all(new TextStyle({ fontSize: 12 })),
    });
    const theme = { theme: new ThemeData({ extensions: [plain] }) };
    const own = new TypedTextSpanStyle({ textCase: CommonStateProperty.all(TextCase.lowercase) });
    expect(TypedTextSpanStyleAdapter.getTextSpan(own, 'A [*]B', theme)).toEqual({
      text: 'a [*]b',
      style: new TextStyle({ fontSize: 12 }),
    });
    expect(TypedTextSpanStyleAdapter.getTextSpan(new TypedTextSpanStyle(), 'a', theme).text).toBe('A');
  });
});

describe('EnumLocalizationFormatter', () => {
  // "longPress" has two words, so it tells the mappers apart: plain upper case gives LONGPRESS,
  // snake case LONG_PRESS.
  enum DeviceType {
    tablet = 0,
    longPress = 1,
  }

  // The mapper lives in a shared mutable object, so a replacement would otherwise leak into tests
  // that run later.
  afterEach(() => {
    EnumLocalizationFormatterDefaults.nameMapper = (name) => name.toUpperCase();
  });

  it('uses the shared name mapper at each call', () => {
    const formatter: PrefixedEnumFormatter<DeviceType> = new EnumLocalizationFormatter('COMMON', DeviceType);
    expect(formatter.call(DeviceType.tablet)).toBe('COMMON.TABLET');
    expect(formatter.call(DeviceType.longPress)).toBe('COMMON.LONGPRESS');
    // The formatter built before this replacement is used again after it, which would fail if the
    // constructor captured the mapper.
    EnumLocalizationFormatterDefaults.nameMapper = EnumLocalizationFormatterDefaults.upperCaseSnakeNameMapper;
    expect(formatter.call(DeviceType.longPress)).toBe('COMMON.LONG_PRESS');
  });
});
