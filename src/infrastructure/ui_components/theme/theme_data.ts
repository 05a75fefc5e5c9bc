import { Brightness } from './brightness.ts';
import type { ThemeExtension } from './theme_extension.ts';
import type { ThemeExtensionToken } from './theme_extension_token.ts';
import { ToolkitTheme } from './toolkit_theme.ts';

/** Options of a `ThemeData`. */
export interface ThemeDataOptions {
  readonly brightness?: Brightness;
  readonly extensions?: Iterable<ThemeExtension<unknown>>;
  /** Absent: the light default parts. */
  readonly toolkit?: ToolkitTheme;
  /**
   * The extensions whose code comes after the theme was built: asked at each lookup the theme's
   * own extensions cannot answer, absent until they are there.
   */
  readonly later?: () => Iterable<ThemeExtension<unknown>> | undefined;
}

/**
 * The theme of the app: its brightness, its toolkit parts and its extensions, one per token. When two extensions
 * share a token the later one wins and keeps the place of the first.
 */
export class ThemeData {
  readonly brightness: Brightness;
  readonly toolkit: ToolkitTheme;
  private readonly _extensions = new Map<ThemeExtensionToken<unknown>, ThemeExtension<unknown>>();
  private readonly _later: (() => Iterable<ThemeExtension<unknown>> | undefined) | undefined;
  private _laterExtensions: Map<ThemeExtensionToken<unknown>, ThemeExtension<unknown>> | undefined;

  constructor(options: ThemeDataOptions = {}) {
    this.brightness = options.brightness ?? Brightness.light;
    this.toolkit = options.toolkit ?? ToolkitTheme.fallback;
    for (const extension of options.extensions ?? []) this._extensions.set(extension.token, extension);
    this._later = options.later;
  }

  /** The extensions in their order, the later ones after the others once they are there. */
  get extensions(): ThemeExtension<unknown>[] {
    const later = this._arrived();
    const own = [...this._extensions.values()];
    return later === undefined
      ? own
      : [...own, ...[...later.values()].filter((e) => !this._extensions.has(e.token))];
  }

  /** The extension of the token, or absent when the theme has none. */
  extension<T>(token: ThemeExtensionToken<T>): T | undefined {
    return (this._extensions.get(token) ?? this._arrived()?.get(token)) as T | undefined;
  }

  /** The later extensions once they came, built once. */
  private _arrived(): Map<ThemeExtensionToken<unknown>, ThemeExtension<unknown>> | undefined {
    if (this._laterExtensions === undefined && this._later !== undefined) {
      const later = this._later();
      if (later !== undefined) this._laterExtensions = new Map([...later].map((e) => [e.token, e]));
    }
    return this._laterExtensions;
  }

  /**
   * Builds the later extensions once they came, so that the first screen that reads one of them
   * does not build them all while it draws.
   */
  prepareLaterExtensions(): void {
    this._arrived();
  }

  /** The extension of the token; a theme without it is a programming error. */
  requireExtension<T>(token: ThemeExtensionToken<T>): T {
    const found = this.extension(token);
    if (found === undefined) throw new TypeError(`No ${token.name} in the theme`);
    return found;
  }

  /** A copy with the given values replaced; `extensions` replaces the whole list of its own. */
  copyWith(options: ThemeDataOptions = {}): ThemeData {
    return new ThemeData({
      brightness: options.brightness ?? this.brightness,
      toolkit: options.toolkit ?? this.toolkit,
      extensions: options.extensions ?? this._extensions.values(),
      later: options.later ?? this._later,
    });
  }
}
