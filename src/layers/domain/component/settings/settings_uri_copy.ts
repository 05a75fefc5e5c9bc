import { AppApiConfigConstants } from '../../../../common/app_api_config_constants.ts';
import { Uri } from '../../../../infrastructure/http/uri.ts';
import { ServerAddress } from './server_address.ts';

const defaultPorts: Readonly<Record<string, number>> = { http: 80, https: 443 };
const maxPort = 65535;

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

/** A port text as a port; "0", an empty text or one that is not a whole port number is none. */
function portOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const port = Number(text);
  return port === 0 || port > maxPort ? undefined : port;
}

/** Editing the server address of the settings. */
export const SettingsUriCopy = {
  /**
   * The address with the given pieces in place of its own; none when the typed host makes no
   * server address (`ServerAddress`), so the stored one stays. A host typed with a port
   * ("10.0.0.7:9090") brings that port along. An emptied host is kept: it disconnects the device.
   */
  readForSettings(uri: Uri, pieces: SettingsUriPieces): Uri | undefined {
    const currentScheme = AppApiConfigConstants.supportedUrlSchemes.includes(uri.scheme)
      ? uri.scheme
      : 'http';
    let url = pieces.url === undefined ? undefined : SettingsUriModify.removeSlashes(pieces.url);
    const path = pieces.path === undefined ? undefined : SettingsUriModify.removeSlashes(pieces.path);
    if (url !== undefined && url !== '' && !url.includes('://')) url = `${currentScheme}://${url}`;
    const typed = url === undefined || url === '' ? undefined : ServerAddress.read(url);
    if (url !== undefined && url !== '' && typed === undefined) return undefined;

    const host = url === '' ? '' : (typed?.host ?? uri.host);
    const scheme = pieces.scheme ?? typed?.scheme ?? currentScheme;
    let port: number | undefined;
    if (pieces.port !== undefined) {
      port = portOf(pieces.port);
    } else if (typed !== undefined && url !== undefined) {
      const typedPort = new RegExp(`${escapeRegExp(typed.host)}:(\\d+)`, 'i').exec(url)?.[1];
      port = typedPort === undefined ? uri.port : portOf(typedPort);
    } else {
      // Without an explicit port the address is on its scheme's default one; a new scheme keeps it.
      port = uri.port ?? (pieces.scheme === undefined ? undefined : defaultPorts[currentScheme]);
    }
    let newPath = path ?? (typed !== undefined && typed.path !== '' ? typed.path : uri.path);
    if (!newPath.startsWith('/')) newPath = `/${newPath}`;
    const portText = port === undefined || port === defaultPorts[scheme] ? '' : `:${String(port)}`;
    const result = Uri.tryParse(`${scheme}://${host}${portText}${newPath}`);
    if (result === undefined || (host !== '' && !ServerAddress.accepts(result))) return undefined;
    return result;
  },

  /** `readForSettings`, or the address itself when the pieces make no server address. */
  copyForSettings(uri: Uri, pieces: SettingsUriPieces): Uri {
    return SettingsUriCopy.readForSettings(uri, pieces) ?? uri;
  },
};
