// What the global context's main loop asks for beyond 10-core.js: the lottery list and the game-provider
// switch, and the chat namespace's answers to what the app sends. Tests steer them through ctx.state:
//   lotteryList            the lottery groups of the answer (default: every lottery the lottery routes run)
//   thirdGameSwitch        the enabled provider codes joined by "," (default: every provider whose launch
//                          the home routes answer)
//   chatLog ([])           filled with { event, data, userName } for every message the app sends on "/chat"
// A message is pushed to a user with POST /__sandbox/emit
//   { "namespace": "/chat", "event": "chat_message", "data": { "fromUserId": 12, ... }, "room": "<userName>" }

const NOT_LOGGED_IN = -1;

const { loggedIn } = require('../session');
const { LAUNCH_CODES } = require('../launches');
const { LOTTERIES, LOTTERY_NAMES } = require('../lotteries');

// The server's groups carry no family; the app adds it from the title.
const GROUP_TITLES = { ssc: '时时彩', '11x5': '11选5', pk10: 'PK10', k3: '快3', '3d': '3D/低频' };
const LOTTERY_LIST = Object.entries(GROUP_TITLES)
  .map(([family, title]) => ({
    title,
    list: Object.entries(LOTTERIES)
      .filter(([, lottery]) => lottery.family === family)
      .map(([en]) => ({ en, cn: LOTTERY_NAMES[en] })),
  }))
  .filter((group) => group.list.length > 0);
const PROVIDER_SWITCH = LAUNCH_CODES.join(',');

function note(ctx, socket, event, data) {
  const log = (ctx.state.chatLog = ctx.state.chatLog || []);
  log.push({ event, data, userName: String(socket.handshake.query.userName || '') });
}

module.exports = [
  {
    method: 'GET',
    path: '/lottery/v2/api/u/lottery/lottery_classify_list',
    handle: (record, ctx) =>
      loggedIn(record, ctx)
        ? { body: { code: 1, msg: 'success', result: ctx.state.lotteryList || LOTTERY_LIST } }
        : { body: NOT_LOGGED_IN },
  },
  {
    method: 'GET',
    path: '/kelvo/pay/getThirdGameSwitch',
    handle: (record, ctx) => ({
      body: { code: 0, msg: 'success', result: ctx.state.thirdGameSwitch ?? PROVIDER_SWITCH },
    }),
  },
  {
    namespace: '/chat',
    // one-to-one and group messages are stored and acknowledged by the chat routes (85-chat.js); read receipts are
    // only noted
    socket: (socket, ctx) => {
      socket.on('group_received', (...args) => {
        const ack = typeof args[args.length - 1] === 'function' ? args.pop() : null;
        note(ctx, socket, 'group_received', args);
        if (ack) ack({ code: 1 });
      });
    },
  },
];

module.exports.LOTTERY_LIST = LOTTERY_LIST;
