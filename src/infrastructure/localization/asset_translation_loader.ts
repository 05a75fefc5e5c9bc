import type { TranslationLoader, TranslationTable } from './translation_loader.ts';
import { readTranslationTable } from './translation_table_reader.ts';

/**
 * One lazily loaded module per file of assets/translations, bundled by Vite. Looked up on first
 * use, so plain Node code (benchmarks) can import what depends on the translator.
 */
let cached: Record<string, () => Promise<unknown>> | undefined;
function translationFiles(): Record<string, () => Promise<unknown>> {
  cached ??= import.meta.glob<unknown>('/assets/translations/*.json', { import: 'default' });
  return cached;
}

/** Loads assets/translations/<language>.json. */
export class AssetTranslationLoader implements TranslationLoader {
  async load(languageCode: string): Promise<TranslationTable> {
    const file = translationFiles()[`/assets/translations/${languageCode}.json`];
    if (file === undefined) throw new Error(`No translation file for "${languageCode}"`);
    return readTranslationTable(await file());
  }

  /** The languages that have a translation file. */
  static get languages(): string[] {
    return Object.keys(translationFiles()).map((path) =>
      path.slice(path.lastIndexOf('/') + 1, -'.json'.length),
    );
  }
}
