/** The texts of one language by dotted key ("COMMON.OK"). */
export type TranslationTable = ReadonlyMap<string, string>;

/** Reads the translation texts of one language. */
export interface TranslationLoader {
  /** Fails when the language has no translation file. */
  load(languageCode: string): Promise<TranslationTable>;
}
