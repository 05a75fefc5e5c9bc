/** A tag the NFC reader saw. */
export interface NfcTag {
  /** The tag's serial number as hexadecimal text; absent when the reader gave none. */
  readonly identifier: string | undefined;
}
