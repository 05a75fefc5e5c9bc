import type { Clipboard } from './clipboard.ts';

/** The parts of the browser's navigator the clipboard uses; any may be missing. */
export interface ClipboardNavigator {
  readonly clipboard?: Pick<globalThis.Clipboard, 'readText' | 'writeText'>;
  readonly permissions?: Pick<Permissions, 'query'>;
  readonly userActivation?: { readonly isActive: boolean };
}

/**
 * The browser's clipboard. It is read only when the page holds the "clipboard-read" permission
 * or inside the operator's tap, so that no browser prompt pops up unasked; a read the browser
 * refuses counts as an empty clipboard. The text is never logged: it may be anything.
 */
export class BrowserClipboard implements Clipboard {
  constructor(private readonly _navigator: ClipboardNavigator | undefined = globalThis.navigator) {}

  async readText(): Promise<string | undefined> {
    const clipboard = this._navigator?.clipboard;
    if (clipboard === undefined || !(await this._mayRead())) return undefined;
    try {
      return await clipboard.readText();
    } catch (thrown) {
      if (thrown instanceof DOMException && thrown.name === 'NotAllowedError') return undefined;
      throw thrown;
    }
  }

  async writeText(text: string): Promise<void> {
    const clipboard = this._navigator?.clipboard;
    if (clipboard === undefined) throw new Error('this browser has no clipboard');
    await clipboard.writeText(text);
  }

  private async _mayRead(): Promise<boolean> {
    if (this._navigator?.userActivation?.isActive === true) return true;
    try {
      const status = await this._navigator?.permissions?.query({ name: 'clipboard-read' as PermissionName });
      return status?.state === 'granted';
    } catch {
      return false;
    }
  }
}
