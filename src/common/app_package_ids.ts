/** The Android package ids of the apps of the family. */
export const AppPackageIds = {
  quilm: 'com.quilm.pos',
  tavo: 'com.tavo.pos',
  /** The two older products the brand apps replace. */
  olderProducts: ['com.norvik.pos', 'com.norvik.waiter'] as readonly string[],
};

/** The apps a migrated device may still hold: the Quilm app, then the older products. */
export function legacyPackageIds(ownPackageId?: string): readonly string[] {
  return [AppPackageIds.quilm, ...AppPackageIds.olderProducts].filter((id) => id !== ownPackageId);
}
