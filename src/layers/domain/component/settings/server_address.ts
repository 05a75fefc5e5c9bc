import { AppApiConfigConstants } from '../../../../common/app_api_config_constants.ts';
import { Uri } from '../../../../infrastructure/http/uri.ts';

/**
 * The one rule for a server address, whichever road it comes by (the provisioning link, the
 * settings' host field, a migration reply): the server receives the device id and every PIN, so
 * only an `http` or `https` address with a real host and without user information is taken.
 * User information is refused because "http://127.0.0.1@evil.example" reads as the first host
 * but reaches the second. An address is kept, and shown, with the host the browser contacts: a
 * look-alike letter shows as its "xn--" form, "0x7f.0.0.1" as 127.0.0.1.
 */
export const ServerAddress = {
  /** The address the text names, in the browser's form; none when the text is no server address by the rule. */
  read(text: string | undefined): Uri | undefined {
    if (text === undefined || text.trim() === '') return undefined;
    const uri = Uri.tryParse(text);
    return uri === undefined ? undefined : ServerAddress.canonical(uri);
  },

  /** The address with the host the browser contacts; none when it breaks the rule (port 0 included). */
  canonical(uri: Uri): Uri | undefined {
    const host = uri.port === 0 ? undefined : ServerAddress.hostOf(uri);
    return host === undefined ? undefined : uri.withHost(host);
  },

  /** Whether an address keeps the rule. */
  accepts(uri: Uri): boolean {
    return ServerAddress.canonical(uri) !== undefined;
  },

  /** The host the browser contacts when the rule holds for all but the port; none otherwise. */
  hostOf(uri: Uri): string | undefined {
    return AppApiConfigConstants.supportedUrlSchemes.includes(uri.scheme) && uri.userInfo === ''
      ? browserHost(uri.host)
      : undefined;
  },
};

/**
 * The host as the browser contacts it, or none when it cannot be reached: no blanks, no
 * backslash (a browser reads it as a slash), no forbidden character.
 */
function browserHost(host: string): string | undefined {
  if (host === '' || /[\s\\]/.test(host)) return undefined;
  try {
    const hostname = new URL(`http://${host}/`).hostname;
    return hostname === '' ? undefined : hostname;
  } catch {
    return undefined;
  }
}
