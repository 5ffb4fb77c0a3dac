/*
 * Puts each lottery-contract view under a context provider of its own, so the pages share no state
 * through these contexts. The route table asks for them by export name, as in
 * page('BonusLossPage'), so a rename here has to be made there too.
 */
import { BonusLossContextProvider } from '../../context/lotteryContracts/BonusLossContext';
import { LotteryBonusContextProvider } from '../../context/lotteryContracts/LotteryBonusContext';
import { MyDeedContextProvider } from '../../context/lotteryContracts/MyDeedContext';
import { PageControlContextProvider } from '../../context/lotteryContracts/PageControlContext';
import { BonusLoss } from '../../view/lotteryContracts/BonusLoss';
import { InvestBusiness } from '../../view/lotteryContracts/InvestBusiness';
import { LotteryBonus } from '../../view/lotteryContracts/LotteryBonus';
import { MyDeed } from '../../view/lotteryContracts/MyDeed';

// The lottery-contract pages inside their providers.

export const MyDeedLayout = () => (
  <MyDeedContextProvider>
    <MyDeed />
  </MyDeedContextProvider>
);

export const BonusLossPage = () => (
  <BonusLossContextProvider>
    <BonusLoss />
  </BonusLossContextProvider>
);

/**
 * This view sits under PageControlContextProvider, the one provider here that is not named after
 * its view.
 */
export const InvestBusinessPage = () => (
  <PageControlContextProvider>
    <InvestBusiness />
  </PageControlContextProvider>
);

export const LotteryBonusPage = () => (
  <LotteryBonusContextProvider>
    <LotteryBonus />
  </LotteryBonusContextProvider>
);
