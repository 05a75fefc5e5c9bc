import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/** A bare React page that paints a terminal notice's text: the event, the message fetch (a=310), the text. */
function Notice({ uid, onOpen }: { readonly uid: string; readonly onOpen: () => void }): ReactNode {
  const [text, setText] = useState('');
  useEffect(() => {
    const device = encodeURIComponent(uid);
    const source = new EventSource(`/quilm/SSEServlet?uid=${device}`);
    source.addEventListener('PAYMENT', () => {
      void fetch(`/quilm/pm?a=310&uid=${device}`)
        .then((response) => response.json() as Promise<{ m?: { t?: string } }>)
        .then((body) => {
          setText(body.m?.t ?? '');
        });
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
