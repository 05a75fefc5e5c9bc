/** The arguments of a translated text. */
export interface TextArguments {
  readonly positional?: readonly string[];
  readonly named?: Readonly<Record<string, string>>;
}

/**
 * "{}" takes the positional arguments in order, "{name}" the named ones (never an inherited
 * name); others stay as they are. One pass: a value that holds braces is never filled again.
 */
export function fillArguments(text: string, args: TextArguments): string {
  let next = 0;
  return text.replace(/\{(\w*)\}/g, (whole, name: string) => {
    if (name === '') return args.positional?.[next++] ?? whole;
    const named = args.named;
    return named !== undefined && Object.hasOwn(named, name) ? (named[name] ?? whole) : whole;
  });
}
