import { useWithdrawContext } from '../../context/fund/WithdrawContext';
import { StandInPage } from '../../router/standIn';

/** Holds the place of this page until its feature arrives. */
export function Withdraw() {
  // the page lives inside its route's providers
  useWithdrawContext();
  return <StandInPage title="提现" testID="page.withdraw" />;
}

export default Withdraw;
