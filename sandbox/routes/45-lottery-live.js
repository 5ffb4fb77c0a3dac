// The lottery page's live pushes: a draw "message" on the default-path socket whenever an issue of a sandbox
// lottery ends on the lottery clock (ctx.state.lotteryNow, else the real time), and win notices on the
// "/lottery" namespace. Controls for tests (POST, JSON body; the caller's session by its cookie):
//   /__sandbox/lottery/draw   { lottery, issue?, code? }  pushes one draw message now (lottery as sent, any case)
//   /__sandbox/lottery/tick   looks at the lottery clock now, as the watch does every 250 ms, and pushes the draws
//                             of the issues that ended since the last look
//   /__sandbox/lottery/win    { orderId?, lottery?, bonus? }  lets an accepted order of the session win (the
//                             given one, else the newest) and pushes its notice to the session's user; `lottery`
//                             replaces the lottery's display name as the server would send it

const { TEST_USER } = require('../session');
const { LOTTERIES, currentIssue, drawCode, methodTabs } = require('../lotteries');

const TICK_MS = 250;

/** The display names the platform sends in win notices. */
const SERVER_NAMES = {
  cqssc: '重庆时时彩',
  txffc: '腾讯分分彩',
  gd11y: '广东11选5',
  bjpk10: '北京PK10',
  xyft: '皇家幸运飞艇',
  hbk3: '湖北快3',
  '3dfc': '福彩3D',
};

const nowMs = (ctx) => (typeof ctx.state.lotteryNow === 'number' ? ctx.state.lotteryNow : Date.now());
const round3 = (x) => Math.round(x * 1000) / 1000;

/** The numbers the recent-draws answer gives the issue. */
function drawCodeOf(code, issue) {
  const lottery = LOTTERIES[code];
  return lottery ? drawCode(lottery.family, `${code}:${issue}`) : '';
}

function pushDraw(ctx, lottery, issue, code) {
  const message = { lottery, issue, code, type: 1 };
  ctx.drawIo.of('/').emit('message', JSON.stringify(message));
  return message;
}

const liveOf = (ctx) => (ctx.sockets.lotteryLive = ctx.sockets.lotteryLive || { timer: null, last: {} });

/** Every issue that gave way to the next one since the last look is drawn; the first look only notes them. */
function tick(ctx) {
  const live = liveOf(ctx);
  const now = nowMs(ctx);
  const pushed = [];
  for (const [code, lottery] of Object.entries(LOTTERIES)) {
    const issue = currentIssue(lottery, now).issue;
    const ended = live.last[code];
    live.last[code] = issue;
    if (ended && ended !== issue) pushed.push(pushDraw(ctx, code.toUpperCase(), ended, drawCodeOf(code, ended)));
  }
  return pushed;
}

/** Watches the clock while draw clients are connected. */
function watchIssues(ctx) {
  const live = liveOf(ctx);
  if (live.timer) return;
  tick(ctx);
  live.timer = setInterval(() => tick(ctx), TICK_MS);
  live.timer.unref?.();
}

function stopWatching(ctx) {
  const live = ctx.sockets.lotteryLive;
  if (!live || !live.timer || ctx.drawIo.of('/').sockets.size > 0) return;
  clearInterval(live.timer);
  live.timer = null;
  live.last = {};
}

function playWayName(family, method) {
  for (const tab of methodTabs(family))
    for (const section of tab.subTabConfig)
      for (const way of section.playWay)
        if (way.en === method || String(method).startsWith(`${way.en}_`))
          return section.title === way.cn ? way.cn : `${section.title}${way.cn}`;
  return String(method);
}

function letWin(record, ctx) {
  const body = (() => {
    try {
      return JSON.parse(record.body || '{}');
    } catch {
      return {};
    }
  })();
  const session = ctx.session(record);
  const accepted = (session.lotteryOrders || []).filter((saved) => saved.accepted);
  let saved;
  let index = 0;
  for (const candidate of [...accepted].reverse()) {
    const i = body.orderId ? candidate.orderIds.indexOf(body.orderId) : candidate.orderIds.length - 1;
    if (i >= 0) {
      saved = candidate;
      index = i;
      break;
    }
  }
  if (!saved) return { status: 404, body: { ok: false, msg: 'no accepted order to let win' } };
  const code = String(saved.lottery).toLowerCase();
  const item = saved.order[index];
  const lottery = LOTTERIES[code];
  const award = {
    bonus: body.bonus ?? round3((Number(item.odds) * Number(item.price) * Number(item.piece)) / 2),
    issue: saved.issue,
    lottery: body.lottery ?? SERVER_NAMES[code] ?? code,
    method: lottery ? playWayName(lottery.family, item.method) : item.method,
  };
  const userName = String((session.user && session.user.cn) || TEST_USER.cn);
  saved.won = { ...(saved.won || {}), [index]: award.bonus };
  ctx.io
    .of('/lottery')
    .to(userName)
    .emit('lottery_award_message', { message: JSON.stringify(award) });
  return { body: { ok: true, userName, orderId: saved.orderIds[index], award } };
}

module.exports = [
  {
    drawSocket: (socket, ctx) => {
      watchIssues(ctx);
      socket.on('disconnect', () => stopWatching(ctx));
    },
  },
  {
    method: 'POST',
    path: '/__sandbox/lottery/draw',
    handle: (record, ctx) => {
      const { lottery = 'CQSSC', issue, code } = JSON.parse(record.body || '{}');
      const known = LOTTERIES[String(lottery).toLowerCase()];
      const drawn = issue ?? (known ? currentIssue(known, nowMs(ctx)).issue : '');
      return {
        body: {
          ok: true,
          message: pushDraw(ctx, lottery, drawn, code ?? drawCodeOf(String(lottery).toLowerCase(), drawn)),
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/__sandbox/lottery/tick',
    handle: (record, ctx) => ({ body: { ok: true, pushed: tick(ctx) } }),
  },
  { method: 'POST', path: '/__sandbox/lottery/win', handle: letWin },
];
