import { StandInPage } from '../../router/standIn';

/** Holds the place of this page until its feature arrives. */
export function Profit() {
  return <StandInPage title="盈亏统计" testID="page.profit" />;
}

export default Profit;
