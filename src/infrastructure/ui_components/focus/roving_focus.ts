/** The attribute that marks a screen's main control: the page puts the focus there when it comes on top. */
export const mainControlAttribute = 'data-main-control';

/** The attribute of a box whose tiles are one Tab stop, walked with the arrow keys. */
export const rovingAttribute = 'data-roving';

/** The tiles of a box: its elements marked `data-roving-tile`, or those its `data-roving` selects. */
const tileSelector = '[data-roving-tile]';

function selectorOf(box: Element): string {
  const own = box.getAttribute(rovingAttribute);
  return own === null || own === '' ? tileSelector : own;
}

/** A tile made inert within its box (a row covered), not with its whole page. */
function inertInBox(box: Element, tile: HTMLElement): boolean {
  const inert = tile.closest('[inert]');
  return inert !== null && box.contains(inert);
}

/** The box's own tiles (not those of a box inside it); disabled and covered ones only when asked. */
function tilesOf(box: Element, withDisabled = false): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(selectorOf(box))].filter(
    (tile) =>
      (withDisabled || (!tile.matches(':disabled') && !inertInBox(box, tile))) &&
      tile.closest(`[${rovingAttribute}]`) === box,
  );
}

/** The tile `element` is in, with its box. */
function tileOf(element: EventTarget | null): { tile: HTMLElement; box: Element } | undefined {
  if (!(element instanceof HTMLElement)) return undefined;
  const box = element.closest(`[${rovingAttribute}]`);
  if (box === null) return undefined;
  const tile = element.closest<HTMLElement>(selectorOf(box));
  return tile === null || !box.contains(tile) ? undefined : { tile, box };
}

/** The tile that holds the box's Tab stop: the last one focused while it is there, else the first. */
function currentTile(tiles: readonly HTMLElement[]): HTMLElement | undefined {
  return tiles.find((tile) => tile.tabIndex === 0) ?? tiles[0];
}

/** Leaves the box's Tab stop on `current` alone. */
function settle(box: Element, current: HTMLElement | undefined): void {
  for (const tile of tilesOf(box, true)) {
    const index = tile === current ? 0 : -1;
    if (tile.tabIndex !== index) tile.tabIndex = index;
  }
}

function centre(rect: DOMRect): { readonly x: number; readonly y: number } {
  return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
}

/** The tile of the next row up or down nearest to `from`'s column; none at the edge. */
function verticalNeighbour(
  tiles: readonly HTMLElement[],
  from: HTMLElement,
  down: boolean,
): HTMLElement | undefined {
  const origin = from.getBoundingClientRect();
  const start = centre(origin);
  let best: HTMLElement | undefined;
  let bestScore = Infinity;
  for (const tile of tiles) {
    if (tile === from) continue;
    const rect = tile.getBoundingClientRect();
    const point = centre(rect);
    const beyond = down ? rect.top >= origin.bottom - 1 : rect.bottom <= origin.top + 1;
    if (!beyond) continue;
    // Rows first, then columns.
    const score = Math.abs(point.y - start.y) * 10_000 + Math.abs(point.x - start.x);
    if (score < bestScore) {
      bestScore = score;
      best = tile;
    }
  }
  return best;
}

function target(tiles: readonly HTMLElement[], from: HTMLElement, key: string): HTMLElement | undefined {
  const index = tiles.indexOf(from);
  switch (key) {
    case 'ArrowRight':
      return tiles[index + 1];
    case 'ArrowLeft':
      return index > 0 ? tiles[index - 1] : undefined;
    case 'ArrowDown':
      return verticalNeighbour(tiles, from, true);
    case 'ArrowUp':
      return verticalNeighbour(tiles, from, false);
    case 'Home':
      return tiles[0];
    case 'End':
      return tiles.at(-1);
    default:
      return undefined;
  }
}

