/*
 * Drives a launch from provider code to game address against a local wire server, so the paths and
 * query strings checked are the ones really sent. One table of cases gives the expected path,
 * query, acceptance test and address field for each code, and the kind of test decides which
 * answers must yield the address and which must not. The last part runs goGame with the store
 * filled for each case and checks notices, navigation, loading flag and crash reports. The
 * server's request list, the base URL and the mocks are shared, so they are set afresh before each
 * test.
 */
import * as Sentry from '@sentry/react-native';

import { setApiBaseURL } from '../../../api/apiClient';
import { type Answer, pairs, startWireServer, type WireServer } from '../../../api/__tests__/wireServer';
import { PromptModal } from '../../../components/PromptModal';
import Toast from '../../../components/Toast';
import { CommonStore } from '../../../store/CommonStore';
import { heldGame } from '../gameHandOff';
import { gameList } from '../gameList';
import { getThirdGameUrl } from '../getThirdGameUrl';
import { createGoGame } from '../launchGame';
import { launchTable } from '../launchTable';

// the dialogs draw native views, which the plain-Node project has not
jest.mock('../../../components/PromptModal', () => ({ PromptModal: { error: jest.fn() } }));

const URL = 'https://games.example/play?t=1';

type Test = 'status200' | 'success' | 'code1' | 'always' | 'hasBody';
interface Case {
  code: string;
  path: string;
  query: [string, string][];
  test: Test;
  field: string;
}

/**
 * A case without a query asserts that the request carries no parameter besides `_`.
 */
const c = (code: string, path: string, test: Test, field: string, query: [string, string][] = []): Case => ({
  code,
  path,
  query,
  test,
  field,
});
const S1: [string, string][] = [['source', '1']];

/**
 * Paths, tests and fields are spelled out here instead of being read from launchTable, so a
 * changed row there fails its case.
 */
const cases: Case[] = [
  c('AG', '/kelvo/ag/getAGUrl', 'status200', 'agForwardGameUrl'),
  c('AG_02', '/kelvo/ag/getAGSeamlessWalletUrl', 'status200', 'agForwardGameUrl'),
  c('AGHUNTER', '/kelvo/ag/getAGHURUrl', 'status200', 'agForwardGameUrl'),
  c('XIN', '/kelvo/ag/getAGXinUrl', 'status200', 'agForwardGameUrl'),
  c('YOPLAY', '/kelvo/ag/getAGYoPlayUrl', 'status200', 'agForwardGameUrl'),
  c('CQ9VIDEO', '/kelvo/userInfo/getCq9UrlLive', 'status200', 'data'),
  c('CQ9GAME', '/kelvo/userInfo/getCq9Url', 'status200', 'data'),
  c('WALIVIDEO', '/kelvo/userInfo/getWaliRealPersonUrl', 'status200', 'data'),
  c('WALICHESS', '/kelvo/userInfo/getWaliUrl', 'status200', 'data'),
  c('AWC', '/kelvo/userInfo/getAWCGameUrl', 'success', 'data', S1),
  c('TT', '/kelvo/userInfo/getTTQPUrl', 'success', 'data', S1),
  c('PANDA', '/kelvo/userInfo/getPandaUrl', 'success', 'data', S1),
  c('IM', '/kelvo/userInfo/getIMUrl', 'success', 'data', S1),
  c('DB', '/kelvo/userInfo/getDbUrl', 'success', 'data', S1),
  c('FB', '/kelvo/userInfo/getFBMZUrl', 'success', 'data', [['source', '2']]),
  c('XJ', '/kelvo/userInfo/getXJUrl', 'success', 'data'),
  c('CQ9SPORT', '/kelvo/userInfo/getCq9UrlLotto', 'success', 'data'),
  c('SB', '/kelvo/v2/userInfo/getIbcLoginSessionToken', 'success', 'data'),
  c('HQT', '/kelvo/userInfo/getHqtUrl', 'success', 'data'),
  c('CMD', '/kelvo/userInfo/getCMDUrl', 'code1', 'result', S1),
  c('LY', '/kelvo/ly/getGameUrl', 'always', 'gameUrl', [
    ['kindId', '0'],
    ['type', '4'],
  ]),
  c('YY', '/kelvo/userInfo/getYYQPUrl', 'hasBody', 'data', [['source', '2']]),
];

