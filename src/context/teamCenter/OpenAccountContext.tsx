import { createStandInContext } from '../../router/standIn';

/** State of account opening; it holds nothing until its feature arrives. */
const standIn = createStandInContext('OpenAccountContextProvider');

export const OpenAccountContext = standIn.Context;
export const OpenAccountContextProvider = standIn.Provider;
export const useOpenAccountContext = standIn.useStandInContext;

export default OpenAccountContextProvider;
