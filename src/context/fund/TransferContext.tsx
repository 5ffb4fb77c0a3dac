import { createStandInContext } from '../../router/standIn';

/** State of the transfer page; it holds nothing until its feature arrives. */
const standIn = createStandInContext('TransferContextProvider');

export const TransferContext = standIn.Context;
export const TransferContextProvider = standIn.Provider;
export const useTransferContext = standIn.useStandInContext;

export default TransferContextProvider;
