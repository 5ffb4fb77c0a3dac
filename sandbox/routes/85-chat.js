// The chat: contacts, histories, read marks, searches and groups of the team accounts, and what the "/chat"
// namespace does with a sent message (one server handler for each event). The caller is the session's user
// (ctx.session(record).user.cn, or the socket's `userName` query, which is all the platform knows of a socket's
// user).
// The contacts are the team's (../teamLowers.js): each user's upper agent and all its lower levels, online
// while they hold a "/chat" socket. kestrel11 (10011) owns group 501 "一组" with kestrel12 and kestrel13.
// Delivery: a sent text is pushed at once, as "chat_message" (with `acceptType` 1) or "group_message", to every
// socket of its receivers (the lower, the upper agent, every lower of a broadcast, every other member of a
// group), and stays in each receiver's unread list (state.chatUnread: user name -> keys) until a read mark of
// that conversation; GET unread_message_new answers it (10-core.js). A user's first socket and its last one
// going tell its upper agent with "chat_onoffline".
// Tests steer it through ctx.state:
//   chatRefuse ({})       path end ("sub_contact", "history_message", ...) -> msg: answers { code: 0, msg }
//   chatFault ({})       path end -> true: HTTP 500
//   chatDelayMs ({})      path end -> delay of that answer
//   chatHold ({})         path end -> a promise (Node tests) that holds that answer until it settles
//   chatPageSize (10)     messages of one history page
//   chatMessages ({})     pair key "a:b" (the lower id first; "id:-1" for an agent's broadcasts) -> messages,
//                         oldest first; filled by sent messages, seeded from CHAT_SEED when unset
//   groupMessages ({})    gid -> group messages, oldest first
//   adminPages            the administrator pages, page 1 the newest (default: two pages)
//   chatAck               'withhold': sent messages get no acknowledgement; 'refuse': { code: 0 }
//   chatAckHold           a promise (Node tests) that holds every acknowledgement until it settles
//   chatAgentReply        true: a message to the upper agent gets the agent's reply pushed a moment later
//   addMembersRefused ([]) user names that "add_members" answers with a code 0 entry
// Announcements (50-home.js) carry traps that would ask for GET /kelvo/test/ran-script, with its picture here.
// Recorded: state.chatReadMarks ({ path, form }), state.groupWrites ({ path, form }), state.chatLog (every
// sent message with its event and sender).
// Pushes: POST /__sandbox/emit { event, data, room: "<userName>" } ("chat_admin" and "chat_onoffline" as JSON
// text); { event: "connect_failed" } makes the client drop its socket and open a new one.
const { timeText } = require('../ledger');
const { encodePng } = require('../png');
const { TEAM_ACCOUNTS } = require('../team');
const { findUser, lowersOf, lowersUnder } = require('../teamLowers');

const NOT_LOGGED_IN = -1;
const CHAT = '/lottery/api/u/v1/chat/';

// The nicknames the team accounts chose for the chat; other users go by their team nickname or their name.
const CHAT_NICKNAMES = { kestrel10: '总代', kestrel11: '一代', kestrel12: 'kestrel12', kestrel13: '小十三' };

/** A team user as the chat knows it: { userId, userName, nikeName, agent (its upper's name or null) }. */
function chatUser(ctx, name) {
  const user = name && findUser(ctx, String(name));
  if (!user) return null;
  const nikeName = CHAT_NICKNAMES[user.userName] || (TEAM_ACCOUNTS[user.userName] || {}).nikeName || user.userName;
  return { userId: user.userId, userName: user.userName, nikeName, agent: user.upper || null };
}
const chatUserById = (ctx, id) => {
  const user = lowersOf(ctx).lowers.find((u) => String(u.userId) === String(id));
  return user ? chatUser(ctx, user.userName) : null;
};

/** The users of the search's fixtures: the first team accounts, one by id. */
const TEAM = Object.fromEntries(
  Object.entries(CHAT_NICKNAMES).map(([userName, nikeName]) => [
    userName,
    { userId: TEAM_ACCOUNTS[userName].uin, userName, nikeName },
  ]),
);

const chatRoom = (ctx, name) => ctx.io.of('/chat').adapter.rooms.get(String(name));
const isOnline = (ctx, name) => (chatRoom(ctx, name) || { size: 0 }).size > 0;

/** Keeps a conversation key in the user's unread list, once. */
function markUnread(ctx, name, key) {
  const all = (ctx.state.chatUnread = ctx.state.chatUnread || {});
  const list = all[name] || [];
  if (!list.some((k) => Number(k) === Number(key))) all[name] = [...list, Number(key)];
}
/** A read mark: the conversation's key leaves the user's unread list. */
function markRead(ctx, name, key) {
  const all = ctx.state.chatUnread || {};
  if (all[name]) all[name] = all[name].filter((k) => Number(k) !== Number(key));
}

