/*
 * Checks the requests of chatApi on a local server and the readers for its answers. The table
 * gives one row per call with the method, path and decoded fields expected; it is filled up to
 * full rows and handed to describeWireRows. A separate test compares the table with the module's
 * exports, so a request without a row is noticed. Further tests compare some bodies letter by
 * letter and feed the readers complete, missing and malformed answers.
 */
import * as chat from '../chatApi';
import { describeWireRows, onWireServer, type WireRow } from './wireTable';

// The chat's requests as the chat context sends them.
const T = 1714000000789;
const S = chat.chatApiSuccess;
const C = '/lottery/api/u/v1/chat/';
/**
 * Chat answers succeed with code 1, as a number or as text, where the account requests use 0. The
 * failures cover another code, no code and a bare number.
 */
const pass = [{ code: 1, result: [] }, { code: '1' }];
const fail = [{ code: 0, msg: '失败' }, { code: 2 }, {}, -1];

/**
 * Lets a row leave out pass and fail, for requests whose answer is not checked here.
 */
type Row = Omit<WireRow, 'pass' | 'fail'> & Partial<Pick<WireRow, 'pass' | 'fail'>>;

const table: Row[] = [
  {
    name: 'getLowerListApi asks one page of 200',
    // Called without arguments: the page number and the size of 200 come from the request itself.
    call: () => chat.getLowerListApi(),
    method: 'GET',
    path: `${C}sub_contact`,
    fields: [
      ['currPage', '1'],
      ['pageSize', '200'],
    ],
    success: S.getLowerListApi,
    pass,
    fail,
  },
  {
    name: 'getAgentApi',
    call: () => chat.getAgentApi(),
    method: 'GET',
    path: `${C}agent_search`,
    fields: [],
    success: S.getAgentApi,
    pass,
    fail,
  },
  {
    name: 'getRecentContactApi',
    call: () => chat.getRecentContactApi(),
    method: 'GET',
    path: `${C}recent_contact_new`,
    fields: [],
    success: S.getRecentContactApi,
    pass,
    fail,
  },
  {
    name: 'getGroupsApi',
    call: () => chat.getGroupsApi(),
    method: 'GET',
    path: `${C}groups`,
    fields: [],
    success: S.getGroupsApi,
    pass,
    fail,
  },
  {
    name: 'postAdminMsgApi posts the page alone',
    // The one path here outside the common chat prefix, so it is written out in full.
    call: () => chat.postAdminMsgApi({ page: 2 }),
    method: 'POST',
    path: '/kelvo/message/getPreAdminMessage_ajaxList_history',
    fields: [['page', '2']],
  },
  {
    name: 'postUpdateMsgStatus',
    call: () => chat.postUpdateMsgStatus({ msgType: 2 }),
    method: 'POST',
    path: `${C}set_msg_status`,
    fields: [['msgType', '2']],
  },
  {
    name: 'postUpdateUserMsgStatus of the broadcast',
    // The broadcast goes by the user id -1, which must travel as an ordinary value.
    call: () => chat.postUpdateUserMsgStatus({ fromUserId: -1 }),
    method: 'POST',
    path: `${C}set_user_msg_status`,
    fields: [['fromUserId', '-1']],
  },
  {
    name: 'postChatHistoryApi of the upper agent',
    call: () => chat.postChatHistoryApi({ msgType: '1,2', searchType: '2', fromUserId: 5 }),
    method: 'POST',
    path: `${C}history_message`,
    fields: [
      ['msgType', '1,2'],
      ['searchType', '2'],
      ['fromUserId', '5'],
    ],
    success: S.postChatHistoryApi,
    pass,
    fail,
  },
  {
    name: 'postChatHistoryApi of the broadcast',
    call: () => chat.postChatHistoryApi({ msgType: '2', searchType: '1', fromUserId: -1 }),
    method: 'POST',
    path: `${C}history_message`,
    fields: [
      ['msgType', '2'],
      ['searchType', '1'],
      ['fromUserId', '-1'],
    ],
  },
  {
    name: 'postChatHistoryApi paging back puts messageId last',
    // messageId is given first and expected last, so the request sets the order of the fields
    // itself and does not follow the caller's object.
    call: () => chat.postChatHistoryApi({ messageId: 88, msgType: '1,2', searchType: '1', fromUserId: 12 }),
    method: 'POST',
    path: `${C}history_message`,
    fields: [
      ['msgType', '1,2'],
      ['searchType', '1'],
      ['fromUserId', '12'],
      ['messageId', '88'],
    ],
  },
  {
    name: 'getGroupInfoApi',
    call: () => chat.getGroupInfoApi({ gid: 7 }),
    method: 'GET',
    path: `${C}group_detail`,
    fields: [['gid', '7']],
    success: S.getGroupInfoApi,
    pass,
    fail,
  },
  {
    name: 'getGroupHistoryApi of the newest page',
    // Without an id the field is missing altogether, not sent empty; the next row gives 40 and
    // gets both fields.
    call: () => chat.getGroupHistoryApi({ gid: 7 }),
    method: 'GET',
    path: `${C}group_history_message`,
    fields: [['gid', '7']],
    success: S.getGroupHistoryApi,
    pass,
    fail,
  },
  {
    name: 'getGroupHistoryApi paging back',
    call: () => chat.getGroupHistoryApi({ gid: 7, id: 40 }),
    method: 'GET',
    path: `${C}group_history_message`,
    fields: [
      ['gid', '7'],
      ['id', '40'],
    ],
  },
  {
    name: 'postSearchUserGroupApi',
    call: () => chat.postSearchUserGroupApi({ name: 'kes 11' }),
    method: 'POST',
    path: `${C}search`,
    fields: [['name', 'kes 11']],
    success: S.postSearchUserGroupApi,
    pass,
    fail,
  },
  {
    name: 'getSearchUserApi',
    call: () => chat.getSearchUserApi({ userName: 'kestrel' }),
    method: 'GET',
    path: `${C}sub_search`,
    fields: [['userName', 'kestrel']],
    success: S.getSearchUserApi,
    pass,
    fail,
  },
  {
    name: 'postCreateGroupApi joins the member ids without blanks',
    // The ids travel as one field: [1, 2] becomes '1,2', with no blank after the comma.
    call: () => chat.postCreateGroupApi({ groupName: '一组', userId: [1, 2] }),
    method: 'POST',
    path: `${C}create_group`,
    fields: [
      ['groupName', '一组'],
      ['userId', '1,2'],
    ],
    success: S.postCreateGroupApi,
    pass,
    fail,
  },
  {
    name: 'postAddMembersApi',
    // Ids may mix text and numbers; ['3', 4] is joined to '3,4' all the same.
    call: () => chat.postAddMembersApi({ gid: 7, userId: ['3', 4] }),
    method: 'POST',
    path: `${C}add_members`,
    fields: [
      ['gid', '7'],
      ['userId', '3,4'],
    ],
    success: S.postAddMembersApi,
    pass,
    fail,
  },
  {
    name: 'postUpdateGroupApi of the name',
    call: () => chat.postUpdateGroupApi({ gid: 7, groupName: '新名' }),
    method: 'POST',
    path: `${C}update_group`,
    fields: [
      ['gid', '7'],
      ['groupName', '新名'],
    ],
  },
  {
    name: 'postUpdateGroupApi of the history setting',
    // historyVisibility has an argument of its own but is sent under the config. prefix, like the
    // settings named through setting and value.
    call: () => chat.postUpdateGroupApi({ gid: 7, historyVisibility: true }),
    method: 'POST',
    path: `${C}update_group`,
    fields: [
      ['gid', '7'],
      ['config.historyVisibility', 'true'],
    ],
  },
  {
    name: 'postUpdateGroupApi of another setting',
    // The field name is built from setting, so 'invite' becomes config.invite. The value false
    // must be sent as text, since leaving it out would make it impossible to switch a setting off.
    call: () => chat.postUpdateGroupApi({ gid: 7, setting: 'invite', value: false }),
    method: 'POST',
    path: `${C}update_group`,
    fields: [
      ['gid', '7'],
      ['config.invite', 'false'],
    ],
  },
  {
    name: 'postMuteUserApi',
    call: () => chat.postMuteUserApi({ gid: 7, userId: 3, mute: 1 }),
    method: 'POST',
    path: `${C}mute`,
    fields: [
      ['gid', '7'],
      ['userId', '3'],
      ['mute', '1'],
    ],
  },
  {
    name: 'postMuteAllApi',
    // The 0 has to arrive as '0'; a check for truthy values would lose it and with it the request
    // to lift the mute.
    call: () => chat.postMuteAllApi({ gid: 7, mute: 0 }),
    method: 'POST',
    path: `${C}mute_all`,
    fields: [
      ['gid', '7'],
      ['mute', '0'],
    ],
  },
  {
    name: 'postDeleteMembersApi',
    call: () => chat.postDeleteMembersApi({ gid: 7, userId: 3 }),
    method: 'POST',
    path: `${C}kick_members`,
    fields: [
      ['gid', '7'],
      ['userId', '3'],
    ],
  },
  {
    name: 'postLeaveGroupApi',
    call: () => chat.postLeaveGroupApi({ gid: 7 }),
    method: 'POST',
    path: `${C}leave_group`,
    fields: [['gid', '7']],
  },
  {
    name: 'postRemoveGroupApi',
    call: () => chat.postRemoveGroupApi({ gid: 7 }),
    method: 'POST',
    path: `${C}remove_group`,
    fields: [['gid', '7']],
  },
  {
    name: 'postSendRedPacketApi',
    // The amount stays text, because the number 5 would lose the two decimals of '5.00'.
    call: () => chat.postSendRedPacketApi({ gid: 7, money: '5.00' }),
    method: 'POST',
    path: `${C}send_red_packet`,
    fields: [
      ['gid', '7'],
      ['money', '5.00'],
    ],
  },
  {
    name: 'postOpenRedPacketApi',
    call: () => chat.postOpenRedPacketApi({ redPacketId: 9 }),
    method: 'POST',
    path: `${C}open_red_packet`,
    fields: [['redPacketId', '9']],
  },
  {
    name: 'postRedPacketStatusApi',
    call: () => chat.postRedPacketStatusApi({ redPacketId: 9 }),
    method: 'POST',
    path: `${C}grab_red_packet`,
    fields: [['redPacketId', '9']],
  },
  {
    name: 'getRedPackeDetailApi',
    call: () => chat.getRedPackeDetailApi({ redPacketId: 9 }),
    method: 'GET',
    path: `${C}red_packet_detail`,
    fields: [['redPacketId', '9']],
  },
  {
    name: 'getGrabRedPacketRecordApi',
    call: () => chat.getGrabRedPacketRecordApi({ page: 1 }),
    method: 'GET',
    path: `${C}grab_red_packet_record`,
    fields: [['page', '1']],
  },
  {
    name: 'getSendRedPacketRecordApi',
    call: () => chat.getSendRedPacketRecordApi({ page: 1 }),
    method: 'GET',
    path: `${C}send_red_packet_record`,
    fields: [['page', '1']],
  },
];

