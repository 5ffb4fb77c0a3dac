import type { ReactNode } from 'react';

/** The app-wide provider; the main loop mounts here. */
export function GlobalContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export default GlobalContextProvider;
