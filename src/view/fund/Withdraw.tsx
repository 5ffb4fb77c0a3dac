import { useWithdrawContext } from '../../context/fund/WithdrawContext';
import { CapitalPageContainer } from '../../components/CapitalPageContainer';

/** The page's frame; its body arrives with its feature. */
export function Withdraw() {
  // the page lives inside its route's providers
  useWithdrawContext();
  return <CapitalPageContainer title="提款" testID="page.withdraw" />;
}

export default Withdraw;
