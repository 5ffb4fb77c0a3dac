import { useAccountContext } from '../../context/account/AccountContext';
import { StandInPage } from '../../router/standIn';

/** Holds the place of this page until its feature arrives. */
export function Name() {
  // the page lives inside its route's providers
  useAccountContext();
  return <StandInPage title="真实姓名" testID="page.account_name" />;
}

export default Name;
