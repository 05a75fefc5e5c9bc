import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

const ACTION = 'DIGITAL_RECEIPT_AVAILABLE';

/**
 * A bare React page that does what a print of order 17 asks of the server, one request after
 * another: the preview, the printers, the print without paper; then, on the announcement, its
 * confirmation, its content and the receipt's QR image, which it paints.
 */
function BarePrint({ uid, onOpen }: { readonly uid: string; readonly onOpen: () => void }): ReactNode {
  const [image, setImage] = useState('');
  const announced = useRef<((operation: number) => void) | undefined>(undefined);
  const device = encodeURIComponent(uid);
  const pm = async (query: string): Promise<unknown> =>
    (await fetch(`/quilm/pm?${query}&uid=${device}`)).json() as Promise<unknown>;

  useEffect(() => {
    const source = new EventSource(`/quilm/SSEServlet?uid=${device}`);
    source.addEventListener(ACTION, (event) => {
      const { operation_id: operation } = JSON.parse((event as MessageEvent<string>).data) as {
        operation_id: number;
      };
      announced.current?.(operation);
    });
    source.addEventListener('open', onOpen);
    return () => {
      source.close();
    };
  }, [device, onOpen]);

  const print = async (): Promise<void> => {
    const announcement = new Promise<number>((resolve) => {
      announced.current = resolve;
    });
    await pm('a=41&i=17&cs=false&col=false');
    await pm('a=405');
    await pm('a=410&forcedUseOfPhysicalPrinter=false');
    const operation = String(await announcement);
    await pm(`a=9001&operation_id=${operation}&action=${ACTION}&status=OK&code=0`);
    const content = (await pm(`a=9000&operation_id=${operation}&action=${ACTION}`)) as {
      data: { dataJson: { orderId: number } };
    };
    const orderId = String(content.data.dataJson.orderId);
    const png = await (
      await fetch(`/quilm/resources?imageType=QR_DIGITAL_RECEIPT&orderId=${orderId}&uid=${device}`)
    ).blob();
    setImage(URL.createObjectURL(png));
  };

  return (
    <main>
      <button type="button" data-testid="bare-print" onClick={() => void print()}>
        Print
      </button>
      {image === '' ? null : <img data-testid="bare-qr" src={image} alt="" width={240} height={240} />}
      <button
        type="button"
        data-testid="bare-reset"
        onClick={() => {
          URL.revokeObjectURL(image);
          setImage('');
        }}
      >
        Reset
      </button>
    </main>
  );
}

/** Mounts the page for the logged-in device `uid`; `onOpen` runs once its event stream is open. */
export function mountBarePrintPage(root: HTMLElement, uid: string, onOpen: () => void): void {
  createRoot(root).render(<BarePrint uid={uid} onOpen={onOpen} />);
}
