import { createContext, type ReactNode, useContext } from 'react';

export interface GlobalContextValue {
  state: { unreadMsg: (number | string)[] };
}

export const GlobalContext = createContext<GlobalContextValue | null>(null);

const placeholderValue: GlobalContextValue = { state: { unreadMsg: [] } };

export function GlobalContextProvider({ children }: { children: ReactNode }) {
  return <GlobalContext.Provider value={placeholderValue}>{children}</GlobalContext.Provider>;
}

export function useGlobalContext(): GlobalContextValue {
  const value = useContext(GlobalContext);
  if (!value) throw new Error('useGlobalContext outside GlobalContextProvider');
  return value;
}
