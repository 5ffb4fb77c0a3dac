import { useAccountContext } from '../../context/account/AccountContext';
import { StandInPage } from '../../router/standIn';

/** Holds the place of this page until its feature arrives. */
export function Account() {
  // the page lives inside its route's providers
  useAccountContext();
  return <StandInPage title="账号管理" testID="page.account" />;
}

export default Account;
