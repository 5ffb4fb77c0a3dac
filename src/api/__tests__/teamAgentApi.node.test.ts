import { digestPassword } from '../digest';
import * as A from '../teamAgentApi';
import { describeWireRows, onWireServer, type WireRow } from './wireTable';

const T = 1714000000456;
const S = A.teamAgentApiSuccess;

const f = (...pairs: [string, string | number][]): [string, string][] => pairs.map(([k, v]) => [k, String(v)]);

const ONE = { pass: [{ code: 1, result: {} }, { code: '1' }], fail: [{ code: 0 }, { code: 2, msg: 'x' }, -1, null] };

const rows: WireRow[] = [
  {
    name: 'getLowerUserListApi',
    call: () =>
      A.getLowerUserListApi({
        currPage: 1,
        selfUserName: '',
        searchName: 'kestrel11',
        startTime: '',
        endTime: '',
        pageSize: 10,
        userType: '',
        sortColumn: '',
        sortType: '',
        action: 'out',
      }),
    method: 'GET',
    path: '/lottery/api/u/v1/agent/users',
    fields: f(
      ['currPage', 1],
      ['selfUserName', ''],
      ['searchName', 'kestrel11'],
      ['startTime', ''],
      ['endTime', ''],
      ['pageSize', 10],
      ['userType', ''],
      ['sortColumn', ''],
      ['sortType', ''],
      ['action', 'out'],
    ),
    success: S.getLowerUserListApi,
    ...ONE,
  },
  {
    name: 'getLowerUserListApi for the receivers',
    call: () =>
      A.getLowerUserListApi({ currPage: 1, searchName: 'kestrel12', pageSize: 200, sortColumn: '', sortType: '' }),
    method: 'GET',
    path: '/lottery/api/u/v1/agent/users',
    fields: f(['currPage', 1], ['searchName', 'kestrel12'], ['pageSize', 200], ['sortColumn', ''], ['sortType', '']),
    pass: [],
    fail: [],
  },
  {
    name: 'postSetLowerPointApi',
    call: () => A.postSetLowerPointApi({ userId: 1013, point: 0.017 }),
    method: 'POST',
    path: '/lottery/api/u/v1/agent/set_user_point',
    fields: f(['userId', 1013], ['point', '0.017']),
    success: S.postSetLowerPointApi,
    ...ONE,
  },
  {
    name: 'getAgentTransferIsShowApi',
    call: () => A.getAgentTransferIsShowApi(),
    method: 'GET',
    path: '/kelvo/pay/agentTransferIsShow',
    fields: [],
    success: S.getAgentTransferIsShowApi,
    pass: [{ isShow: 'Y' }, -1, null],
    fail: [],
  },
  {
    name: 'postTransferLowerApi',
    call: () =>
      A.postTransferLowerApi({
        type: '0',
        cash: '100',
        agentCn: 'kestrel13',
        userName: 'kestrel13',
        payPassword: digestPassword('123456'),
        uid: 1013,
        cbox: '0',
        lowerUserList: 1013,
      }),
    method: 'POST',
    path: '/kelvo/pay/agentTransferAccounts2',
    fields: f(
      ['type', '0'],
      ['cash', '100'],
      ['agentCn', 'kestrel13'],
      ['userName', 'kestrel13'],
      ['payPassword', 'e10adc3949ba59abbe56e057f20f883e'],
      ['uid', 1013],
      ['cbox', '0'],
      ['lowerUserList', 1013],
    ),
    success: S.postTransferLowerApi,
    pass: [{ status: '0' }],
    fail: [{ status: 0 }, { status: '1', msg: 'x' }, { code: 1 }, -1, null],
  },
  {
    name: 'postTransferLowerApi with the second step',
    call: () =>
      A.postTransferLowerApi({
        type: '1',
        cash: '0.5',
        agentCn: 'kestrel12',
        userName: 'kestrel15',
        payPassword: digestPassword('123456'),
        uid: 1015,
        cbox: '1',
        lowerUserList: 1015,
        code: '123456',
      }),
    method: 'POST',
    path: '/kelvo/pay/agentTransferAccounts2',
    fields: f(
      ['type', '1'],
      ['cash', '0.5'],
      ['agentCn', 'kestrel12'],
      ['userName', 'kestrel15'],
      ['payPassword', 'e10adc3949ba59abbe56e057f20f883e'],
      ['uid', 1015],
      ['cbox', '1'],
      ['lowerUserList', 1015],
      ['code', '123456'],
    ),
    pass: [],
    fail: [],
  },
  {
    name: 'getOpenAccountLinksApi',
    call: () => A.getOpenAccountLinksApi(),
    method: 'GET',
    path: '/lottery/api/u/v1/agent/links',
    fields: f(['status', '0'], ['currPage', 1]),
    success: S.getOpenAccountLinksApi,
    ...ONE,
  },
  {
    name: 'postLowerRegisterApi',
    call: () =>
      A.postLowerRegisterApi({
        userType: 1,
        shopType: 0,
        point: 1,
        pointOfThird: 0.5,
        userName: 'abc12',
        password: digestPassword('abc123'),
        authCode: '8371',
        appId: '2',
      }),
    method: 'POST',
    path: '/lottery/api/u/v1/agent/agent_register',
    fields: f(
      ['userType', 1],
      ['shopType', 0],
      ['point', 1],
      ['pointOfThird', '0.5'],
      ['userName', 'abc12'],
      ['password', 'e99a18c428cb38d5f260853678922e03'],
      ['authCode', '8371'],
      ['appId', '2'],
    ),
    success: S.postLowerRegisterApi,
    ...ONE,
  },
  {
    name: 'postCreateLinkApi',
    call: () =>
      A.postCreateLinkApi({
        type: 1,
        name: 'ab',
        point: 1.9,
        pointOfThird: 1,
        expire: -1,
        qqNumber: '10001',
        telegramNumber: 'tg',
        wecharNumber: 'wx',
        email: 'a@b.cn',
        skypeNumber: '',
      }),
    method: 'POST',
    path: '/lottery/api/u/v1/agent/create_link',
    fields: f(
      ['type', 1],
      ['name', 'ab'],
      ['point', '1.9'],
      ['pointOfThird', 1],
      ['expire', -1],
      ['qqNumber', '10001'],
      ['telegramNumber', 'tg'],
      ['wecharNumber', 'wx'],
      ['email', 'a@b.cn'],
      ['skypeNumber', ''],
    ),
    success: S.postCreateLinkApi,
    ...ONE,
  },
  {
    name: 'deleteAgentLinkApi',
    call: () => A.deleteAgentLinkApi({ linkId: 77 }),
    method: 'GET',
    path: '/lottery/api/u/v1/agent/delete_link',
    fields: f(['linkId', 77]),
    success: S.deleteAgentLinkApi,
    ...ONE,
  },
  ...(
    [
      ['getLowerTransferOrderApi', A.getLowerTransferOrderApi, '/kelvo/v2/order/queryTeamTransferOrderList'],
      ['getTeamBlancesApi', A.getTeamBlancesApi, '/lottery/api/u/v1/agent/getTeamBlance'],
      ['getDrawOrderApi', A.getDrawOrderApi, '/kelvo/query/drawOrder_ajaxListWeb'],
      ['getRechargeOrderApi', A.getRechargeOrderApi, '/kelvo/query/rechargeOrder_ajaxListWeb'],
    ] as const
  ).map(([name, fn, path]): WireRow => ({
    name,
    call: () => fn({ userName: 'kestrel12', currPage: 2 }),
    method: 'GET',
    path,
    fields: f(['userName', 'kestrel12'], ['currPage', 2]),
    pass: [],
    fail: [],
  })),
];

const wire = onWireServer(T);

it('the table names every request function', () => {
  const fns = Object.entries(A)
    .filter(([n, v]) => typeof v === 'function' && /Api$/.test(n))
    .map(([n]) => n);
  expect(fns).toHaveLength(12);
  expect(new Set(rows.map((r) => r.name.split(' ')[0]))).toEqual(new Set(fns));
});

describeWireRows(rows, wire, T);
