import { Uri } from '../../../../infrastructure/http/uri.ts';

const defaultPorts: Readonly<Record<string, number>> = { http: 80, https: 443 };

/** Cleaning of the texts the connection settings type into a server address. */
export const SettingsUriModify = {
  /** Without the slashes at both ends and with every run of slashes made one, except after a colon ("http://"). */
  removeSlashes(text: string): string {
    if (text === '') return text;
    const trimmed = text.replace(/(?<!:)^\/+|\/+$/g, '');
    return trimmed.replace(/(?<!:)\/\/+/g, '/');
  },
};

/** The pieces of a server address the connection settings edit, one at a time. */
export interface SettingsUriPieces {
  /** The host, possibly with scheme, port and path. */
  readonly url?: string;
  readonly scheme?: string;
  readonly port?: string;
  readonly path?: string;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A port text as a port; "0", an empty text or one that is not a whole number is none. */
function portOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const port = Number(text);
  return port === 0 ? undefined : port;
}

/** Editing the server address of the settings. */
export const SettingsUriCopy = {
  /**
   * The address with the given pieces in place of its own; the address itself when a piece or
   * the result is no address. A host typed with a port ("10.0.0.7:9090") brings that port along.
   */
  copyForSettings(uri: Uri, pieces: SettingsUriPieces): Uri {
    const currentScheme = uri.scheme === '' ? 'http' : uri.scheme;
    let url = pieces.url === undefined ? undefined : SettingsUriModify.removeSlashes(pieces.url);
    const path = pieces.path === undefined ? undefined : SettingsUriModify.removeSlashes(pieces.path);
    if (url !== undefined && url !== '' && !url.includes('://')) url = `${currentScheme}://${url}`;
    const parsed = url === undefined ? undefined : Uri.tryParse(url);
    // A typed host that is no address would be joined into a broken one: the address stays.
    if (url !== undefined && parsed === undefined) return uri;

    const host = parsed?.host ?? uri.host;
    const scheme =
      pieces.scheme ?? (parsed !== undefined && parsed.scheme !== '' ? parsed.scheme : currentScheme);
    let port: number | undefined;
    if (pieces.port !== undefined) {
      port = portOf(pieces.port);
    } else {
      const typed =
        url === undefined || host === ''
          ? undefined
          : new RegExp(`${escapeRegExp(host)}:(\\d+)`, 'i').exec(url);
      // An address on its scheme's default port keeps none, so a new scheme brings its own default.
      port = typed?.[1] !== undefined ? portOf(typed[1]) : uri.port;
    }
    let newPath = path ?? (parsed !== undefined && parsed.path !== '' ? parsed.path : uri.path);
    if (!newPath.startsWith('/')) newPath = `/${newPath}`;
    const portText = port === undefined || port === defaultPorts[scheme] ? '' : `:${String(port)}`;
    return Uri.tryParse(`${scheme}://${host}${portText}${newPath}`) ?? uri;
  },
};
