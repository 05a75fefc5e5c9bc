import type { TranslationLoader, TranslationTable } from './translation_loader.ts';
import { readTranslationTable } from './translation_table_reader.ts';

/** One lazily loaded module per file of assets/translations, bundled by Vite. */
const files = import.meta.glob<unknown>('/assets/translations/*.json', { import: 'default' });

/** Loads assets/translations/<language>.json. */
export class AssetTranslationLoader implements TranslationLoader {
  async load(languageCode: string): Promise<TranslationTable> {
    const file = files[`/assets/translations/${languageCode}.json`];
    if (file === undefined) throw new Error(`No translation file for "${languageCode}"`);
    return readTranslationTable(await file());
  }

  /** The languages that have a translation file. */
  static get languages(): string[] {
    return Object.keys(files).map((path) => path.slice(path.lastIndexOf('/') + 1, -'.json'.length));
  }
}
