/** The named members of a controller as they stand now, as a plain record (read inside an observer to watch them). */
export const pickMembers = <C, K extends keyof C>(controller: C, keys: readonly K[]) =>
  Object.fromEntries(keys.map((key) => [key, controller[key]])) as { [P in K]: C[P] };
