import { createStandInContext } from '../../router/standIn';

/** State of the merchant activity; it holds nothing until its feature arrives. */
const standIn = createStandInContext('PageControlContextProvider');

export const PageControlContext = standIn.Context;
export const PageControlContextProvider = standIn.Provider;
export const usePageControlContext = standIn.useStandInContext;

export default PageControlContextProvider;
