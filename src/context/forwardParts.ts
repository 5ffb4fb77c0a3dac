import { forwardMembers } from './lottery/forwardMembers';

/** For each part of a controller (by its field name), the part's members the controller offers as its own. */
export type PartKeys<P> = { readonly [K in keyof P]?: readonly (keyof P[K] & string)[] };

type Intersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;

/** The members a controller takes over from its parts, typed as each part types them. */
export type PartMembers<P, T extends PartKeys<P>> = Intersection<
  { [K in keyof T & keyof P]: Pick<P[K], Extract<NonNullable<T[K]>[number], keyof P[K]>> }[keyof T & keyof P]
>;

/**
 * Lays the named members of each part over a controller's prototype: reading one reads the part's, writing one
 * writes the part's, so the screens read the parts' members under the controller's names.
 */
export function forwardParts<P extends object>(target: { prototype: P }, parts: PartKeys<P>): void {
  for (const name of Object.keys(parts) as (keyof P & string)[]) {
    const keys = parts[name] as readonly (keyof P[typeof name] & string)[];
    forwardMembers(target, (self: P) => self[name] as P[typeof name] & object, keys);
  }
}
