import { useAccountContext } from '../../context/account/AccountContext';
import { useRechargeContext } from '../../context/recharge/RechargeContext';
import { CapitalPageContainer } from '../../components/CapitalPageContainer';

/** The page's frame; its body arrives with its feature. */
export function Recharge() {
  // the page lives inside its route's providers
  useAccountContext();
  useRechargeContext();
  return <CapitalPageContainer title="充值" testID="page.recharge" />;
}

export default Recharge;
