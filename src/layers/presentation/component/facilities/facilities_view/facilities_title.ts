import type { AreaItemViewModel } from '../area_item_view_model.ts';

/** The title line of a node: its title, then its additional information and the first line of its description in brackets. */
export function formattedTitle(node: AreaItemViewModel): string {
  const first = node.additionalInfo ?? '';
  const description = node.description ?? '';
  const breakAt = description.indexOf('\n');
  const second = breakAt < 0 ? description : `${description.slice(0, breakAt)}...`;
  const parts = [first, second].filter((part) => part !== '').join(', ');
  return parts === '' ? node.title : `${node.title} (${parts})`;
}

/** The open-orders badge: above 99 it reads "∞"; none at 0. */
export function openOrdersBadgeText(badge: number): string | undefined {
  if (badge <= 0) return undefined;
  return badge > 99 ? '∞' : String(badge);
}
