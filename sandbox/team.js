// The team accounts and the team's data: who is whose upper agent, the game contracts between them and the
// payout records. The data is the platform's, kept once in ctx.state.team and shared by every session; what a
// request answers depends on the user logged in on its session. The team-centre configuration of each user is
// read off the same data, so an answered offer drops out of `newId` by itself.
// Knobs in ctx.state:
//   teamHidden ({})        route → tab types left out of every team user's configuration
//   team                   the data below, built on first use; tests may change it in place
const { TEAM_ACCOUNTS, isAgent, memberName, monthBack, monthsBack } = require('./teamAccounts');
const { STATUS_NAME, salaryOfferTo } = require('./salary');

// The routes of the team centre with their tabs, as the configuration lists them; a third member false hides one.
const ROUTE_TABS = {
  // the reports' platforms: the last shown one is never offered, AG is hidden
  teamyk: [
    ['allyk', '全部'],
    ['lottery', '彩票'],
    ['ly', '乐游棋牌'],
    ['agvideo', 'AG视讯', false],
    ['sbsport', '沙巴体育'],
    ['fb', 'FB体育'],
  ],
  dayyk: [
    ['allyk', '全部'],
    ['lottery', '彩票'],
    ['ly', '乐游棋牌'],
    ['agvideo', 'AG视讯', false],
    ['sbsport', '沙巴体育'],
    ['fb', 'FB体育'],
  ],
  teambetting: [
    ['lottery', '彩票投注'],
    ['trace', '彩票追号'],
    ['ly', '乐游棋牌'],
    ['agvideo', 'AG视讯'],
    ['xin', 'AG电游'],
    ['wali', '瓦力游戏'],
    ['yyqp', 'YY棋牌'],
    ['sbsport', '沙巴体育'],
    ['lhc', '香港六合彩'],
    ['bbin', 'BBIN视讯', false],
  ],
  teamgrow: [],
  lowerlevel: [],
  openaccount: [
    ['register', '注册下级'],
    ['link', '链接开户'],
  ],
  lotterybonus: [
    ['mybonus', '我的分红'],
    ['lowerbonus', '下级分红'],
    ['lowerdeed', '下级契约'],
  ],
  lotterysalary: [],
  bonusLoss: [],
  gamereturn: [
    ['myreturn', '我的返水'],
    ['lowerreturn', '下级返水'],
    ['lowerdeed', '下级契约'],
  ],
  gamebonus: [
    ['mybonus', '我的分红'],
    ['lowerbonus', '下级分红'],
    ['lowerdeed', '下级契约'],
  ],
  merchartActivity: [
    ['gameRecommendBonus', '游戏推荐奖励'],
    ['lotteryRecommendBonus', '彩票推荐奖励'],
    ['teamRechargeBonus', '团队充值奖励'],
    ['bettingBonus', '投注流水奖励'],
    ['myActivityContract', '我的活动契约'],
  ],
};
/** A route without tabs of its own still lists one entry, so the menu can show it. */
const PLAIN_TAB = (route) => [[route, route]];
const FAMILY_ROUTE = { 5: 'gamebonus', 6: 'gamereturn' };
/** The lottery dividend contract an upper agent has offered and the user has not answered. */
const LOTTERY_BONUS_OFFER = { kestrel12: 7399 };

const dividendRules = (n) =>
  // the platform answers the rules last first
  Array.from({ length: n }, (_, i) => n - i).map((sort) => ({
    ruleSort: sort,
    // the platform keeps the dividend's bet threshold as the 0 that offers send
    betMoney: 0,
    activePeople: sort * 3,
    lossMoney: sort === 1 ? 0 : sort * 10000,
    bonus: sort * 5,
  }));
const rebateRules = (n) =>
  Array.from({ length: n }, (_, i) => n - i).map((sort) => ({
    ruleSort: sort,
    betMoney: sort === 1 ? '' : sort * 50000,
    bonus: sort / 10,
  }));

function contract(id, type, upper, lower, status, extra = {}) {
  const signed = Number(status) === 1;
  return {
    id,
    type,
    ruleType: 2,
    userNameA: upper,
    userNameB: lower,
    userName: lower,
    useridB: lower,
    status,
    statusName: STATUS_NAME[Number(status)],
    createTime: monthsBack(2, (id % 28) + 1),
    contractDate: signed ? monthsBack(2, (id % 28) + 1) : '',
    // a dividend offer names its start day when it is made
    startDate: type === 5 && (signed || Number(status) === 0) ? monthsBack(1, 1) : '',
    updateTime: `${monthsBack(2, (id % 28) + 1)} 10:00:00`,
    cancelContractCondition: '',
    contractRuleList: type === 5 ? dividendRules(3) : rebateRules(2),
    ...extra,
  };
}

