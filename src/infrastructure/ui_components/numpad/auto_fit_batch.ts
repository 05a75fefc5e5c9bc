/** One text an `AutoFitText` keeps fitted into its box. */
export interface FitTarget {
  /** The text's element, whose font size is set. */
  readonly element: HTMLElement;
  /** The box the text must fit. */
  readonly box: HTMLElement;
  /** The style's font size; the computed one when absent. */
  readonly fontSize: number | undefined;
  readonly minFontSize: number;
  readonly stepSize: number;
  readonly fadeOverflow: boolean;
}

interface Fitting {
  readonly target: FitTarget;
  readonly width: number;
  readonly height: number;
  size: number;
  wide: boolean;
}

/** The box sizes of the last fit, to tell a real resize from an observer's first report. */
const fittedSizes = new WeakMap<FitTarget, { readonly width: number; readonly height: number }>();
const pending = new Set<FitTarget>();
const observed = new Map<Element, FitTarget>();
let flushQueued = false;
let observer: ResizeObserver | undefined;

/**
 * Fits the texts in passes over all of them, each pass all reads then all writes: a screen
 * mounting many texts lays out a few times, not twice per text.
 */
export function fitTexts(targets: Iterable<FitTarget>): void {
  const fittings: Fitting[] = [];
  const all = [...targets].filter((target) => target.element.isConnected);
  for (const { element } of all) element.style.fontSize = '';
  for (const target of all) {
    const { element, box } = target;
    const width = box.clientWidth;
    const height = box.clientHeight;
    if (width <= 0 || height <= 0) continue;
    const base = target.fontSize ?? parseFloat(getComputedStyle(element).fontSize);
    if (!Number.isFinite(base)) continue;
    fittedSizes.set(target, { width, height });
    const ratio = Math.min(
      width / Math.max(element.scrollWidth, 1),
      height / Math.max(element.offsetHeight, 1),
    );
    const size = ratio < 1 ? Math.max(target.minFontSize, Math.floor(base * ratio)) : base;
    fittings.push({ target, width, height, size, wide: false });
  }
  for (const fitting of fittings) fitting.target.element.style.fontSize = `${fitting.size}px`;
  let shrinking = fittings;
  while (shrinking.length > 0) {
    const next: Fitting[] = [];
    for (const fitting of shrinking) {
      const { element, minFontSize, stepSize } = fitting.target;
      fitting.wide = element.scrollWidth > fitting.width;
      const overflows = fitting.wide || element.offsetHeight > fitting.height;
      if (overflows && fitting.size - stepSize >= minFontSize) next.push(fitting);
    }
    for (const fitting of next) {
      fitting.size -= fitting.target.stepSize;
      fitting.target.element.style.fontSize = `${fitting.size}px`;
    }
    shrinking = next;
  }
  for (const { target, wide } of fittings)
    target.element.toggleAttribute('data-overflow', target.fadeOverflow && wide);
}

function flush(): void {
  flushQueued = false;
  const targets = [...pending];
  pending.clear();
  fitTexts(targets);
}

/** Fits the text before the next paint, together with the others asked for meanwhile. */
export function scheduleFit(target: FitTarget): void {
  pending.add(target);
  if (flushQueued) return;
  flushQueued = true;
  queueMicrotask(flush);
}

/** Sizes are read all before anything is fitted again, so the observer's report costs no layout. */
function onResize(entries: readonly ResizeObserverEntry[]): void {
  const resized: FitTarget[] = [];
  for (const entry of entries) {
    const target = observed.get(entry.target);
    if (target === undefined) continue;
    const fitted = fittedSizes.get(target);
    if (fitted?.width !== target.box.clientWidth || fitted.height !== target.box.clientHeight)
      resized.push(target);
  }
  for (const target of resized) scheduleFit(target);
}

/** Fits the text now and again whenever its box changes size; the answer stops that. */
export function keepFitted(target: FitTarget): () => void {
  scheduleFit(target);
  if (typeof ResizeObserver === 'undefined') return () => pending.delete(target);
  observer ??= new ResizeObserver(onResize);
  observed.set(target.box, target);
  observer.observe(target.box);
  return () => {
    pending.delete(target);
    if (observed.get(target.box) !== target) return;
    observed.delete(target.box);
    observer?.unobserve(target.box);
  };
}
