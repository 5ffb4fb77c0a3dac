/*
 * Binds DayykController to React. The name lists pick which controller members belong to the
 * context value as state, memo values and methods, and the one call yields the context, its hook
 * and its value builder. The provider comes from reportProvider, which is given a factory that
 * builds the controller from the deps it receives.
 */
import { controllerContext } from '../controllerContext';
import { DayykController } from './teamReports/DayykController';
import { reportProvider, type ReportProviderProps } from './teamReports/reportProvider';

export const dayykContextOf = controllerContext<DayykController>()('DayykContext', {
  state: [
    'loading',
    'startValue',
    'endValue',
    'datas',
    'platformKey',
    'minDate',
    'maxDate',
    'totleSum',
    'isDetail',
    'dataDetail',
    'detailName',
    'option2',
    'defaultOption2',
    'detailType',
    'columnData',
    'renderList',
    'shownName',
    'answerCount',
  ],
  memo: ['tabList'],
  methods: [
    'onChangeDate',
    'onChangeUserRadio',
    'getDatas',
    'onChangePlatform',
    'toSearch',
    'toTetail',
    'selectHandle',
    'sort',
  ],
});

/**
 * Derived from valueOf, so it follows the lists above without a second declaration to keep in
 * step.
 */
export type DayykContextValue = ReturnType<typeof dayykContextOf.valueOf>;
export const { valueOf: dayykContextValue, Context: DayykContext, use: useDayykContext } = dayykContextOf;
/**
 * The same context object under a lower-case name, not a second context.
 */
export const dayykContext = DayykContext;

export type DayykContextProviderProps = ReportProviderProps;

/** The daily report's provider: one controller for the route's life, loading when it mounts. */
export const DayykContextProvider = reportProvider(
  'DayykContextProvider',
  dayykContextOf.Value,
  (deps) => new DayykController(deps),
);

export default DayykContextProvider;
