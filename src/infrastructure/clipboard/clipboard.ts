import { Token } from '../di/token.ts';

/** The system clipboard, plain text. */
export interface Clipboard {
  /** The text on the clipboard; none when it is empty or the page may not read it now. */
  readText(): Promise<string | undefined>;
  writeText(text: string): Promise<void>;
}

export const Clipboard = new Token<Clipboard>('Clipboard');
