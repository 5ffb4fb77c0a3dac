import { usePageControlContext } from '../../context/lotteryContracts/PageControlContext';
import { StandInPage } from '../../router/standIn';

/** Holds the place of this page until its feature arrives. */
export function InvestBusiness() {
  // the page lives inside its route's providers
  usePageControlContext();
  return <StandInPage title="招商活动" testID="page.merchartActivity" />;
}

export default InvestBusiness;
