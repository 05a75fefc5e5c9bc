// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { LogLevel } from '../../../../infrastructure/logger/log_level.ts';
import { LocalStoragePreferencesStore } from '../../../../infrastructure/preferences/local_storage_preferences_store.ts';
import { InMemoryPreferencesStore } from '../../../../testing/in_memory_preferences_store.ts';
import { MemoryLogger } from '../../../../testing/memory_logger.ts';
import { DeviceType } from '../../../domain/component/device_type/device_type.ts';
import { SettingsDTO } from './settings_dto.ts';
import { SharedSettingsStorage } from './shared_settings_storage.ts';

describe('SharedSettingsStorage', () => {
  beforeEach(() => {
    // The tests of this file share one localStorage, so a "settings" or "settings.unreadable"
    // entry left by an earlier test would otherwise be read by the next.
    localStorage.clear();
  });

  it('writes the document to localStorage under "settings" and reads it back', async () => {
    const storage = new SharedSettingsStorage(new LocalStoragePreferencesStore(), new MemoryLogger());
    const settings = SettingsDTO.empty(DeviceType.phone).copyWith({ deviceName: 'Kassa 2' });
    expect(await storage.setSettings(settings)).toBe(true);
    // Only the device name is matched in the raw text; the other sections are covered by the
    // comparison after reading back.
    expect(JSON.parse(localStorage.getItem('settings') ?? '{}')).toMatchObject({ deviceName: 'Kassa 2' });
    // A phone document makes this check stricter: toMap leaves out bounds and allowed lists, so
    // reading has to rebuild them from the phone defaults, not from the tablet fallback.
    expect((await storage.getSettings())?.equals(settings)).toBe(true);
  });

  // The rows fail at successive stages: JSON.parse, the missing "baseUrl", then the section check.
  // The last row carries a "baseUrl" because "apiConfig" is read before "loginSettings" and would
  // throw first.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a document without server address', '{"deviceName":"Bar"}'],
    ['a section of the wrong kind', '{"apiConfig":{"baseUrl":"http://pos:8080/quilm"},"loginSettings":[]}'],
  ])('keeps %s under "settings.unreadable", warns and reads no document', async (_case, text) => {
    const logger = new MemoryLogger();
    localStorage.setItem('settings', text);
    const storage = new SharedSettingsStorage(new LocalStoragePreferencesStore(), logger);
    expect(await storage.getSettings()).toBeUndefined();
    expect(localStorage.getItem('settings.unreadable')).toBe(text);
    expect(logger.lines.filter((line) => line.level === LogLevel.warning)).toHaveLength(1);
  });

  it('reads none when nothing is stored or the store cannot be opened, and reports a refused write', async () => {
    const preferences = new InMemoryPreferencesStore();
    const logger = new MemoryLogger();
    const storage = new SharedSettingsStorage(preferences, logger);
    expect(await storage.getSettings()).toBeUndefined();
    // From here the failure stays set, so the read ends in the first catch of getSettings, which
    // returns without logging.
    preferences.failure = new Error('no storage');
    expect(await storage.getSettings()).toBeUndefined();
    preferences.refuseWrites = true;
    expect(await storage.setSettings(SettingsDTO.empty(DeviceType.tablet))).toBe(false);
    expect(logger.lines).toEqual([]);
  });
});
