import type {
  BuiltInPrinterColumn,
  BuiltInPrinterCommand,
} from '../../../../../infrastructure/printer/built_in_printer_command.ts';
import type { BuiltInPrinterHandle } from '../../../../../infrastructure/printer/built_in_printer_service.ts';

const heading = (text: string, size: number): BuiltInPrinterCommand => ({
  kind: 'text',
  text,
  size,
  centered: true,
  bold: true,
});
const row = (...columns: [string, number][]): BuiltInPrinterCommand => ({
  kind: 'row',
  columns: columns.map(([text, width]): BuiltInPrinterColumn => ({ text, width })),
});
const arabic = 'اسم المشترك';
// The combining acute accent (U+0301) after the last vowel tests the printer's combining marks.
const russian = 'Санкт-Петербу\u0301рг';
const chinese = '風俗通義';

/** The built-in printer's test page: a sample receipt, three scripts and a QR code. */
export const SunmiPrintTestPage = {
  /** The page's commands in their order; the QR code holds the given address. */
  commands(qrCodeAddress: string): readonly BuiltInPrinterCommand[] {
    return [
      heading('Payment receipt', 24),
      { kind: 'separator' },
      { kind: 'feed', lines: 2 },
      row(['Name', 12], ['Qty', 6], ['UN', 6], ['TOT', 6]),
      row(['Fries', 12], ['4x', 6], ['3.00', 6], ['12.00', 6]),
      row(['Strawberry', 12], ['1x', 6], ['24.44', 6], ['24.44', 6]),
      row(['Soda', 12], ['1x', 6], ['1.99', 6], ['1.99', 6]),
      { kind: 'separator' },
      row(['TOTAL', 25], ['38.43', 5]),
      row(['ARABIC TEXT', 15], [arabic, 15]),
      row([arabic, 15], [arabic, 15]),
      row(['RUSSIAN TEXT', 15], [russian, 15]),
      row([russian, 15], [russian, 15]),
      row(['CHINESE TEXT', 15], [chinese, 15]),
      row([chinese, 15], [chinese, 15]),
      heading("Transaction's Qrcode", 30),
      { kind: 'qrCode', data: qrCodeAddress },
      { kind: 'feed', lines: 2 },
      { kind: 'cut' },
    ];
  },

  /** Sends the page command by command; the first failure ends it without a word. */
  async printTestPage(
    printer: BuiltInPrinterHandle,
    qrCodeAddress: string = __PRINTER_TEST_PAGE_ADDRESS__,
  ): Promise<void> {
    for (const command of SunmiPrintTestPage.commands(qrCodeAddress)) {
      try {
        await printer.send(command);
      } catch {
        return;
      }
    }
  },
};
