const hashes = new WeakMap<object, string>();
let nextHash = 0;

/** The short identity of an object: its type name, "#" and five hex digits fixed per instance. */
export function describeIdentity(object: object): string {
  let hash = hashes.get(object);
  if (hash === undefined) {
    nextHash += 1;
    // Spread consecutive counters over the range so neighbours do not look alike.
    hash = (Math.imul(nextHash, 0x9e3779b1) >>> 12).toString(16).padStart(5, '0').slice(-5);
    hashes.set(object, hash);
  }
  const ctor = (object as { constructor?: { name?: string } }).constructor;
  return `${ctor?.name ?? 'Object'}#${hash}`;
}
