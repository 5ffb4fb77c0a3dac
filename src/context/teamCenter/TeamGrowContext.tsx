import { createStandInContext } from '../../router/standIn';

/** State of the team statistics; it holds nothing until its feature arrives. */
const standIn = createStandInContext('TeamGrowContextProvider');

export const TeamGrowContext = standIn.Context;
export const TeamGrowContextProvider = standIn.Provider;
export const useTeamGrowContext = standIn.useStandInContext;

export default TeamGrowContextProvider;
