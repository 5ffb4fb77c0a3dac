import { useOpenAccountContext } from '../../context/teamCenter/OpenAccountContext';
import { StandInPage } from '../../router/standIn';

/** Holds the place of this page until its feature arrives. */
export function OpenAccount() {
  // the page lives inside its route's providers
  useOpenAccountContext();
  return <StandInPage title="开户管理" testID="page.openaccount" />;
}

export default OpenAccount;
