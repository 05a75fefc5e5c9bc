/** A column of a printed row: its text and its width in the printer's character columns. */
export interface BuiltInPrinterColumn {
  readonly text: string;
  readonly width: number;
}

/** One command to the built-in printer, as data, so that a page can be checked before it is sent. */
export type BuiltInPrinterCommand =
  | {
      readonly kind: 'text';
      readonly text: string;
      readonly size: number;
      readonly centered: boolean;
      readonly bold: boolean;
    }
  | { readonly kind: 'separator' }
  | { readonly kind: 'feed'; readonly lines: number }
  | { readonly kind: 'row'; readonly columns: readonly BuiltInPrinterColumn[] }
  | { readonly kind: 'qrCode'; readonly data: string }
  | { readonly kind: 'cut' };

/** What the built-in printer tells about itself. */
export enum BuiltInPrinterQuery {
  serialNumber,
  firmwareVersion,
  paper,
}
