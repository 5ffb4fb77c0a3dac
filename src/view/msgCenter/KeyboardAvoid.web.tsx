import type { ReactNode } from 'react';

/** The browser moves the page for its own keyboard: nothing to do here. */
export function KeyboardAvoid({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
