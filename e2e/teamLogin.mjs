// Team accounts of the sandbox, logged in on the device, and the way a road opens one of their pages.
import { restoreLogin, storedLogin } from './harness.mjs';

/** What a finished login of each team account leaves on the device. */
export const TEAM_ACCOUNTS = {
  kestrel11: { userName: 'kestrel11', userId: 10011, nikeName: '一级代理', userType: 1, roleType: 1 },
  kestrel12: { userName: 'kestrel12', userId: 10012, nikeName: '二级代理', userType: 1, roleType: 1 },
  kestrel14: { userName: 'kestrel14', userId: 10014, nikeName: '无资金密码代理', userType: 1, roleType: 1 },
  kestrel20: { userName: 'kestrel20', userId: 10020, nikeName: '招商代理', userType: 2, roleType: 1, shopType: 1 },
};

/** The sandbox session of a logged-in account, for a road's `session`. */
export const asUser = (cn) => ({ loggedIn: true, user: { cn } });

/** Has every page of the context start with the team account (its name, or its stored login) logged in. */
export const restoreTeamLogin = (context, user) =>
  restoreLogin(context, { loginMsg: { ...storedLogin, ...(typeof user === 'string' ? TEAM_ACCOUNTS[user] : user) } });

/** Opens a page by its address as the team account, and waits for the page. */
export async function openAs({ page, context, baseURL }, user, route, testID = `page.${route}`) {
  await restoreTeamLogin(context, user);
  await page.goto(`${baseURL}${route}`, { waitUntil: 'load' });
  await page.getByTestId(testID).first().waitFor({ timeout: 20000 });
}
