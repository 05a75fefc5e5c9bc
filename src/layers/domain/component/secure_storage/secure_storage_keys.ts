/** The keys of the secure store. */
export const SecureStorageKeys = {
  session: 'authentication/session',
  authorizationData: 'authentication/data',
  deviceId: 'deviceId',
} as const;
