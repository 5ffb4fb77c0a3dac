// Home and game centre: the provider game launches, a stand-in provider game page, the activity list with its
// detail pages, and the platform notices. Tests steer them through ctx.state:
//   launchDown ([])        provider codes whose launch answers without an address (maintenance)
//   activities             the activity list (default: ACTIVITIES below), filtered by activityGameType
//   notices                the notice list's items (default: noticesOf below); noticeFault: HTTP 500
// Every launch answers, for a logged-in session, with an address of this sandbox's own origin:
//   /sandbox/game?code=<code>, a small page that stands for the provider's game.
const { LAUNCHES, LAUNCH_CODES } = require('../launches');
const { loggedIn } = require('../session');

const NOT_LOGGED_IN = -1;

const ACTIVITIES = [
  { id: 101, activityName: '新人注册送好礼', activityCode: 'register', type: 'newPlayerAct' },
  { id: 102, activityName: '彩票中奖再加奖', activityCode: 'winLottery', type: 'normalAct' },
  { id: 103, activityName: '真人视讯天天返水', activityCode: 'liveReturn', type: 'normalAct' },
  { id: 104, activityName: '体育赛事返水', activityCode: 'sportsReturn', type: 'normalAct', noTime: true },
];

const PROMO_DETAIL_CODES = [
  'register',
  'liveReturn',
  'esportsDeposit',
  'slotsDeposit',
  'sportsReturn',
  'slotsReturn',
  'esportsReturn',
  'winLottery',
];

/** The day `back` days before today as "YYYY-MM-DD": the announcements are of the last weeks. */
const noticeDay = (back) => {
  const d = new Date();
  d.setDate(d.getDate() - back);
  const pad = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

// The first notice carries what an announcement page must show safely: paragraphs, a picture and a link of this
// sandbox, and a script and an inline handler that would each ask for "/kelvo/test/ran-script" if they ran.
const noticesOf = (record) => {
  const own = `https://${record.headers.host}`;
  return [
    {
      title: '关于春节期间充值通道调整的公告',
      createTime: `${noticeDay(2)} 10:00:00.0`,
      content:
        '<p>尊敬的会员：春节期间充值通道调整，部分通道暂停服务。</p>' +
        `<p><img src="${own}/sandbox/notice-banner.png" alt="公告图片" width="240" height="80"></p>` +
        `<p>详情请见<a href="${own}/service" id="notice-link">客服说明</a>。</p>` +
        `<script>fetch('${own}/kelvo/test/ran-script?by=script')</script>` +
        `<img style="display:none" src="${own}/kelvo/test/no-picture.png" onerror="fetch('${own}/kelvo/test/ran-script?by=handler')">` +
        '<p>感谢您的支持！</p>',
    },
    { title: '系统维护完成，感谢您的耐心等待', createTime: `${noticeDay(1)} 08:30:00`, content: '<p>维护已完成。</p>' },
    { title: '新游戏上线：幸运飞艇全新改版', createTime: `${noticeDay(23)} 12:00:00.0`, content: '<p>欢迎体验。</p>' },
  ];
};

const ownOrigin = (record) => `https://${record.headers.host}`;
const escape = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

function launchAnswer(record, ctx, [, code, test, field]) {
  if (!loggedIn(record, ctx)) return { body: NOT_LOGGED_IN };
  const down = (ctx.state.launchDown || []).includes(code);
  const url = down ? '' : `${ownOrigin(record)}/sandbox/game?code=${encodeURIComponent(code)}`;
  switch (test) {
    case 'success':
      return { body: { success: !down, errorCode: down ? 1 : 0, [field]: url } };
    case 'code':
      return { body: { code: down ? 0 : 1, msg: down ? '维护中' : 'success', [field]: url } };
    default:
      return { body: { [field]: url } };
  }
}

const html = (title, body) => ({
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body: `<!doctype html><html lang="zh"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escape(title)}</title><style>
body{margin:0;font-family:sans-serif;background:linear-gradient(160deg,#1c2a6b,#3a1c6b);color:#fff;min-height:100vh;
display:flex;flex-direction:column;align-items:center;justify-content:center;text-align:center}
h1{font-size:28px;margin:0 0 12px}p{opacity:.85;margin:6px}.chip{margin-top:18px;padding:6px 14px;border-radius:14px;
background:rgba(255,255,255,.18);font-size:13px}</style></head><body>${body}</body></html>`,
});

function gamePage(record) {
  const code = String(record.query.code || '');
  // the frame must not reach the app that opened it
  return html(
    `${code} 游戏`,
    `<h1 id="game">${escape(code)} 游戏大厅</h1><p>沙盒模拟的第三方游戏页面</p><div class="chip" id="reach">检查中</div>
<script>var t;try{t=window.parent.document.title!==undefined?'可访问应用':'与应用隔离'}catch(e){t='与应用隔离'}
document.getElementById('reach').textContent=t;</script>`,
  );
}

function promoPage(record, code) {
  return html('活动详情', `<h1 id="promo">${escape(code)}</h1><p>活动编号 ${escape(record.query.id || '')}</p>`);
}

function activityList(record, ctx) {
  if (!loggedIn(record, ctx)) return { body: NOT_LOGGED_IN };
  const type = record.form.activityGameType || '';
  const now = Date.now();
  const list = (ctx.state.activities || ACTIVITIES)
    .filter((a) => !type || a.type === type)
    .map(({ type: _type, noTime, ...a }) => ({
      startTime: noTime ? null : now - 10 * 86400000,
      endTime: noTime ? null : now + 20 * 86400000,
      ...a,
    }));
  return { body: { code: 0, msg: 'success', result: list } };
}

/** The stand-in of the customer-service chat, the default service address of the core routes. */
function servicePage() {
  return html(
    '在线客服',
    '<h1 id="service">在线客服</h1><p>您好，这里是沙盒模拟的客服窗口。</p><p>演示环境中没有真人客服在线。</p>' +
      '<div class="chip">客服工作时间：全天 24 小时</div>',
  );
}

module.exports = [
  { method: 'GET', path: '/service', handle: servicePage },
  ...LAUNCHES.map((row) => ({ method: 'GET', path: row[0], handle: (record, ctx) => launchAnswer(record, ctx, row) })),
  { method: 'GET', path: '/sandbox/game', handle: (record) => gamePage(record) },
  { method: 'POST', path: '/kelvo/api/i/u/activity/getActivityList', handle: activityList },
  ...PROMO_DETAIL_CODES.map((code) => ({
    method: 'GET',
    path: `/promoDetail/${code}`,
    handle: (record) => promoPage(record, code),
  })),
  {
    method: 'GET',
    path: '/kelvo/adminCommon/getAdminNotice.do',
    handle: (record, ctx) => {
      if (ctx.state.noticeFault) return { status: 500, body: { code: 500, msg: 'server error' } };
      if (!loggedIn(record, ctx)) return { body: NOT_LOGGED_IN };
      const items = ctx.state.notices || noticesOf(record);
      return { body: { code: 0, items, total: items.length } };
    },
  },
];

module.exports.LAUNCHES = LAUNCHES;
module.exports.LAUNCH_CODES = LAUNCH_CODES;
