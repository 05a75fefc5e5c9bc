/** Texts that share one font size: each takes the smallest size any of them needs. */
export class AutoSizeGroup {
  /** The texts kept fitted in the group now. */
  readonly members = new Set<FitTarget>();
}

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
  readonly group?: AutoSizeGroup;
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

/** The texts with the other members of their groups: a group's size depends on all of them. */
function withGroups(targets: Iterable<FitTarget>): FitTarget[] {
  const all = new Set<FitTarget>();
  for (const target of targets) {
    all.add(target);
    if (target.group !== undefined) for (const member of target.group.members) all.add(member);
  }
  return [...all].filter((target) => target.element.isConnected);
}

/** Brings every group's fitted members down to the group's smallest size. */
function shareGroupSizes(fittings: readonly Fitting[]): void {
  const groups = new Map<AutoSizeGroup, Fitting[]>();
  for (const fitting of fittings) {
    const { group } = fitting.target;
    if (group === undefined) continue;
    const members = groups.get(group);
    if (members === undefined) groups.set(group, [fitting]);
    else members.push(fitting);
  }
  const shrunk: Fitting[] = [];
  for (const members of groups.values()) {
    const size = Math.min(...members.map((member) => member.size));
    for (const member of members) {
      if (member.size === size) continue;
      member.size = size;
      member.target.element.style.fontSize = `${size}px`;
      shrunk.push(member);
    }
  }
  for (const member of shrunk) member.wide = member.target.element.scrollWidth > member.width;
}

/**
 * Fits the texts in passes over all of them, each pass all reads then all writes: a screen
 * mounting many texts lays out a few times, not twice per text.
 */
export function fitTexts(targets: Iterable<FitTarget>): void {
  const fittings: Fitting[] = [];
  const all = withGroups(targets);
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
  shareGroupSizes(fittings);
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
  target.group?.members.add(target);
  scheduleFit(target);
  const leave = (): void => {
    pending.delete(target);
    const { group } = target;
    if (group === undefined || !group.members.delete(target)) return;
    // The others may grow back to a size the leaving text held down.
    const [other] = group.members;
    if (other !== undefined) scheduleFit(other);
  };
  if (typeof ResizeObserver === 'undefined') return leave;
  observer ??= new ResizeObserver(onResize);
  observed.set(target.box, target);
  observer.observe(target.box);
  return () => {
    leave();
    if (observed.get(target.box) !== target) return;
    observed.delete(target.box);
    observer?.unobserve(target.box);
  };
}
