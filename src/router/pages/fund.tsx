/*
 * Joins each money page with the contexts it is drawn in, so the providers live just as long as
 * the page. The deposit page has two, nested with the account provider outermost; the route
 * table's test searches in that order and fails if they are swapped.
 */
import { AccountContextProvider } from '../../context/account/AccountContext';
import { TransferContextProvider } from '../../context/fund/TransferContext';
import { WithdrawContextProvider } from '../../context/fund/WithdrawContext';
import { RechargeContextProvider } from '../../context/recharge/RechargeContext';
import { Transfer } from '../../view/fund/Transfer';
import { Withdraw } from '../../view/fund/Withdraw';
import { Recharge } from '../../view/recharge/Recharge';

// The deposit, withdrawal and transfer pages inside their providers.

export const RechargePage = () => (
  <AccountContextProvider>
    <RechargeContextProvider>
      <Recharge />
    </RechargeContextProvider>
  </AccountContextProvider>
);

/**
 * Takes no children: it is a complete page, like its neighbours.
 */
export const WithdrawLayout = () => (
  <WithdrawContextProvider>
    <Withdraw />
  </WithdrawContextProvider>
);

export const TrasnferPage = () => (
  <TransferContextProvider>
    <Transfer />
  </TransferContextProvider>
);
