import Toast from '../../components/Toast';
import { lineScrambleKey } from '../../config';
import { decodeLines } from '../../utils/apiHost';
import {
  baseApiSuccess,
  getLive800UrlApi,
  getPlayerBalanceApi,
  getSsoLogoutApi,
  getUserInfoApi,
  getUserLoginStateApi,
  postValidLinesApi,
} from '../baseApi';
import { getTeamCenterApi, teamCenterApiSuccess } from '../teamCenterApi';
import { fileSandbox } from './sandboxHarness';

// written as a host list writes it, with the trailing "/"
const sandbox = fileSandbox({ session: {} });

beforeEach(() => {
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  jest.spyOn(Toast, 'info').mockImplementation(() => 0);
});
afterEach(() => jest.restoreAllMocks());

it('answers the start-up requests of a logged-out user as the platform does', async () => {
  sandbox.session().loggedIn = false;
  const [state, info, service] = await Promise.all([getUserLoginStateApi(), getUserInfoApi(), getLive800UrlApi()]);
  expect(baseApiSuccess.getUserLoginStateApi(state.data)).toBe(false);
  expect(info.data).toBe(-1);
  expect(baseApiSuccess.getUserInfoApi(info.data)).toBe(false);
  expect(service.data).toMatchObject({ code: 0, url: `${sandbox.url}/service` });
  expect(Toast.fail).not.toHaveBeenCalled();
});

it('runs the login road against the test account: user info, balance, host lines, team centre, logout', async () => {
  sandbox.session().loggedIn = true;
  sandbox.state.lines = ['https://backup.kestrel.invalid'];

  const state = await getUserLoginStateApi();
  expect(baseApiSuccess.getUserLoginStateApi(state.data)).toBe(true);

  const info = await getUserInfoApi();
  expect(baseApiSuccess.getUserInfoApi(info.data)).toBe(true);
  expect(info.data).toMatchObject({ userInfo: { cn: 'kestrel01', forcedUpdatePwd: '', sureChange: false } });

  const balance = await getPlayerBalanceApi();
  expect(baseApiSuccess.getPlayerBalanceApi(balance.data)).toBe(true);
  expect(sandbox.requests.at(-1)?.query).toMatchObject({ cbId: 'kelvo_01' });

  const lines = await postValidLinesApi();
  expect(baseApiSuccess.postValidLinesApi(lines.data)).toBe(true);
  const stored = (lines.data.result ?? []).join(' ');
  expect(decodeLines(stored, lineScrambleKey)).toEqual([`${sandbox.url}/`, 'https://backup.kestrel.invalid']);

  const team = await getTeamCenterApi();
  expect(teamCenterApiSuccess.getTeamCenterApi(team.data)).toBe(true);

  await getSsoLogoutApi();
  expect(sandbox.session().loggedIn).toBe(false);
  expect((await getUserLoginStateApi()).data).toMatchObject({ code: 1 });
  expect(Toast.fail).not.toHaveBeenCalled();
});
