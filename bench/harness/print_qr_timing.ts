declare global {
  interface Window {
    /** Set once the page takes print taps. */
    printBenchReady?: boolean;
    /** Taps the page's print button; answers the ms until the receipt's QR code is painted. */
    benchPrint?: () => Promise<number>;
    /** Closes what the last print opened, if anything. */
    benchPrintReset?: () => Promise<void>;
  }
}

/** The image that `find` gives once it is in the page and decoded. */
function decodedImage(find: () => HTMLImageElement | null): Promise<void> {
  return new Promise((resolve, reject) => {
    const check = (): boolean => {
      const image = find();
      if (image === null || image.src === '') return false;
      observer.disconnect();
      image.decode().then(resolve, reject);
      return true;
    };
    const observer = new MutationObserver(() => {
      check();
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    check();
  });
}

/** The time from a tap on `button` to the next frame after the QR image that `find` gives is decoded. */
export async function timeTapToQr(button: HTMLElement, find: () => HTMLImageElement | null): Promise<number> {
  const start = performance.now();
  const painted = decodedImage(find);
  button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
  button.click();
  await painted;
  await new Promise((resolve) => requestAnimationFrame(resolve));
  return performance.now() - start;
}
