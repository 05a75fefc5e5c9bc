// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { trackLeaks } from '../../../testing/leak_check.ts';
import { CommonDialogContent, loadVirtualDialogList } from './common_dialog_content.tsx';
import { DialogValueGroup } from './dialog_value_group.ts';

trackLeaks();

// happy-dom lays nothing out: the scrolling box is 260 high, each drawn entry 65.
const viewportHeight = 260;
const entryHeight = 65;
/**
 * Taken while the module loads, before beforeAll installs the stubs, so these are the descriptors
 * to put back.
 */
const saved = ['clientHeight', 'offsetHeight'].map(
  (name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const,
);

beforeAll(() => {
  // Without configurable, the later defineProperty that restores the descriptor would throw.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.hasAttribute('data-scrollable') ? viewportHeight : 0;
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.hasAttribute('data-index') ? entryHeight : 0;
    },
  });
});

afterAll(() => {
  for (const [name, descriptor] of saved) {
    if (descriptor !== undefined) Object.defineProperty(HTMLElement.prototype, name, descriptor);
  }
});

afterEach(() => {
  cleanup();
});

/**
 * Fifty values and one group name give 51 entries: the heading has index 0 and Row n has index n,
 * which the scrolling test relies on.
 */
const groups = [
  new DialogValueGroup(
    Array.from({ length: 50 }, (_, index) => `Row ${String(index + 1)}`),
    'Sizes',
  ),
];

function shownRows(): string[] {
  // The query variant gives an empty array instead of throwing, so a test can assert that no row
  // is drawn yet.
  return screen.queryAllByTestId('row').map((row) => row.textContent);
}

function draw(virtualized: boolean): void {
  render(
    <CommonDialogContent
      groups={groups}
      separatedContent={false}
      virtualized={virtualized}
      itemBuilder={(value) => <p data-testid="row">{value}</p>}
      groupHeaderBuilder={(group) => <h3>{group.name}</h3>}
    />,
  );
}

describe('CommonDialogContent', () => {
  it('draws every row of a plain list, under its group heading', () => {
    draw(false);
    expect(screen.getByRole('heading', { name: 'Sizes' })).toBeDefined();
    expect(shownRows()).toHaveLength(50);
    expect(shownRows().at(-1)).toBe('Row 50');
  });

  it('draws a virtualised list once the code of its virtualizer has come, which the start leaves out', async () => {
    draw(true);
    // Holds only while the list code has not been loaded in this module: the component is kept in
    // a module variable, so this test must run before the ones that await loadVirtualDialogList.
    expect(shownRows()).toEqual([]);
    expect((await screen.findAllByTestId('row'))[0]?.textContent).toBe('Row 1');
  });

  it('mounts only the rows in and near the view of a virtualised list, and the next ones once scrolled', async () => {
    // Loading first lets the component find the list code in its initial state, so rows are there
    // right after render, with no waiting.
    await loadVirtualDialogList();
    draw(true);
    // The heading and four rows fill the view; a few more are drawn below it.
    expect(screen.getByRole('heading', { name: 'Sizes' })).toBeDefined();
    const first = shownRows();
    expect(first[0]).toBe('Row 1');
    expect(first.length).toBeGreaterThanOrEqual(4);
    // A view of 260 holds 260 / 65 = 4 entries; the loose upper bound leaves room for the extra
    // ones drawn beyond it, yet still fails if all 50 rows are mounted.
    expect(first.length).toBeLessThan(15);
    // The list keeps the height of all its entries, so the box scrolls as far as without it.
    const list = screen.getByRole('heading', { name: 'Sizes' }).closest('[data-index]')?.parentElement;
    // 51 entries of 65 make 3315px, heading included.
    expect(list?.style.height).toBe(`${String(51 * entryHeight)}px`);

    const box = document.querySelector<HTMLElement>('[data-scrollable]');
    if (box === null) throw new Error('no scrolling box');
    act(() => {
      // The offset is 30 * 65 = 1950, where entry 30 (Row 30) starts. The view ends at 1950 + 260
      // = 2210, which is the end of Row 33, hence the two rows expected below.
      box.scrollTop = 30 * entryHeight;
      box.dispatchEvent(new Event('scroll'));
    });
    const scrolled = shownRows();
    expect(scrolled).toContain('Row 30');
    expect(scrolled).toContain('Row 33');
    expect(scrolled).not.toContain('Row 1');
    expect(scrolled.length).toBeLessThan(15);
  });

  it('keeps a virtualised row mounted by the key its builder gave it when rows before it go', async () => {
    await loadVirtualDialogList();
    // Counts effect runs by row name. A row that is mounted anew, or is reused for another name,
    // runs its effect again and raises the count of the name it now shows.
    const mounts = new Map<string, number>();
    function Row({ name }: { readonly name: string }): ReactNode {
      useEffect(() => {
        mounts.set(name, (mounts.get(name) ?? 0) + 1);
      }, [name]);
      return <p data-testid="row">{name}</p>;
    }
    const list = (names: readonly string[]): ReactNode => (
      <CommonDialogContent
        groups={[new DialogValueGroup(names)]}
        virtualized
        itemBuilder={(value) => <Row key={value} name={value} />}
      />
    );
    const names = Array.from({ length: 20 }, (_, index) => `Row ${String(index + 1)}`);
    const { rerender } = render(list(names));
    // Dropping Row 1 moves each remaining row up one position. Were rows known by position, the
    // first one would change its name from Row 1 to Row 2 and the count for Row 2 would become 2.
    rerender(list(names.slice(1)));
    expect(shownRows()[0]).toBe('Row 2');
    expect(mounts.get('Row 2')).toBe(1);
    expect(mounts.get('Row 5')).toBe(1);
  });
});
