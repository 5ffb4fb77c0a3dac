import { createStandInContext } from '../../router/standIn';

/** State of the lower levels; it holds nothing until its feature arrives. */
const standIn = createStandInContext('LowerLevelContextProvider');

export const LowerLevelContext = standIn.Context;
export const LowerLevelContextProvider = standIn.Provider;
export const useLowerLevelContext = standIn.useStandInContext;

export default LowerLevelContextProvider;
