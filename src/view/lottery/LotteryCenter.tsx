import { StandInPage } from '../../router/standIn';

/** Holds the place of this page until its feature arrives. */
export function LotteryCenter() {
  return <StandInPage title="彩票大厅" testID="page.lotteryCenter" />;
}

export default LotteryCenter;
