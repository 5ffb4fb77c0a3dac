import type { ComponentType } from 'react';

/** Wraps the root for the over-the-air client with manual checks; checks are started elsewhere. */
export function withUpdateClient<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
  return root;
}