function buildTeam() {
  const contracts = [
    // kestrel11's own: the highest dividend ratio 35, the highest rebate ratio 1.5
    contract(101, 5, 'kestrel10', 'kestrel11', 1, {
      cancelContractCondition: '连续两个月未达标',
      contractRuleList: dividendRules(3).map((r) => ({ ...r, bonus: 15 + (r.ruleSort - 1) * 10 })),
    }),
    contract(102, 6, 'kestrel10', 'kestrel11', 1, {
      contractRuleList: rebateRules(2).map((r) => ({ ...r, bonus: r.ruleSort === 2 ? 1.5 : 0.8 })),
    }),
    contract(201, 5, 'kestrel11', 'kestrel12', 1),
    contract(202, 6, 'kestrel11', 'kestrel12', 1),
    // the offers kestrel12 has not answered yet
    contract(901, 5, 'kestrel11', 'kestrel12', 0, { contractRuleList: dividendRules(4) }),
    contract(902, 6, 'kestrel11', 'kestrel12', 0, { contractRuleList: rebateRules(3) }),
    // a contract whose answer carries no rules
    contract(903, 6, 'kestrel11', 'kestrel14', 1, { contractRuleList: undefined }),
    // an offer whose reversed rules do not run 1 … n
    contract(904, 6, 'kestrel11', 'member09', 0, {
      contractRuleList: [2, 3, 1].map((ruleSort) => ({ ruleSort, betMoney: ruleSort * 10000, bonus: ruleSort / 10 })),
    }),
  ];
  // kestrel11's other dividend contracts with its lowers member01 … member20 (teamLowers.js), some of them more
  // than once over the months: 45 in all with the two above, every state
  const statuses = [0, '0', 1, 2, 3, 4, 5];
  for (let i = 0; contracts.filter((c) => c.userNameA === 'kestrel11' && c.type === 5).length < 45; i++) {
    contracts.push(contract(300 + i, 5, 'kestrel11', memberName(i), statuses[i % statuses.length]));
  }
  for (let i = 0; i < 6; i++) contracts.push(contract(400 + i, 6, 'kestrel11', memberName(i), statuses[i]));
  return { contracts, nextId: 1000 };
}

function teamOf(ctx) {
  if (!ctx.state.team) ctx.state.team = buildTeam();
  return ctx.state.team;
}

/** The unanswered offer of a family to this user, newest first. */
function offerTo(ctx, name, type) {
  return teamOf(ctx)
    .contracts.filter((c) => c.userNameB === name && c.type === type && Number(c.status) === 0)
    .sort((a, b) => b.id - a.id)[0];
}

/** The user's own signed contract of a family. */
function ownContract(ctx, name, type) {
  return teamOf(ctx)
    .contracts.filter((c) => c.userNameB === name && c.type === type && Number(c.status) === 1)
    .sort((a, b) => b.id - a.id)[0];
}

/** The team-centre configuration of a team account, or undefined for any other user. */
function teamCenterOf(ctx, name) {
  if (!TEAM_ACCOUNTS[name]) return undefined;
  const agent = isAgent(name);
  const hidden = ctx.state.teamHidden || {};
  const teamObj = {};
  const teamList = {};
  for (const [route, tabs] of Object.entries(ROUTE_TABS)) {
    // a third cell of false hides the tab by default
    const list = (tabs.length ? tabs : PLAIN_TAB(route)).map(([type, title, shown = true]) => ({
      type,
      title,
      show: agent && shown && !(hidden[route] || []).includes(type),
    }));
    teamObj[route] = { list };
    teamList[route] = { show: agent, firstTime: true, newId: '' };
  }
  for (const [type, route] of Object.entries(FAMILY_ROUTE)) {
    const offer = offerTo(ctx, name, Number(type));
    if (offer) teamList[route].newId = offer.id;
  }
  // lotterysalary: the salary offer the user has not answered
  const salaryOffer = salaryOfferTo(ctx, name);
  if (salaryOffer) teamList.lotterysalary.newId = salaryOffer.id;
  // the lottery dividend's offers live with its own answers (routes/90-lottery-bonus.js)
  if (LOTTERY_BONUS_OFFER[name]) teamList.lotterybonus.newId = LOTTERY_BONUS_OFFER[name];
  return { userLevel: agent, teamList, teamObj };
}

module.exports = {
  TEAM_ACCOUNTS,
  isAgent,
  teamOf,
  offerTo,
  ownContract,
  teamCenterOf,
  memberName,
  monthsBack,
  monthBack,
};
