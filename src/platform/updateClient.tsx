import type { ComponentType } from 'react';

/**
 * Wraps the root for the over-the-air client with manual checks. The client needs no view of its own:
 * the build turns its automatic check off (checkAutomatically "NEVER"), and the update overlay and the
 * app-information screen decide when to check, through `updateClient` of ./updates.
 */
export function withUpdateClient<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
  return root;
}