/** A message for a receiver: pushed to its sockets at once, and unread until it reads that conversation. */
function deliver(ctx, name, event, data, key) {
  markUnread(ctx, name, key);
  if (isOnline(ctx, name)) ctx.io.of('/chat').to(name).emit(event, data);
}

const GROUP = {
  gid: 501,
  groupName: '一组',
  owner: 10011,
  mute: 0,
  members: [
    { userId: 10011, userName: 'kestrel11', nikeName: '一代', mute: 0 },
    { userId: 10012, userName: 'kestrel12', nikeName: 'kestrel12', mute: 0 },
    { userId: 10013, userName: 'kestrel13', nikeName: '小十三', mute: 1 },
  ],
};

const pairKey = (a, b) => {
  if (String(b) === '-1') return `${a}:-1`;
  const [x, y] = [Number(a), Number(b)].sort((p, q) => p - q);
  return `${x}:${y}`;
};

let nextId = 1000;
const message = (from, to, text, extra = {}) => ({
  id: nextId++,
  messageId: `seed-${nextId}`,
  fromUserId: from,
  toUserId: to,
  message: text,
  createTime: timeText(),
  ...extra,
});

/** Three messages with the upper agent and one broadcast of kestrel11, made afresh for each state. */
function seed() {
  return {
    [pairKey(10010, 10011)]: [
      message(10010, 10011, '上级一'),
      message(10011, 10010, '下级回'),
      message(10010, 10011, '上级二'),
    ],
    [pairKey(10011, 10012)]: [message(10012, 10011, '十二来信')],
    [pairKey(10011, -1)]: [message(10011, 10011, '群发一', { msgtype: 2 })],
  };
}

const messagesOf = (ctx) => (ctx.state.chatMessages = ctx.state.chatMessages || seed());
const groupMessagesOf = (ctx) =>
  (ctx.state.groupMessages = ctx.state.groupMessages || {
    501: [
      {
        id: 1,
        messageId: 'g-1',
        from: 10012,
        fromNikeName: 'kestrel12',
        to: 501,
        messageType: 1,
        message: '大家好',
        time: timeText(),
      },
    ],
  });

const ADMIN_PAGES = [
  [
    { createDate: '2026-12-30 10:00:00.0', content: '维护通知' },
    { createDate: '2026-12-31 10:00:00.0', content: '新年活动' },
  ],
  [{ createDate: '2026-12-01 10:00:00.0', content: '旧公告' }],
];

const userOf = (record, ctx) => {
  const session = ctx.session(record);
  if (session.loggedIn !== true) return null;
  return chatUser(ctx, (session.user || {}).cn);
};

/** The platform's frame around every chat answer: login, refusals, delays and holds per path end. */
function chatRoute(method, end, answer) {
  return {
    method,
    path: `${CHAT}${end}`,
    handle: async (record, ctx) => {
      await (ctx.state.chatHold || {})[end];
      if ((ctx.state.chatFault || {})[end]) return { status: 500, body: { code: 500, msg: 'server error' } };
      const user = userOf(record, ctx);
      let body;
      if (!ctx.session(record).loggedIn) body = NOT_LOGGED_IN;
      else if ((ctx.state.chatRefuse || {})[end]) body = { code: 0, msg: ctx.state.chatRefuse[end] };
      else body = answer(record, ctx, user || {});
      const delayMs = (ctx.state.chatDelayMs || {})[end];
      return delayMs ? { body, delayMs } : { body };
    },
  };
}
const ok = (result) => (result === undefined ? { code: 1, msg: 'success' } : { code: 1, msg: 'success', result });
const note = (ctx, key, record) => {
  ctx.state[key] = [...(ctx.state[key] || []), { path: record.path, form: record.form, query: record.query }];
};

function history(record, ctx, user) {
  const { fromUserId, messageId } = record.form;
  const list = messagesOf(ctx)[pairKey(user.userId, fromUserId)] || [];
  const size = ctx.state.chatPageSize || 10;
  const older = messageId === undefined ? list : list.filter((m) => Number(m.id) < Number(messageId));
  return ok(older.slice(Math.max(0, older.length - size)));
}

function groupHistory(record, ctx) {
  const { gid, id } = record.query;
  const list = groupMessagesOf(ctx)[gid] || [];
  const size = ctx.state.chatPageSize || 10;
  const older = id === undefined ? list : list.filter((m) => Number(m.id) < Number(id));
  return ok(older.slice(Math.max(0, older.length - size)));
}

