import { createStandInContext } from '../../router/standIn';

/** State of the salary contracts; it holds nothing until its feature arrives. */
const standIn = createStandInContext('MyDeedContextProvider');

export const MyDeedContext = standIn.Context;
export const MyDeedContextProvider = standIn.Provider;
export const useMyDeedContext = standIn.useStandInContext;

export default MyDeedContextProvider;
