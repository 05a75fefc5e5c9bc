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
}

/**
 * The theme of the app: its brightness, its toolkit parts and its extensions, one per token. When two extensions
 * share a token the later one wins and keeps the place of the first.
 */
export class ThemeData {
  readonly brightness: Brightness;
  readonly toolkit: ToolkitTheme;
  private readonly _extensions = new Map<ThemeExtensionToken<unknown>, ThemeExtension<unknown>>();

  constructor(options: ThemeDataOptions = {}) {
    this.brightness = options.brightness ?? Brightness.light;
    this.toolkit = options.toolkit ?? ToolkitTheme.fallback;
    for (const extension of options.extensions ?? []) this._extensions.set(extension.token, extension);
  }

  /** The extensions in their order. */
  get extensions(): ThemeExtension<unknown>[] {
    return [...this._extensions.values()];
  }

  /** The extension of the token, or absent when the theme has none. */
  extension<T>(token: ThemeExtensionToken<T>): T | undefined {
    return this._extensions.get(token) as T | undefined;
  }

  /** The extension of the token; a theme without it is a programming error. */
  requireExtension<T>(token: ThemeExtensionToken<T>): T {
    const found = this.extension(token);
    if (found === undefined) throw new TypeError(`No ${token.name} in the theme`);
    return found;
  }

  /** A copy with the given values replaced; `extensions` replaces the whole list. */
  copyWith(options: ThemeDataOptions = {}): ThemeData {
    return new ThemeData({
      brightness: options.brightness ?? this.brightness,
      toolkit: options.toolkit ?? this.toolkit,
      extensions: options.extensions ?? this._extensions.values(),
    });
  }
}
