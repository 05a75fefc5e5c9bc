import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * A bare React page that paints a terminal notice's text as the messaging protocol allows: the
 * event, its confirmation (a=9001), and once the server has taken it, the message fetch (a=310).
 */
function Notice({ uid, onOpen }: { readonly uid: string; readonly onOpen: () => void }): ReactNode {
  const [text, setText] = useState('');
  useEffect(() => {
    const device = encodeURIComponent(uid);
    const pm = async (query: string): Promise<Record<string, unknown>> =>
      (await fetch(`/quilm/pm?${query}&uid=${device}`)).json() as Promise<Record<string, unknown>>;
    const source = new EventSource(`/quilm/SSEServlet?uid=${device}`);
    source.addEventListener('PAYMENT', (event) => {
      const { operation_id: operation } = JSON.parse((event as MessageEvent<string>).data) as {
        operation_id: number;
      };
      void (async () => {
        const confirmed = await pm(
          `a=9001&operation_id=${String(operation)}&action=PAYMENT&status=OK&code=0&reason`,
        );
        // A refused confirmation (an error body) fetches nothing.
        if ('e' in confirmed) return;
        const body = (await pm('a=310')) as { m?: { t?: string } };
        setText(body.m?.t ?? '');
      })();
    });
    source.addEventListener('open', onOpen);
    return () => {
      source.close();
    };
  }, [uid, onOpen]);
  return <p>{text}</p>;
}

/** Mounts the page for the logged-in device `uid`; `onOpen` runs once its event stream is open. */
export function mountBareNoticePage(root: HTMLElement, uid: string, onOpen: () => void): void {
  createRoot(root).render(<Notice uid={uid} onOpen={onOpen} />);
}
