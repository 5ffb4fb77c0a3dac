/** The members named by a key list of a controller, read-only, as a context hands them out. */
export type Members<C, Keys extends readonly (keyof C)[]> = { readonly [P in Keys[number]]: C[P] };

/** The named members of a controller as they stand now, as a plain record (read inside an observer to watch them). */
export const pickMembers = <C, K extends keyof C>(controller: C, keys: readonly K[]) =>
  Object.fromEntries(keys.map((key) => [key, controller[key]])) as { [P in K]: C[P] };
