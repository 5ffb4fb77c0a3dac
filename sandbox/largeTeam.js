// A large team for measuring long lists: with ctx.state.largeTeam set (a test's state, or SANDBOX_LARGE_TEAM=1
// for `npm run sandbox` / `npm run demo`), kestrel11 gets 1,000 more lowers (big01000 … big01999, after its own)
// and 2,000 more game-contract dividend payout rows (the lower dividends, all paid already so that no payout sum
// changes). The routes page them by the request's page size as they do the rest.

const COUNT = 1000;
const pad = (n, width = 2) => String(n).padStart(width, '0');

/** Adds the large team's lowers to a freshly built team (../teamLowers.js); ids follow the team's own. */
function addLargeLowers(ctx, team) {
  if (!ctx.state.largeTeam) return team;
  for (let i = 0; i < COUNT; i++) {
    team.lowers.push({
      userId: team.nextUserId++,
      userName: `big${pad(COUNT + i, 5)}`,
      userType: i % 5 === 0 ? 1 : 0,
      point: 0.01,
      pointOfThird: i % 2 === 0 ? 0.5 : 0,
      balance: (i % 97) * 10 + 0.5,
      upper: 'kestrel11',
      registerTime: `2024-${pad(9 + (i % 3))}-${pad((i % 28) + 1)} 08:00:00`,
    });
  }
  return team;
}

/** Adds the large team's payout rows to freshly built ones (routes/86-lower-payouts.js), before their ratios. */
function addLargePayouts(ctx, rows, today = new Date()) {
  if (!ctx.state.largeTeam) return rows;
  const lowers = ['kestrel12', 'kestrel13', 'kestrel14'];
  for (let i = 0; i < 2 * COUNT; i++) {
    const month = new Date(today.getFullYear(), today.getMonth() - 7 - (i % 60), 1);
    rows.push({
      id: 100000 + i,
      type: 5,
      upper: 'kestrel11',
      lowerUserName: lowers[i % 3],
      bonusCycTitle: `${month.getFullYear()}-${pad(month.getMonth() + 1)}`,
      activeUserCount: 3,
      releaseProfitLossCount: -1000 - i,
      lastMonthProfitAndLoss: 0,
      resultProfitAndLoss: -1000 - i,
      bonusRatio: 5,
      actionStatusDetail: 6,
    });
  }
  return rows;
}

/** The initial state the entry points start the sandbox with: the large team when SANDBOX_LARGE_TEAM is set. */
const largeTeamFromEnv = (env = process.env) =>
  /^(1|true|yes)$/i.test(env.SANDBOX_LARGE_TEAM || '') ? { largeTeam: true } : {};

module.exports = { addLargeLowers, addLargePayouts, largeTeamFromEnv, LARGE_TEAM_COUNT: COUNT };
