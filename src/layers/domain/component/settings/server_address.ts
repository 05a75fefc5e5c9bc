import { AppApiConfigConstants } from '../../../../common/app_api_config_constants.ts';
import { Uri } from '../../../../infrastructure/http/uri.ts';

/**
 * The one rule for a server address, whichever road it comes by (the provisioning link, the
 * settings' host field, a migration reply): the server receives the device id and every PIN, so
 * only an `http` or `https` address with a real host and without user information is taken.
 * User information is refused because "http://127.0.0.1@evil.example" reads as the first host
 * but reaches the second.
 */
export const ServerAddress = {
  /** The address the text names; none when the text is no server address by the rule. */
  read(text: string | undefined): Uri | undefined {
    if (text === undefined || text.trim() === '') return undefined;
    const uri = Uri.tryParse(text);
    return uri !== undefined && ServerAddress.accepts(uri) ? uri : undefined;
  },

  /** Whether an address keeps the rule. */
  accepts(uri: Uri): boolean {
    return (
      AppApiConfigConstants.supportedUrlSchemes.includes(uri.scheme) &&
      uri.userInfo === '' &&
      isHost(uri.host)
    );
  },
};

/** A host the browser can reach: no blanks, no backslash (a browser reads it as a slash), no forbidden character. */
function isHost(host: string): boolean {
  if (host === '' || /[\s\\]/.test(host)) return false;
  try {
    return new URL(`http://${host}/`).hostname !== '';
  } catch {
    return false;
  }
}