/** Answers that give the address, and answers that give none, for each kind of test. */
const answers = (test: Test, field: string): { pass: Answer[]; fail: Answer[] } => {
  // The address field is spread in last, next to the flags: with field "data", at({ success: true
  // }, '') gives { success: true, data: '' }, an accepted answer that carries no address.
  const at = (extra: object, value: unknown = URL) => ({ body: { ...extra, [field]: value } });
  switch (test) {
    // Only the HTTP status counts: a body saying success false still passes, while 201 and 202
    // fail even with a good address.
    case 'status200':
      return {
        pass: [at({ success: false, code: 9 })],
        fail: [{ status: 201, ...at({}) }, { status: 202, ...at({}) }, at({}, ''), { body: {} }],
      };
    // The flag must be the boolean true; the text 'true' and a missing flag are both refused.
    case 'success':
      return {
        pass: [at({ success: true })],
        fail: [at({ success: false }), at({ success: 'true' }), at({}), at({ success: true }, '')],
      };
    // The number 1 and the text '1' pass, but '01' does not, although JavaScript's own == would
    // call it equal to 1.
    case 'code1':
      return {
        pass: [at({ code: 1 }), at({ code: '1' })],
        fail: [at({ code: 0 }), at({ code: '01' }), at({}), at({ code: 1 }, '')],
      };
    // Neither status nor flags can refuse here, so an empty or missing address is the one way to
    // fail.
    case 'always':
      return {
        pass: [at({ success: false, code: 500 }), { status: 201, ...at({}) }],
        fail: [at({}, ''), { body: {} }],
      };
    // An empty object counts as a body: { body: {} } gets past the acceptance test and fails
    // afterwards, because the address field is not there.
    case 'hasBody':
      return { pass: [at({ success: false }), { status: 201, ...at({}) }], fail: [at({}, ''), { body: {} }] };
  }
};

let server: WireServer & { answer: Answer };

