/*
 * Runs each row of the launch table against the sandbox server, so a sandbox answer that misses a
 * row's acceptance test or address field fails here.
 */
import { apiClient } from '../../../api/apiClient';
import Toast from '../../../components/Toast';
import { getThirdGameUrl } from '../getThirdGameUrl';
import { launchTable } from '../launchTable';
import { fileSandbox } from '../../../api/__tests__/sandboxHarness';

const sandbox = fileSandbox();

beforeEach(() => {
  // The sandbox state is shared between tests; a code left in this list would keep its launch
  // down.
  sandbox.state.launchDown = [];
  jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
});
afterEach(() => jest.restoreAllMocks());

it.each(Object.keys(launchTable))('launches %s into its stand-in game page on the sandbox', async (code) => {
  const url = await getThirdGameUrl(code);
  expect(url).toBe(`${sandbox.url}/sandbox/game?code=${code}`);
  const page = await apiClient.get<string>(url);
  expect(page.data).toContain(`${code} 游戏大厅`);
});

// One code for each acceptance test: status200, success, code1, always and hasBody, in that order.
it.each(['AG', 'PANDA', 'CMD', 'LY', 'YY'])('answers %s without an address when it is down', async (code) => {
  sandbox.state.launchDown = [code];
  await expect(getThirdGameUrl(code)).rejects.toThrow('维护中');
});

it('answers a logged-out session with -1, which gives no address', async () => {
  sandbox.session().loggedIn = false;
  await expect(getThirdGameUrl('PANDA')).rejects.toThrow('维护中');
});
