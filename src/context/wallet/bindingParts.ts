import type { VerifySteps } from './verifySteps';
import type { WalletLists } from './walletLists';
import type { WalletWork } from './walletWork';

/** What every binding needs: the lists it adds to, the lock, and the check that went before it. */
export interface BindingParts {
  lists: WalletLists;
  work: WalletWork;
  steps: VerifySteps;
}
