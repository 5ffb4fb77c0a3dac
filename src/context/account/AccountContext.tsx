import { createStandInContext } from '../../router/standIn';

/** State of the account; it holds nothing until its feature arrives. */
const standIn = createStandInContext('AccountContextProvider');

export const AccountContext = standIn.Context;
export const AccountContextProvider = standIn.Provider;
export const useAccountContext = standIn.useStandInContext;

export default AccountContextProvider;
