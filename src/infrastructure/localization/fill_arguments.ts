/** The arguments of a translated text. */
export interface TextArguments {
  readonly positional?: readonly string[];
  readonly named?: Readonly<Record<string, string>>;
}

/** "{}" takes the positional arguments in order, "{name}" the named ones; others stay as they are. */
export function fillArguments(text: string, args: TextArguments): string {
  let next = 0;
  return text.replace(/\{(\w*)\}/g, (whole, name: string) => {
    if (name === '') return args.positional?.[next++] ?? whole;
    return args.named?.[name] ?? whole;
  });
}
