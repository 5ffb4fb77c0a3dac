import { useDayykContext } from '../../context/teamCenter/DayykContext';
import { StandInPage } from '../../router/standIn';

/** Holds the place of this page until its feature arrives. */
export function Dayyk() {
  // the page lives inside its route's providers
  useDayykContext();
  return <StandInPage title="日度盈亏" testID="page.dayyk" />;
}

export default Dayyk;