/**
 * The empty lists come first in the spread, so a row's own pass and fail replace them.
 */
const rows: WireRow[] = table.map((row) => ({ pass: [], fail: [], ...row }));

const wire = onWireServer(T);

it('covers every request of the module', () => {
  // Requests are told by the ending of their export name, Api or Status; readers such as chatList
  // and chatResult fall outside the pattern. A new request with another ending would escape this
  // check.
  const functions = Object.entries(chat)
    .filter(([name, value]) => typeof value === 'function' && /Api$|Status$/.test(name))
    .map(([name]) => name);
  // Fixes the count, so that a pattern matching nothing cannot pass. It has to be raised or
  // lowered when a request is added or removed.
  expect(functions).toHaveLength(26);
  // The first word of a row's name must be the exact function name; what follows the blank is free
  // description. The set folds several rows of one function, such as the postChatHistoryApi ones,
  // into one entry.
  const named = new Set(rows.map((row) => row.name.split(' ')[0]));
  expect(functions.filter((name) => !named.has(name))).toEqual([]);
});

describeWireRows(rows, wire, T);

// The table lists fields as plain values; these cases pin the raw body with `_` in front, commas
// as %2C, blanks as %20 and the closing &.
describe('as the text travels', () => {
  it.each([
    [
      'the agent history',
      () => chat.postChatHistoryApi({ msgType: '1,2', searchType: '2', fromUserId: 5 }),
      `_=${T}&msgType=1%2C2&searchType=2&fromUserId=5&`,
    ],
    [
      'the broadcast history',
      () => chat.postChatHistoryApi({ msgType: '2', searchType: '1', fromUserId: -1 }),
      `_=${T}&msgType=2&searchType=1&fromUserId=-1&`,
    ],
    [
      'a new group',
      () => chat.postCreateGroupApi({ groupName: 'g', userId: [1, 2] }),
      `_=${T}&groupName=g&userId=1%2C2&`,
    ],
    [
      'the history setting',
      () => chat.postUpdateGroupApi({ gid: 7, historyVisibility: false }),
      `_=${T}&gid=7&config.historyVisibility=false&`,
    ],
    ['an administrator page', () => chat.postAdminMsgApi({ page: 2 }), `_=${T}&page=2&`],
    ['a search', () => chat.postSearchUserGroupApi({ name: 'kes 11' }), `_=${T}&name=kes%2011&`],
    ['leaving a group', () => chat.postLeaveGroupApi({ gid: 7 }), `_=${T}&gid=7&`],
    ['removing a group', () => chat.postRemoveGroupApi({ gid: 7 }), `_=${T}&gid=7&`],
  ])('posts %s exactly', async (_what, call, body) => {
    await call();
    // Index 0 relies on the request list being empty when the test starts.
    expect(wire.server.requests[0]!.body).toBe(body);
  });
});

describe('reading answers', () => {
  it('takes a missing list of a code 1 answer as empty', () => {
    // chatList is given the outcome of chatResult, not the raw answer. A code 1 without result
    // yields [], so callers can loop over it without a check.
    expect(chat.chatList(chat.chatResult({ code: 1 }))).toEqual([]);
    expect(chat.chatList(chat.chatResult({ code: 1, result: [{ id: 1 }] }))).toEqual([{ id: 1 }]);
  });

  // Each field falls back by itself when it is missing or of the wrong type: nowPage 'x' becomes
  // 1, a missing pageCount 0 and the text 'none' an empty list. An answer that is no object, such
  // as -1, gets all three defaults.
  it.each([
    [
      { nowPage: 2, pageCount: 3, data: [{ content: 'a' }] },
      { nowPage: 2, pageCount: 3, data: [{ content: 'a' }] },
    ],
    [-1, { nowPage: 1, pageCount: 0, data: [] }],
    [
      { nowPage: 'x', data: 'none' },
      { nowPage: 1, pageCount: 0, data: [] },
    ],
  ])('reads the administrator page %j', (body, page) => {
    expect(chat.readAdminPage(body)).toEqual(page);
  });
});
