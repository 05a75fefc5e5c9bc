import { MenuSearchMode } from './menu_search_mode.ts';

/** A server search of menu items: the text as typed and the mode. */
export class MenuSearchParams {
  constructor(
    readonly text: string,
    readonly mode: MenuSearchMode = MenuSearchMode.auto,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof MenuSearchParams && other.text === this.text && other.mode === this.mode;
  }
}
