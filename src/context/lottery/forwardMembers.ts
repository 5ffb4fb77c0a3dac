/**
 * Lays members of a part over a class's prototype by their names: reading one reads the part's, writing one
 * writes the part's. The page controller offers its parts' members this way under the names the screens read.
 */
export function forwardMembers<O extends object, P extends object>(
  target: { prototype: O },
  partOf: (self: O) => P,
  keys: readonly (keyof P & string)[],
): void {
  for (const key of keys) {
    Object.defineProperty(target.prototype, key, {
      configurable: true,
      get(this: O) {
        return partOf(this)[key];
      },
      set(this: O, value: P[typeof key]) {
        partOf(this)[key] = value;
      },
    });
  }
}
