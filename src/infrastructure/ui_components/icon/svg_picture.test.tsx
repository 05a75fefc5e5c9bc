// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { svgPicture } from './svg_picture.tsx';

afterEach(() => {
  // Unmounts what `render` added to the page, so no test leaves its elements to the next.
  cleanup();
});

/**
 * The width and style are there to be dropped, the hyphenated names to be renamed, `data-key` to
 * be kept, and the group to prove that nesting survives.
 */
const ring =
  '<svg xmlns="http://www.w3.org/2000/svg" width="10" style="color:red" viewBox="0 0 24 24" ' +
  'stroke-width="2" stroke-linecap="round" data-key="ring"><g fill-rule="evenodd"><circle cx="12" cy="12" r="9"/>' +
  '<path d="M4 4h4"/></g><text x="1">A</text></svg>';

describe('svgPicture', () => {
  it('keeps the root attributes under their React names, without the size and style the icon sets', () => {
    expect(svgPicture(ring)?.attributes).toEqual({
      viewBox: '0 0 24 24',
      strokeWidth: '2',
      strokeLinecap: 'round',
      'data-key': 'ring',
    });
  });

  it('draws the content as the file holds it, nested, with its texts', () => {
    const picture = svgPicture(ring);
    // Were the picture undefined, this would still render an empty svg, and the expectations below
    // would fail on it.
    const { container } = render(<svg {...picture?.attributes}>{picture?.content}</svg>);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('stroke-linecap')).toBe('round');
    expect(svg?.getAttribute('data-key')).toBe('ring');
    expect(svg?.querySelector('g')?.getAttribute('fill-rule')).toBe('evenodd');
    expect(svg?.querySelector('g > circle')?.getAttribute('r')).toBe('9');
    expect(svg?.querySelector('g > path')?.getAttribute('d')).toBe('M4 4h4');
    expect(svg?.querySelector('text')?.textContent).toBe('A');
  });

  it('reads a text once and gives the same picture again', () => {
    // `toBe` asks for the same object, which a second parse of an equal text would not give.
    expect(svgPicture(ring)).toBe(svgPicture(ring));
  });

  // The first text is well-formed, so it is the root's name that rules it out.
  it.each(['<html><body>no picture</body></html>', 'not markup at all', ''])(
    'gives none for %j',
    (markup) => {
      expect(svgPicture(markup)).toBeUndefined();
    },
  );
});
