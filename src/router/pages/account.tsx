/*
 * Gives each account page a provider instance of its own, created when the page mounts and dropped
 * when it closes.
 */
import { AccountContextProvider } from '../../context/account/AccountContext';
import { Account } from '../../view/account/Account';
import { Name } from '../../view/account/Name';

// The account pages inside the account provider.

export const AccountPage = () => (
  <AccountContextProvider>
    <Account />
  </AccountContextProvider>
);

/**
 * Opened over the account page, this one gets a second provider rather than the one below.
 */
export const AccountNamePage = () => (
  <AccountContextProvider>
    <Name />
  </AccountContextProvider>
);
