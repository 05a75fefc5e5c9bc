/** A fixed 32-bit integer of a text, the same on every run (the text's hash code). */
export function stableTextId(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
