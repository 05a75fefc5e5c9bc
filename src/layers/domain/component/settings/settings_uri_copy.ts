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

/** Why typed pieces make no server address. */
export enum SettingsUriRefusal {
  /** The host text names no server address. */
  address = 'address',
  /** The port is a whole number outside 1 to 65535. */
  port = 'port',
}

/** "http:/10.0.0.5" or "https:pos.example": a scheme whose "//" is missing, not a host with its port. */
const schemeWithoutSlashes = /^[a-z][a-z0-9+.-]*:(?!\/\/)(?!\d+(?:[/?#]|$)|$)/i;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * A port text as a port: blanks around it do not count; "0" and a text that is no whole number
 * are none; a whole number outside 1 to 65535 is refused.
 */
function portOf(text: string): number | undefined | SettingsUriRefusal.port {
  const trimmed = text.trim();
  if (!/^-?\d+$/.test(trimmed)) return undefined;
  const port = Number(trimmed);
  if (port === 0) return undefined;
  return port >= 1 && port <= maxPort ? port : SettingsUriRefusal.port;
}

/** Editing the server address of the settings. */
export const SettingsUriCopy = {
  /**
   * The address with the given pieces in place of its own, its host in the form the browser
   * contacts; a refusal when the pieces make no server address (`ServerAddress`), so the stored
   * one stays. A host typed with a port ("10.0.0.7:9090") brings that port along. An emptied
   * host is kept: it disconnects the device.
   */
  readForSettings(uri: Uri, pieces: SettingsUriPieces): Uri | SettingsUriRefusal {
    const currentScheme = AppApiConfigConstants.supportedUrlSchemes.includes(uri.scheme)
      ? uri.scheme
      : 'http';
    let url = pieces.url === undefined ? undefined : SettingsUriModify.removeSlashes(pieces.url);
    const path = pieces.path === undefined ? undefined : SettingsUriModify.removeSlashes(pieces.path);
    let typed: { readonly uri: Uri; readonly host: string } | undefined;
    if (url !== undefined && url !== '') {
      if (schemeWithoutSlashes.test(url)) return SettingsUriRefusal.address;
      if (!url.includes('://')) url = `${currentScheme}://${url}`;
      const parsed = Uri.tryParse(url);
      const host = parsed === undefined ? undefined : ServerAddress.hostOf(parsed);
      if (parsed === undefined || host === undefined) return SettingsUriRefusal.address;
      typed = { uri: parsed, host };
    }

    const host = url === '' ? '' : (typed?.host ?? uri.host);
    const scheme = pieces.scheme ?? typed?.uri.scheme ?? currentScheme;
    let port: number | undefined;
    if (pieces.port !== undefined) {
      const read = portOf(pieces.port);
      if (read === SettingsUriRefusal.port) return read;
      port = read;
    } else if (typed !== undefined && url !== undefined) {
      // The port is found behind the host as typed, before the browser's form changed it.
      const typedPort = new RegExp(`${escapeRegExp(typed.uri.host)}:(\\d+)`, 'i').exec(url)?.[1];
      const read = typedPort === undefined ? uri.port : portOf(typedPort);
      if (read === SettingsUriRefusal.port) return read;
      port = read;
    } else {
      // Without an explicit port the address is on its scheme's default one; a new scheme keeps it.
      port = uri.port ?? (pieces.scheme === undefined ? undefined : defaultPorts[currentScheme]);
    }
    let newPath = path ?? (typed !== undefined && typed.uri.path !== '' ? typed.uri.path : uri.path);
    if (!newPath.startsWith('/')) newPath = `/${newPath}`;
    const portText = port === undefined || port === defaultPorts[scheme] ? '' : `:${String(port)}`;
    const result = Uri.tryParse(`${scheme}://${host}${portText}${newPath}`);
    if (result === undefined || (host !== '' && !ServerAddress.accepts(result)))
      return SettingsUriRefusal.address;
    return result;
  },

  /** `readForSettings`, or the address itself when the pieces make no server address. */
  copyForSettings(uri: Uri, pieces: SettingsUriPieces): Uri {
    const read = SettingsUriCopy.readForSettings(uri, pieces);
    return read instanceof Uri ? read : uri;
  },
};
