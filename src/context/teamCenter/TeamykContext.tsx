import { createStandInContext } from '../../router/standIn';

/** State of the team profit-and-loss page; it holds nothing until its feature arrives. */
const standIn = createStandInContext('TeamykContextProvider');

export const TeamykContext = standIn.Context;
export const TeamykContextProvider = standIn.Provider;
export const useTeamykContext = standIn.useStandInContext;

export default TeamykContextProvider;
