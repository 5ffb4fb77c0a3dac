/*
 * Binds TeamykController to React in the same shape as the daily report: name lists for state,
 * memo and methods, and a provider made by reportProvider from a controller factory. The context,
 * hook and value builder are taken from the single controllerContext call, so they belong
 * together.
 */
import { controllerContext } from '../controllerContext';
import { reportProvider, type ReportProviderProps } from './teamReports/reportProvider';
import { TeamykController } from './teamReports/TeamykController';

export const teamykContextOf = controllerContext<TeamykController>()('TeamykContext', {
  state: [
    'startValue',
    'endValue',
    'loading',
    'datas',
    'platformKey',
    'minDate',
    'maxDate',
    'totleSum',
    'isDetail',
    'dataDetail',
    'detailName',
    'columnData',
  ],
  memo: ['tabList'],
  methods: ['onChangeDate', 'onChangePlatform', 'toSearch', 'toTetail', 'selectHandle', 'handleChange'],
});

/**
 * Follows from the lists above, so a name added there appears in this type as well.
 */
export type TeamykContextValue = ReturnType<typeof teamykContextOf.valueOf>;
export const { valueOf: teamykContextValue, Context: TeamykContext, use: useTeamykContext } = teamykContextOf;

export type TeamykContextProviderProps = ReportProviderProps;

/** The team report's provider: one controller for the route's life, loading when it mounts. */
export const TeamykContextProvider = reportProvider(
  'TeamykContextProvider',
  teamykContextOf.Value,
  (deps) => new TeamykController(deps),
);

export default TeamykContextProvider;
