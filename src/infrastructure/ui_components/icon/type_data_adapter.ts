import type { KeyedEnum } from '../../core/enum_ops.ts';

/** Finds the SVG picture of a vector icon: the text of its file, or none. */
export interface TypeDataAdapter<T extends number> {
  getDataForType(type: T): string | undefined;
}

/** The texts of the icon files among the app's assets, by their path below the project root. */
const assetFiles = import.meta.glob<string>('/assets/icons/**/*.svg', {
  eager: true,
  query: '?raw',
  import: 'default',
});

/** Loads a vector icon from the asset folder: the folder, "/", the member's key. */
export class AssetDataAdapter<T extends number> implements TypeDataAdapter<T> {
  constructor(
    readonly folder: string,
    private readonly keys: KeyedEnum<T, string>,
  ) {}

  getDataForType(type: T): string | undefined {
    return assetFiles[`/${this.folder}/${this.keys[type]}`];
  }

  equals(other: unknown): boolean {
    return other instanceof AssetDataAdapter && other.folder === this.folder && other.keys === this.keys;
  }
}