function search(record, ctx, user) {
  const name = record.form.name || '';
  const hits = [
    ...Object.values(TEAM)
      .filter((u) => u.userName !== user.userName && u.userName.includes(name))
      .map((u) => ({ to: u.userId, name: u.userName, nikeName: u.nikeName, scene: 0 })),
    { to: 10099, name: 'stranger99', nikeName: '路人', scene: 0 },
    { to: 10019, name: 'kestrel19', nikeName: '过客', scene: 0 },
    { to: GROUP.gid, name: GROUP.groupName, nikeName: GROUP.groupName, scene: 1, owner: GROUP.owner },
  ];
  return ok(hits.filter((hit) => hit.name.includes(name)));
}

/** The announcement's picture: a blue band fading to white, 240 × 80. */
function noticeBanner() {
  const [width, height] = [240, 80];
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const t = x / (width - 1);
      pixels[i] = Math.round(36 + (255 - 36) * t);
      pixels[i + 1] = Math.round(123 + (255 - 123) * t);
      pixels[i + 2] = 244;
      pixels[i + 3] = 255;
    }
  }
  return encodePng(width, height, pixels, 4);
}

const routes = [
  {
    method: 'GET',
    path: '/sandbox/notice-banner.png',
    handle: () => ({ headers: { 'Content-Type': 'image/png' }, body: noticeBanner() }),
  },
  // asked only by a script or handler of an announcement that ran: its record is the proof
  { method: 'GET', path: '/kelvo/test/ran-script', handle: () => ({ body: { code: 1 } }) },
  chatRoute('GET', 'sub_contact', (record, ctx, user) => {
    const list = (user.userName ? lowersUnder(ctx, user.userName) : []).map((lower) => {
      const { userId, userName, nikeName } = chatUser(ctx, lower.userName);
      return { userId, userName, nikeName, online: isOnline(ctx, userName) ? 1 : 0 };
    });
    return ok({ list, count: list.length, onlineCount: list.filter((u) => u.online === 1).length });
  }),
  chatRoute('GET', 'agent_search', (record, ctx, user) => {
    const agent = chatUser(ctx, user.agent);
    return agent ? ok({ userId: agent.userId, userName: agent.userName, nikeName: agent.nikeName }) : ok();
  }),
  chatRoute('GET', 'recent_contact_new', () => ok([{ userId: 10012, userName: 'kestrel12' }])),
  chatRoute('GET', 'groups', () =>
    ok({ groupLimit: 5, memberLimit: 10, groups: [{ gid: GROUP.gid, groupName: GROUP.groupName }] }),
  ),
  chatRoute('POST', 'history_message', history),
  chatRoute('POST', 'set_msg_status', (record, ctx, user) => {
    note(ctx, 'chatReadMarks', record);
    // 1 the administrator's conversation, 2 the upper agent's
    const agent = chatUser(ctx, user.agent);
    if (record.form.msgType === '1') markRead(ctx, user.userName, 0);
    else if (record.form.msgType === '2' && agent) markRead(ctx, user.userName, agent.userId);
    return ok();
  }),
  chatRoute('POST', 'set_user_msg_status', (record, ctx, user) => {
    note(ctx, 'chatReadMarks', record);
    markRead(ctx, user.userName, record.form.fromUserId);
    return ok();
  }),
  chatRoute('POST', 'search', search),
  chatRoute('GET', 'sub_search', (record) =>
    ok(Object.values(TEAM).filter((u) => u.userName.includes(record.query.userName || '\u0000'))),
  ),
  chatRoute('GET', 'group_detail', (record) => (String(record.query.gid) === String(GROUP.gid) ? ok(GROUP) : ok(null))),
  chatRoute('GET', 'group_history_message', groupHistory),
  chatRoute('POST', 'create_group', (record, ctx) => (note(ctx, 'groupWrites', record), ok({ gid: 502 }))),
  chatRoute('POST', 'add_members', (record, ctx) => {
    note(ctx, 'groupWrites', record);
    const refused = ctx.state.addMembersRefused || [];
    return ok(refused.map((userName) => ({ code: 0, userName })));
  }),
  ...['update_group', 'mute', 'mute_all', 'kick_members', 'leave_group', 'remove_group'].map((end) =>
    chatRoute('POST', end, (record, ctx) => (note(ctx, 'groupWrites', record), ok())),
  ),
  {
    method: 'POST',
    path: '/kelvo/message/getPreAdminMessage_ajaxList_history',
    handle: async (record, ctx) => {
      await (ctx.state.chatHold || {}).admin;
      if (!ctx.session(record).loggedIn) return { body: NOT_LOGGED_IN };
      const pages = ctx.state.adminPages || ADMIN_PAGES;
      const page = Math.max(1, Number(record.form.page) || 1);
      const body = { nowPage: page, pageCount: pages.length, data: pages[page - 1] || [] };
      const delayMs = (ctx.state.chatDelayMs || {}).admin;
      return delayMs ? { body, delayMs } : { body };
    },
  },
];

