import { createElement, type ReactNode } from 'react';

/** An SVG file as the page draws it inline: the root's attributes and its content as React elements. */
export interface SvgPicture {
  readonly attributes: Readonly<Record<string, string>>;
  readonly content: ReactNode;
}

/** Root attributes the drawing element sets itself. */
const ownAttributes = new Set(['xmlns', 'xmlns:xlink', 'width', 'height', 'class', 'style']);

/** The React name of an SVG attribute: "stroke-width" is `strokeWidth`, "xlink:href" `xlinkHref`; data and aria attributes keep theirs. */
function propName(name: string): string {
  if (name.startsWith('data-') || name.startsWith('aria-')) return name;
  return name.replace(/[-:]([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

function attributesOf(element: Element, skip: ReadonlySet<string>): Record<string, string> {
  const props: Record<string, string> = {};
  for (const attribute of element.attributes) {
    if (!skip.has(attribute.name)) props[propName(attribute.name)] = attribute.value;
  }
  return props;
}

const noAttributes: ReadonlySet<string> = new Set(['style', 'class']);

function contentOf(node: Node): ReactNode[] {
  return [...node.childNodes].map((child, index) => {
    if (child instanceof Element) {
      return createElement(
        child.tagName,
        { key: index, ...attributesOf(child, noAttributes) },
        ...contentOf(child),
      );
    }
    return child.nodeType === Node.TEXT_NODE ? child.textContent : null;
  });
}

const pictures = new Map<string, SvgPicture | undefined>();

/**
 * The picture of an SVG file's text, read once per text: drawn inline, a new icon costs the page
 * a few elements, where a CSS image of an SVG costs it a document of its own to lay out and paint.
 * None for a text that is not an SVG picture.
 */
export function svgPicture(markup: string): SvgPicture | undefined {
  if (pictures.has(markup)) return pictures.get(markup);
  const root = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
  const picture =
    root.localName === 'svg' && root.namespaceURI === 'http://www.w3.org/2000/svg'
      ? { attributes: attributesOf(root, ownAttributes), content: contentOf(root) }
      : undefined;
  pictures.set(markup, picture);
  return picture;
}
