import { useBonusLossContext } from '../../context/lotteryContracts/BonusLossContext';
import { StandInPage } from '../../router/standIn';

/** Holds the place of this page until its feature arrives. */
export function BonusLoss() {
  // the page lives inside its route's providers
  useBonusLossContext();
  return <StandInPage title="彩票日分红" testID="page.bonusLoss" />;
}

export default BonusLoss;
