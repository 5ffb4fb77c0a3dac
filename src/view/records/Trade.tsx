import { useTradeContext } from '../../context/records/TradeContext';
import { StandInPage } from '../../router/standIn';

/** Holds the place of this page until its feature arrives. */
export function Trade() {
  // the page lives inside its route's providers
  useTradeContext();
  return <StandInPage title="交易记录" testID="page.trade" />;
}

export default Trade;
