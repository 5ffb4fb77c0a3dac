import { GameContractPage } from './shared/GameContractPage';
import { dividendRecords } from './shared/ownRecords';

/** The game dividend page: own records, lower payouts and lower contracts, as the configuration shows them. */
export function GameBonus() {
  return <GameContractPage records={dividendRecords} testID="page.gamebonus" />;
}

export default GameBonus;
