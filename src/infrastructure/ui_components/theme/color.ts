/** An opaque-or-not colour as one 32-bit ARGB value (alpha in the high byte). */
export class Color {
  /** The ARGB value, 0 to 0xFFFFFFFF. */
  readonly value: number;

  /** Keeps the low 32 bits of the (truncated) value. */
  constructor(value: number) {
    this.value = value >>> 0;
  }

  /** A colour from its four channels, each 0 to 255. */
  static fromArgb(alpha: number, red: number, green: number, blue: number): Color {
    return new Color(
      (((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0,
    );
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** The CSS form for views: #RRGGBBAA. */
  get css(): string {
    const hex = (channel: number) => channel.toString(16).padStart(2, '0');
    return `#${hex(this.red)}${hex(this.green)}${hex(this.blue)}${hex(this.alpha)}`;
  }

  equals(other: unknown): boolean {
    return other instanceof Color && other.constructor === this.constructor && other.value === this.value;
  }

  hashKey(): string {
    return `${this.constructor.name}(${this.value})`;
  }

  toString(): string {
    return `Color(0x${this.value.toString(16).padStart(8, '0')})`;
  }
}
