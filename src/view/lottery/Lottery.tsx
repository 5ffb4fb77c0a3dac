import { useLotteryContext } from '../../context/lottery/LotteryContext';
import { StandInPage } from '../../router/standIn';

/** Holds the place of the lottery page until its feature arrives; titled with the lottery's name. */
export function Lottery() {
  const { state } = useLotteryContext();
  return <StandInPage title={state.lotteryName || '彩票'} testID="page.lottery" />;
}

export default Lottery;
