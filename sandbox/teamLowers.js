// The lower levels of the team accounts (../team.js): each lower's upper agent, type, rebate points, balance and
// registration day, plus the registration links of each agent. Team accounts keep their balance in their own
// ledger (../ledger.js), so money sent to them shows in their balance answer; the other lowers hold a figure
// here. Kept in ctx.state.team.lowers / .links, built on first use; tests may change it in place.
const { addLargeLowers } = require('./largeTeam');
const { TEAM_ACCOUNTS, monthsBack, teamOf } = require('./team');

/** Lottery rebate points (fractions) and game rebate points (percent) of the team accounts. */
const TEAM_POINTS = {
  kestrel10: [0.02, 1],
  kestrel11: [0.019, 1],
  kestrel12: [0.018, 0.8],
  kestrel13: [0.015, 0.5],
  kestrel14: [0.017, 0.5],
  kestrel15: [0.016, 0.5],
  kestrel20: [0.019, 1],
};

const pad = (n) => String(n).padStart(2, '0');

function buildLowers() {
  const lowers = [];
  let id = 20000;
  for (const [name, a] of Object.entries(TEAM_ACCOUNTS)) {
    const [point, pointOfThird] = TEAM_POINTS[name];
    lowers.push({
      userId: a.uin,
      userName: name,
      userType: a.userType,
      point,
      pointOfThird,
      upper: a.upper || '',
      registerTime: `${monthsBack(4, (a.uin % 28) + 1)} 12:00:00`,
      ledger: true,
    });
  }
  // kestrel11 has 23 lowers in all (three pages of 10), kestrel12 two, kestrel14 one
  for (let i = 1; i <= 20; i++) {
    lowers.push({
      userId: ++id,
      userName: `member${pad(i)}`,
      userType: i % 4 === 0 ? 1 : 0,
      point: i === 1 ? 0.019 : 0.01,
      pointOfThird: i % 2 === 0 ? 0.5 : 0,
      balance: i === 2 ? 12.99 : i * 10,
      upper: 'kestrel11',
      registerTime: `${monthsBack(3 - (i % 3), i)} 09:30:00`,
    });
  }
  // the agent without a money password has one lower to send money to
  lowers.push({
    userId: 20030,
    userName: 'member30',
    userType: 0,
    point: 0.01,
    pointOfThird: 0,
    balance: 0,
    upper: 'kestrel14',
    registerTime: `${monthsBack(1, 3)} 10:00:00`,
  });
  lowers.push({
    userId: ++id,
    userName: 'member21',
    userType: 0,
    point: 0.01,
    pointOfThird: 0,
    balance: 5,
    upper: 'kestrel12',
    registerTime: `${monthsBack(1, 2)} 10:00:00`,
  });
  return { lowers, nextUserId: id + 1, links: {}, nextLinkId: 500 };
}

function lowersOf(ctx) {
  const team = teamOf(ctx);
  if (!team.lowers) Object.assign(team, addLargeLowers(ctx, buildLowers()));
  return team;
}

const findUser = (ctx, name) => lowersOf(ctx).lowers.find((u) => u.userName === name);
const lowersUnder = (ctx, name) => lowersOf(ctx).lowers.filter((u) => u.upper === name);

/** The trail from `top` down to `name`, or null when `name` is not in `top`'s team. */
function trailOf(ctx, top, name) {
  const trail = [];
  for (let user = findUser(ctx, name); user; user = findUser(ctx, user.upper)) {
    trail.unshift(user.userName);
    if (user.userName === top) return trail;
  }
  return null;
}

/** The agent's registration links. */
function linksOf(ctx, name) {
  const team = lowersOf(ctx);
  if (!team.links[name]) {
    team.links[name] = [
      {
        linkId: team.nextLinkId++,
        name: '推广1',
        type: 0,
        point: 0.015,
        pointOfThird: 0.5,
        link: `/register?code=${name}a1`,
        createTime: `${monthsBack(3, 8)} 10:00:00`,
        leftTime: '永久有效',
        accessNum: 12,
        registerNum: 3,
      },
    ];
  }
  return team.links[name];
}

module.exports = { TEAM_POINTS, lowersOf, findUser, lowersUnder, trailOf, linksOf };
