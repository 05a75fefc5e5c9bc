// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Color } from '../theme/color.ts';
import { cssVariables } from './css_variables.ts';
import { sharedVariablesClass } from './shared_variables_class.ts';

describe('sharedVariablesClass', () => {
  // Both sets have the same property names and differ in one colour, so the class must depend on
  // the values.
  it('gives one class per distinct set of values, whose rule sets them on the element', () => {
    const red = cssVariables({ '--tile-background': new Color(0xffff0000), '--tile-foreground': '#000' });
    const blue = cssVariables({ '--tile-background': new Color(0xff0000ff), '--tile-foreground': '#000' });
    const first = sharedVariablesClass(red);
    // The spread makes a new object with equal entries, which shows that the lookup goes by
    // content and not by object identity.
    expect(sharedVariablesClass({ ...red })).toBe(first);
    const second = sharedVariablesClass(blue);
    expect(second).not.toBe(first);

    // The element has to be in the document for the stylesheet rule to reach its computed style.
    const element = document.createElement('div');
    element.className = second;
    document.body.append(element);
    const style = getComputedStyle(element);
    expect(style.getPropertyValue('--tile-background').trim()).toBe(
      String(blue['--tile-background' as keyof typeof blue]),
    );
    expect(style.getPropertyValue('--tile-foreground').trim()).toBe('#000');
    // Two distinct sets were registered, yet both rules live in the same style element.
    expect(document.querySelectorAll('style[data-shared="variables"]')).toHaveLength(1);
  });
});
