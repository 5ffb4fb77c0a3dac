import { GameContractPage } from './shared/GameContractPage';
import { dividendRecords } from './shared/ownRecords';
import { LowerBonus } from './gameBonus';

/** The game dividend page: own records, lower payouts and lower contracts, as the configuration shows them. */
export function GameBonus() {
  return <GameContractPage records={dividendRecords} lowerPayouts={<LowerBonus />} testID="page.gamebonus" />;
}

export default GameBonus;
