// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { CommonDialogContent } from './common_dialog_content.tsx';
import { DialogValueGroup } from './dialog_value_group.ts';

// The code of virtualised lists could not be fetched (the network went while the app ran).
vi.mock('./virtual_dialog_list.tsx', () => {
  throw new Error('chunk not loaded');
});

afterEach(() => {
  cleanup();
});

it('draws every entry of a virtualised list whose code cannot be loaded', async () => {
  const values = Array.from({ length: 30 }, (_, index) => `Row ${String(index + 1)}`);
  render(
    <CommonDialogContent
      groups={[new DialogValueGroup(values, 'Sizes')]}
      separatedContent={false}
      virtualized
      itemBuilder={(value) => <p data-testid="row">{value}</p>}
    />,
  );
  expect(await screen.findAllByTestId('row')).toHaveLength(30);
});
