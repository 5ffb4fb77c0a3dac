import { useAccountContext } from '../../context/account/AccountContext';
import { useRechargeContext } from '../../context/recharge/RechargeContext';
import { StandInPage } from '../../router/standIn';

/** Holds the place of this page until its feature arrives. */
export function Recharge() {
  // the page lives inside its route's providers
  useAccountContext();
  useRechargeContext();
  return <StandInPage title="充值" testID="page.recharge" />;
}

export default Recharge;
