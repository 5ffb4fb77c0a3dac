import { useDayykContext } from '../../context/teamCenter/DayykContext';
import { dayDetailTitle, dayFieldOf, detailLines, periodText } from '../../context/teamCenter/teamReports/reportRules';
import { ReportDrawer } from './TeamykParts';

/** The drawer of the period's totals or of one day. */
export function DayykDetail() {
  const { state, methods } = useDayykContext();
  const row = state.dataDetail;
  // a day shows the field its "日期" column reads
  const day =
    state.detailType === 'single'
      ? String(row[dayFieldOf(state.platformKey)] ?? '')
      : periodText(state.startValue, state.endValue);

  return (
    <ReportDrawer
      testID="dayyk.detail"
      title={dayDetailTitle(state.defaultOption2)}
      visible={state.isDetail}
      onClose={() => methods.toTetail()}
      name={state.shownName}
      day={day}
      figures={detailLines(state.platformKey, row)}
    />
  );
}

export default DayykDetail;