/** A message sent on "/chat": stored per pair (or per group), acknowledged, and delivered to its receivers. */
function receiveSent(ctx, socket, event, data, ack) {
  const userName = String(socket.handshake.query.userName || '');
  const sent = data && typeof data === 'object' ? data : {};
  ctx.state.chatLog = [...(ctx.state.chatLog || []), { event, data, userName }];
  const sender = chatUser(ctx, userName);
  let saved;
  if (event === 'group_message') {
    const { '@class': _tag, ...rest } = sent;
    saved = {
      ...rest,
      id: nextId++,
      from: sender ? sender.userId : 0,
      fromNikeName: sender ? sender.nikeName : userName,
      time: timeText(),
    };
    const all = groupMessagesOf(ctx);
    all[sent.to] = [...(all[sent.to] || []), saved];
    const group = String(sent.to) === String(GROUP.gid) ? GROUP : null;
    if (sender && group && group.members.some((m) => m.userName === userName)) {
      for (const member of group.members) {
        if (member.userName !== userName) deliver(ctx, member.userName, 'group_message', saved, group.gid);
      }
    }
  } else {
    const { '@class': _tag, ...rest } = sent;
    saved = { ...rest, id: nextId++, createTime: timeText() };
    const to = sent.msgtype === 2 ? -1 : sent.toUserId;
    const all = messagesOf(ctx);
    const key = pairKey(sent.fromUserId, to);
    all[key] = [...(all[key] || []), saved];
    if (sender) {
      const agent = chatUser(ctx, sender.agent);
      // the receivers: every lower of a broadcast, the upper agent, or the lower written to
      let receivers = [];
      if (sent.msgtype === 2) receivers = lowersUnder(ctx, userName).map((u) => u.userName);
      else if (sent.toUserName === `${userName}_agent`) receivers = agent ? [agent.userName] : [];
      else {
        const lower = chatUserById(ctx, sent.toUserId);
        if (lower && lower.agent === userName) receivers = [lower.userName];
      }
      const pushed = { ...saved, fromUserId: sender.userId, fromUserName: userName, acceptType: 1 };
      for (const name of receivers) deliver(ctx, name, 'chat_message', pushed, sender.userId);
      if (ctx.state.chatAgentReply && agent && sent.toUserName === `${userName}_agent`) {
        setTimeout(() => {
          const reply = message(agent.userId, sender.userId, `收到：${sent.message}`, { acceptType: 1 });
          all[key] = [...(all[key] || []), reply];
          ctx.io.of('/chat').to(userName).emit('chat_message', reply);
        }, 20);
      }
    }
  }
  if (typeof ack !== 'function' || ctx.state.chatAck === 'withhold') return;
  const hold = ctx.state.chatAckHold;
  if (hold) {
    hold.then(() => ack(ctx.state.chatAck === 'refuse' ? { code: 0, msg: '发送失败' } : { code: 1, result: saved }));
    return;
  }
  ack(ctx.state.chatAck === 'refuse' ? { code: 0, msg: '发送失败' } : { code: 1, result: saved });
}

/** Tells the user's upper agent that the user came online (1) or went offline (2). */
function presence(ctx, name, status) {
  const user = chatUser(ctx, name);
  const agent = user && chatUser(ctx, user.agent);
  if (!agent) return;
  const notice = { agentId: agent.userId, myUserId: user.userId, status };
  ctx.io.of('/chat').to(agent.userName).emit('chat_onoffline', JSON.stringify(notice));
}

routes.push({
  namespace: '/chat',
  // the server has put the socket in its user's room; read receipts of a group clear its unread mark
  socket: (socket, ctx) => {
    for (const event of ['chat_message', 'group_message']) {
      socket.on(event, (data, ack) => receiveSent(ctx, socket, event, data, ack));
    }
    const name = String(socket.handshake.query.userName || '');
    if (!name) return;
    if (chatRoom(ctx, name).size === 1) presence(ctx, name, 1);
    socket.on('disconnect', () => {
      if (!isOnline(ctx, name)) presence(ctx, name, 2);
    });
    socket.on('group_received', (gid) => markRead(ctx, name, gid));
  },
});

module.exports = routes;
module.exports.receiveSent = receiveSent;
module.exports.CHAT_TEAM = TEAM;
module.exports.CHAT_GROUP = GROUP;
