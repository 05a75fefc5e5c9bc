/** A translated text with its named arguments ("{code}") put in. */
export function trNamed(text: string, args: Readonly<Record<string, string>>): string {
  let result = text;
  for (const [name, value] of Object.entries(args)) result = result.replaceAll(`{${name}}`, value);
  return result;
}
