import type { ReactNode } from 'react';
import type { TextCase } from '../../core/text_case.ts';
import { toCase } from '../../core/text_ops.ts';

/** A toast button's title in its text case. */
export function ToastTitle({
  title,
  textCase,
}: {
  readonly title: string;
  readonly textCase?: TextCase;
}): ReactNode {
  return <span>{toCase(title, textCase)}</span>;
}