/**
 * Makes each box marked `data-roving` under `root` one Tab stop: its tiles (`data-roving-tile`)
 * keep the focus in the box and the arrow keys, Home and End move it among them. Tiles that
 * come and go (a virtualized grid, a new level) are settled as they come. Answers the undoing.
 */
export function rovingFocus(root: HTMLElement): () => void {
  const settleAll = (): void => {
    for (const box of root.querySelectorAll(`[${rovingAttribute}]`)) {
      settle(box, currentTile(tilesOf(box)));
    }
  };
  const onFocusIn = (event: FocusEvent): void => {
    const found = tileOf(event.target);
    if (found !== undefined) settle(found.box, found.tile);
  };
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const found = tileOf(event.target);
    if (found === undefined || found.tile !== event.target) return;
    const { tile, box } = found;
    const next = target(tilesOf(box), tile, event.key);
    if (next === undefined) return;
    event.preventDefault();
    next.focus();
    next.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  };
  const observer = new MutationObserver(settleAll);
  // A key that turns enabled or disabled, or a row that is covered or shown, moves the Tab stop too.
  observer.observe(root, { childList: true, subtree: true, attributeFilter: ['disabled', 'inert'] });
  settleAll();
  root.addEventListener('focusin', onFocusIn);
  root.addEventListener('keydown', onKeyDown);
  return () => {
    observer.disconnect();
    root.removeEventListener('focusin', onFocusIn);
    root.removeEventListener('keydown', onKeyDown);
  };
}

const focusableSelector =
  'input:not([disabled]), textarea:not([disabled]), button:not([disabled]), [tabindex]';

/**
 * The element a screen's main control gives the focus to: a roving box's current tile, the control
 * itself when it takes the focus, else the first of its descendants that does.
 */
export function focusTargetOf(control: HTMLElement): HTMLElement | undefined {
  if (control.hasAttribute(rovingAttribute)) return currentTile(tilesOf(control));
  if (control.matches(focusableSelector) && control.tabIndex >= 0) return control;
  return [...control.querySelectorAll<HTMLElement>(focusableSelector)].find(
    (element) => element.tabIndex >= 0,
  );
}

/** The focus is on the body, on a box that only listens for keys, or on an element that is hidden or inert now (a page left behind). */
function focusLost(): boolean {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body) return true;
  // A box that holds the focus for its keys (tab index -1) is no control either.
  return focused.tabIndex < 0 || focused.closest('[inert]') !== null || focused.getClientRects().length === 0;
}

/**
 * While the page is on top and the focus has fallen to the body (or was left behind on a page
 * that went), the first Tab the operator presses lands on the page's main control. Focusing only
 * then keeps the drawing of a new screen free of a forced layout. A Tab past the last control
 * leaves the page's controls by Tab: the next one goes on from the first, in reading order, and
 * not back to the main control. Answers the undoing.
 */
export function focusMainControl(page: HTMLElement): () => void {
  // Set by a Tab from a control; a focus landing anywhere clears it again.
  let tabbedOut = false;
  const onFocusIn = (): void => {
    tabbedOut = false;
  };
  const onKeyDown = (event: KeyboardEvent): void => {
    // Only Tab: typed characters already reach the screen's own key handling.
    if (event.key !== 'Tab' || event.defaultPrevented) return;
    if (!focusLost()) {
      tabbedOut = true;
      return;
    }
    if (tabbedOut) {
      tabbedOut = false;
      return;
    }
    const control = page.querySelector<HTMLElement>(`[${mainControlAttribute}]`);
    const element = control === null ? undefined : focusTargetOf(control);
    if (element === undefined) return;
    element.focus({ preventScroll: true });
    event.preventDefault();
  };
  window.addEventListener('keydown', onKeyDown, true);
  window.addEventListener('focusin', onFocusIn, true);
  return () => {
    window.removeEventListener('keydown', onKeyDown, true);
    window.removeEventListener('focusin', onFocusIn, true);
  };
}
