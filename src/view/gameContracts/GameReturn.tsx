import { GameContractPage } from './shared/GameContractPage';
import { rebateRecords } from './shared/ownRecords';
import { LowerReturn } from './gameReturn';

/** The game rebate page: own records, lower payouts and lower contracts, as the configuration shows them. */
export function GameReturn() {
  return <GameContractPage records={rebateRecords} lowerPayouts={<LowerReturn />} testID="page.gamereturn" />;
}

export default GameReturn;
