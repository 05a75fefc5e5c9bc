/**
 * What a migration reply may hold. The device id it brings goes into every request the device
 * sends, so it has the form the server issues and takes (a UUID); a reply is a few kilobytes of
 * settings, so one far larger is no migration.
 */
export const MigrationLimits = {
  maxReplyBytes: 64 * 1024,

  /** Whether a device id has the form of the server's ids: 36 characters, hexadecimal in 8-4-4-4-12. */
  isDeviceId(text: string): boolean {
    return /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(text);
  },
};
