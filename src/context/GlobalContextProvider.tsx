export { GlobalContext, GlobalContextProvider, useGlobalContext, type GlobalContextValue } from './GlobalContext';
export { default } from './GlobalContext';
