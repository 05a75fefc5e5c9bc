import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';
// The reader's WebAssembly ships with the app: the ponyfill would fetch it from a CDN otherwise.
import readerWasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { CodeDetector } from './browser_bar_qr_code_scanner.ts';

prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? readerWasmUrl : prefix + path),
  },
  fireImmediately: false,
});

/**
 * A code reader for browsers without `BarcodeDetector`: the same API over zxing's WebAssembly.
 * Loaded with the scan screen only; its WebAssembly is fetched on the first frame read.
 */
export function createZxingCodeDetector(): CodeDetector {
  return new BarcodeDetector();
}
