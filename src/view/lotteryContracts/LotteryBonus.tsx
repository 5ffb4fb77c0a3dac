import { useLotteryBonusContext } from '../../context/lotteryContracts/LotteryBonusContext';
import { StandInPage } from '../../router/standIn';

/** Holds the place of this page until its feature arrives. */
export function LotteryBonus() {
  // the page lives inside its route's providers
  useLotteryBonusContext();
  return <StandInPage title="彩票分红" testID="page.lotterybonus" />;
}

export default LotteryBonus;
