import { MyDrawer } from '../../components/MyDrawer';
import { useDayykContext } from '../../context/teamCenter/DayykContext';
import { dayDetailTitle, dayFieldOf, detailLines, periodText } from '../../context/teamCenter/teamReports/reportRules';
import { p2d } from '../../utils/p2d';
import { DetailBody, InfoGroup } from './TeamykParts';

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
    <MyDrawer
      testID="dayyk.detail"
      title={dayDetailTitle(state.defaultOption2)}
      visible={state.isDetail}
      isSerivce={false}
      onClose={() => methods.toTetail()}
    >
      <DetailBody contentContainerStyle={{ paddingBottom: p2d(60) }}>
        <InfoGroup
          testID="dayyk.detail.who"
          lines={[
            ['用户名', state.shownName],
            ['日期', day],
          ]}
        />
        <InfoGroup testID="dayyk.detail.figures" lines={detailLines(state.platformKey, row)} />
      </DetailBody>
    </MyDrawer>
  );
}

export default DayykDetail;
