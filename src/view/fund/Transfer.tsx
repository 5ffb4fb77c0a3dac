import { useTransferContext } from '../../context/fund/TransferContext';
import { CapitalPageContainer } from '../../components/CapitalPageContainer';

/** The page's frame; its body arrives with its feature. */
export function Transfer() {
  // the page lives inside its route's providers
  useTransferContext();
  return <CapitalPageContainer title="转账" testID="page.transfer" />;
}

export default Transfer;
