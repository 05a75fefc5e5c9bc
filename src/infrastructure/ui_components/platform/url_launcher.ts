import { Token } from '../../di/token.ts';

/** The schemes the app hands to the platform; any other address is refused. */
const launchableSchemes: ReadonlySet<string> = new Set(['tel:', 'mailto:', 'http:', 'https:']);

/** Whether the address may leave the app: a telephone number, an e-mail address or a web page. */
export function isLaunchable(url: URL): boolean {
  return launchableSchemes.has(url.protocol);
}

/** Hands an address to the platform: the dialler, the mail program or a new browser tab. */
export interface UrlLauncher {
  /** False when the address is refused (another scheme) or the platform would not take it. */
  launch(url: URL): boolean;
}

export const UrlLauncher = new Token<UrlLauncher>('UrlLauncher');

/**
 * The browser's launcher: a web page opens in a new tab that knows nothing of the app (no
 * opener, no referrer); a telephone or mail link goes to the browser's handler of its scheme.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  // The window is looked up at the launch, so the launcher can be built where there is none yet.
  constructor(private readonly _window: () => Window = () => window) {}

  launch(url: URL): boolean {
    if (!isLaunchable(url)) return false;
    if (url.protocol === 'http:' || url.protocol === 'https:') {
      this._window().open(url.href, '_blank', 'noopener,noreferrer');
      return true;
    }
    const link = this._window().document.createElement('a');
    link.href = url.href;
    link.rel = 'noopener noreferrer';
    link.click();
    return true;
  }
}
