import { createContext, type ReactNode, useContext } from 'react';

import { PageContainer } from '../components/PageContainer';

export interface StandInValue {
  /** The provider's name, for messages. */
  name: string;
  /** The route parameters the provider was handed, when it takes the route. */
  params?: Readonly<Record<string, unknown>>;
}

export interface StandInProviderProps {
  children?: ReactNode;
  route?: { params?: object };
}

/**
 * A state provider for a page whose own provider comes with its feature: it holds no state yet, but a page
 * under it can already rely on being inside it.
 */
export function createStandInContext(name: string) {
  const Context = createContext<StandInValue | null>(null);
  Context.displayName = name;

  function Provider({ children, route }: StandInProviderProps) {
    const value: StandInValue = { name, params: route?.params as StandInValue['params'] };
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  Provider.displayName = name;

  function useStandInContext(): StandInValue {
    const value = useContext(Context);
    if (!value) throw new Error(`${name} is missing above this page`);
    return value;
  }

  return { Context, Provider, useStandInContext };
}

export interface StandInPageProps {
  title: string;
  testID: string;
  /** Tab pages have nowhere to go back to. */
  showBack?: boolean;
}

/** A titled page that holds a route's place until its feature arrives. */
export function StandInPage({ title, testID, showBack = true }: StandInPageProps) {
  return <PageContainer title={title} testID={testID} showBack={showBack} />;
}
