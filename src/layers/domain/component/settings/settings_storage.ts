/** Where the settings document of type S lives. */
export interface SettingsStorage<S> {
  /** The stored document, or none (also when it cannot be read). */
  getSettings(): Promise<S | undefined>;
  /** True when stored. */
  setSettings(settings: S): Promise<boolean>;
}