beforeAll(async () => {
  server = await startWireServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  // Set again for each test because the transport failure test below points the client at a dead
  // port.
  setApiBaseURL(server.url);
  jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  // reports() reads this mock's whole call list, so a call left from an earlier test would count
  // as a new report.
  (Sentry.captureException as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

// Tiles with no code or an empty one are skipped. Comparing sets in both directions catches a tile
// whose code has no launch row as well as a row that has no case here. SB is added by hand because
// it has a row but no tile.
it('covers every provider code of the game centre, and only those and SB', () => {
  const codes = gameList.flatMap((cat) => cat.submenu ?? []).flatMap((e) => (e.urlCode ? [e.urlCode] : []));
  expect(new Set([...codes, 'SB'])).toEqual(new Set(cases.map((x) => x.code)));
  expect(new Set(Object.keys(launchTable))).toEqual(new Set(cases.map((x) => x.code)));
});

describe.each(cases)('$code', ({ code, path, query, test, field }) => {
  const { pass, fail } = answers(test, field);

  it.each(pass)(`sends GET ${path} and takes ${field} from %j`, async (answer) => {
    server.answer = answer;
    // the launch looks its code up upper-cased
    await expect(getThirdGameUrl(code.toLowerCase())).resolves.toBe(URL);
    expect(server.requests).toHaveLength(1);
    const [sentPath, text = ''] = server.requests[0]!.url.split('?');
    expect(sentPath).toBe(path);
    // The value of `_` is not fixed, so it is taken out before the query is compared; the next
    // line checks that it comes first.
    expect(pairs(text).filter(([k]) => k !== '_')).toEqual(query);
    expect(pairs(text)[0]![0]).toBe('_');
    expect(Toast.info).not.toHaveBeenCalled();
  });

  it.each(fail)('gives "维护中" for %j', async (answer) => {
    server.answer = answer;
    await expect(getThirdGameUrl(code)).rejects.toThrow('维护中');
    expect(Toast.info).toHaveBeenCalledWith('维护中');
  });
});

it('sends the HQT game id as gameCode when one is given', async () => {
  server.answer = { body: { success: true, data: URL } };
  await getThirdGameUrl('HQT', { gameId: 'kg-3' });
  expect(pairs(server.requests[0]!.url.split('?')[1]!)).toEqual([
    ['_', expect.any(String)],
    ['gameCode', 'kg-3'],
  ]);
});

// PT has no row in the launch table. The missing row shows the first notice, then the code falls
// through to the common check for an address, which shows the second and throws.
it('answers a code without a launch with both notices and sends nothing', async () => {
  await expect(getThirdGameUrl('PT')).rejects.toThrow('维护中');
  expect((Toast.info as jest.Mock).mock.calls).toEqual([['無對應的遊戲API'], ['维护中']]);
  expect(server.requests).toHaveLength(0);
});

describe('goGame', () => {
  const navigate = jest.fn();
  // Records each change of the flag in order: [true, false] means raised and dropped again, []
  // means never touched.
  const loading: boolean[] = [];
  const goGame = createGoGame({ navigate, setLoading: (flag) => loading.push(flag) });
  let error: jest.Mock;

  // Writes all three fields each time, so nothing from the previous case remains. Without a list
  // of its own, a case has AG and PANDA enabled.
  const store = (fields: { logined: boolean; userType?: unknown; activeThirdGame?: string[] }) => {
    CommonStore.setNormalValue('logined', fields.logined);
    CommonStore.setNormalValue('userType', fields.userType as number);
    CommonStore.setNormalValue('activeThirdGame', fields.activeThirdGame ?? ['AG', 'PANDA']);
  };
  const reports = () => (Sentry.captureException as jest.Mock).mock.calls.map(([e]) => (e as Error).message);

  beforeEach(() => {
    navigate.mockClear();
    // Emptied in place, because goGame was created once and keeps pushing into this same array.
    loading.length = 0;
    error = PromptModal.error as unknown as jest.Mock;
    error.mockClear();
  });

  // Several rows would fail later checks too, which pins the order: "no code" is also logged out,
  // a trial user and without enabled games, yet only the code notice shows. 'ag' is refused
  // although the launch table ignores case, since the enabled list is compared exactly.
  it.each`
    what                          | code         | fields                                                   | info              | login    | dialog
    ${'no code'}                  | ${''}        | ${{ logined: false, userType: 10, activeThirdGame: [] }} | ${'暫時沒有code'} | ${false} | ${false}
    ${'a missing code'}           | ${undefined} | ${{ logined: true, userType: 0 }}                        | ${'暫時沒有code'} | ${false} | ${false}
    ${'logged out'}               | ${'AG'}      | ${{ logined: false, userType: 10, activeThirdGame: [] }} | ${'请先登录'}     | ${true}  | ${false}
    ${'a trial user (number)'}    | ${'XX'}      | ${{ logined: true, userType: 10, activeThirdGame: [] }}  | ${undefined}      | ${false} | ${true}
    ${'a trial user (text)'}      | ${'AG'}      | ${{ logined: true, userType: '10' }}                     | ${undefined}      | ${false} | ${true}
    ${'not enabled'}              | ${'AWC'}     | ${{ logined: true, userType: 0 }}                        | ${'未啟用'}       | ${false} | ${false}
    ${'enabled in other letters'} | ${'ag'}      | ${{ logined: true, userType: 0 }}                        | ${'未啟用'}       | ${false} | ${false}
  `('stops at $what without a request', async ({ code, fields, info, login, dialog }) => {
    store(fields);
    await goGame(code, '游戏');
    expect((Toast.info as jest.Mock).mock.calls).toEqual(info ? [[info]] : []);
    expect(navigate.mock.calls).toEqual(login ? [['login']] : []);
    expect(error.mock.calls).toEqual(dialog ? [[{ content: '注册正式账户即可开通此功能' }]] : []);
    expect(server.requests).toHaveLength(0);
    // A refusal returns before the flag is raised, so there is nothing to drop.
    expect(loading).toEqual([]);
    expect(reports()).toEqual([]);
  });

  it('hands the address and the title to the game page in memory, under the loading flag', async () => {
    store({ logined: true, userType: 0 });
    server.answer = { body: { agForwardGameUrl: URL } };
    await goGame('AG', 'AG真人');
    // the route carries nothing: the address stays out of every web address
    expect(navigate.mock.calls).toEqual([['threePartyGame']]);
    expect(heldGame()).toEqual({ url: URL, name: 'AG真人' });
    expect(loading).toEqual([true, false]);
    expect(reports()).toEqual([]);
  });

  it('reports a launch without an address once and drops the flag', async () => {
    store({ logined: true, userType: 0 });
    // The address is present in the right field, but PANDA's test wants success to be true, so it
    // is not taken.
    server.answer = { body: { success: false, data: URL } };
    await goGame('PANDA', '熊猫体育');
    expect(navigate).not.toHaveBeenCalled();
    expect(loading).toEqual([true, false]);
    // The path in the report comes from PANDA's launch row, not from the failed request.
    expect(reports()).toEqual([
      '【platform：android】 + 【filePath：hooks/games/useGoGame】 + 【apiPath:/kelvo/userInfo/getPandaUrl】 + 【error:Error: 维护中】',
    ]);
  });

  it('reports a transport failure once, after the client shows its notice, and drops the flag', async () => {
    store({ logined: true, userType: 0 });
    // a port nobody listens on
    setApiBaseURL('https://127.0.0.1:9');
    await goGame('AG', 'AG真人');
    expect(Toast.fail).toHaveBeenCalledWith('服务失败');
    // The request itself rejects, so getThirdGameUrl is left before its maintenance notice and the
    // user sees one message, not two.
    expect(Toast.info).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(loading).toEqual([true, false]);
    expect(reports()).toHaveLength(1);
    expect(reports()[0]).toContain('【apiPath:/kelvo/ag/getAGUrl】');
  });
});
