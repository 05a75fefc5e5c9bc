const LF = 10;

/**
 * Splits text that arrives in pieces into lines. A line ends at CR, LF or CR LF; the
 * terminator is not part of the line. A CR at the end of a piece ends its line at once, and
 * an LF at the start of the next piece is then taken as the rest of that CR LF.
 */
export class LineSplitter {
  private carry = '';
  private skipLeadingLf = false;

  /** Feeds one piece of text; `onLine` receives each completed line in order. */
  add(text: string, onLine: (line: string) => void): void {
    const length = text.length;
    if (length === 0) return;
    let start = 0;
    if (this.skipLeadingLf) {
      this.skipLeadingLf = false;
      if (text.charCodeAt(0) === LF) start = 1;
    }
    let nextCr = text.indexOf('\r', start);
    let nextLf = text.indexOf('\n', start);
    while (nextCr !== -1 || nextLf !== -1) {
      const end = nextLf === -1 || (nextCr !== -1 && nextCr < nextLf) ? nextCr : nextLf;
      this.emit(text, start, end, onLine);
      start = end + 1;
      if (end === nextCr) {
        if (start === length) {
          this.skipLeadingLf = true;
        } else if (text.charCodeAt(start) === LF) {
          start += 1;
        }
        nextCr = text.indexOf('\r', start);
      }
      if (nextLf !== -1 && nextLf < start) nextLf = text.indexOf('\n', start);
    }
    if (start < length) this.carry += start === 0 ? text : text.slice(start);
  }

  /** Ends the text: a last line without terminator is given out. */
  close(onLine: (line: string) => void): void {
    this.skipLeadingLf = false;
    if (this.carry.length === 0) return;
    const line = this.carry;
    this.carry = '';
    onLine(line);
  }

  private emit(text: string, start: number, end: number, onLine: (line: string) => void): void {
    const piece = text.slice(start, end);
    if (this.carry.length === 0) {
      onLine(piece);
    } else {
      const line = this.carry + piece;
      this.carry = '';
      onLine(line);
    }
  }
}
