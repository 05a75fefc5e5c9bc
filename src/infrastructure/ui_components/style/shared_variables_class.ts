import type { CSSProperties } from 'react';

const classes = new Map<string, string>();
let sheet: CSSStyleSheet | undefined;

function sharedSheet(): CSSStyleSheet | undefined {
  if (sheet === undefined) {
    const element = document.createElement('style');
    element.dataset['shared'] = 'variables';
    document.head.append(element);
    sheet = element.sheet ?? undefined;
  }
  return sheet;
}

/**
 * A class that sets these custom properties, one stylesheet rule per distinct set. Elements that
 * share it share their computed styles, which the same values inline on each of them prevent.
 * The values are the app's own (`cssVariables` output), never outside text.
 */
export function sharedVariablesClass(variables: CSSProperties): string {
  const body = Object.entries(variables)
    .map(([name, value]) => `${name}: ${String(value)};`)
    .join(' ');
  let name = classes.get(body);
  if (name === undefined) {
    name = `shared-variables-${String(classes.size)}`;
    const target = sharedSheet();
    target?.insertRule(`.${name} { ${body} }`, target.cssRules.length);
    classes.set(body, name);
  }
  return name;
}
