import { mountPinEntry } from '../../e2e/harness/pin_entry_screen.tsx';

declare global {
  interface Window {
    /** Milliseconds from each release on the pad to the frame that shows its digit. */
    numpadLatencies?: number[];
  }
}

// Each release (pointer-up) is timed from the event's own time stamp; the digit counts as painted when
// a task posted from the next animation frame runs, that is once that frame has been drawn.
const root = document.getElementById('root');
if (root !== null) {
  const pending: number[] = [];
  const latencies: number[] = [];
  window.numpadLatencies = latencies;
  window.addEventListener(
    'pointerup',
    (event) => {
      pending.push(event.timeStamp);
    },
    { capture: true },
  );
  const channel = new MessageChannel();
  const painted: number[] = [];
  channel.port1.onmessage = () => {
    const start = painted.shift();
    if (start !== undefined) latencies.push(performance.now() - start);
  };
  void mountPinEntry(root).then(() => {
    const watch = (): void => {
      const controller = window.pinController;
      if (controller === undefined) {
        requestAnimationFrame(watch);
        return;
      }
      controller.addListener(() => {
        const start = pending.shift();
        if (start === undefined) return;
        requestAnimationFrame(() => {
          painted.push(start);
          channel.port2.postMessage(null);
        });
      });
    };
    watch();
  });
}
