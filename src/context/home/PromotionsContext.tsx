import { createStandInContext } from '../../router/standIn';

/** State of the promotion list; it holds nothing until its feature arrives. */
const standIn = createStandInContext('PromotionsProvider');

export const PromotionsContext = standIn.Context;
export const PromotionsProvider = standIn.Provider;
export const usePromotionsContext = standIn.useStandInContext;

export default PromotionsProvider;
