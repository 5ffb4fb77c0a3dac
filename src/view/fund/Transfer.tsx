import { useTransferContext } from '../../context/fund/TransferContext';
import { StandInPage } from '../../router/standIn';

/** Holds the place of this page until its feature arrives. */
export function Transfer() {
  // the page lives inside its route's providers
  useTransferContext();
  return <StandInPage title="额度转换" testID="page.transfer" />;
}

export default Transfer;
