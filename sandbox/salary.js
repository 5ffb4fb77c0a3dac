// The lottery salary's data: the salary contracts between upper and lower agents, each agent's own salary rows
// per two-hour slot and the lowers' rows it pays, kept once in ctx.state.salary (built on first use) and shared by
// every session. The salary routes answer and change it; the team-centre configuration (./team.js) names the
// offer a user has not answered.
const Decimal = require('decimal.js');

const { day, memberName, monthsBack } = require('./teamAccounts');

const pad = (n) => String(n).padStart(2, '0');
const SLOTS = Array.from({ length: 12 }, (_, i) => `${pad(i * 2)}:00:00~${pad(i * 2 + 1)}:59:59`);
const LOWERS = ['kestrel12', 'kestrel13', 'kestrel14'];

const STATUS_NAME = {
  0: '待签订契约',
  1: '已签订',
  2: '上级已取消',
  3: '契约已替换',
  4: '契约已终止',
  5: '契约已拒绝',
};

function salaryContract(id, upper, lower, status, rules, extra = {}) {
  const signed = Number(status) === 1;
  return {
    id,
    ruleType: 3,
    userNameA: upper,
    userName: lower,
    userNameB: lower,
    status,
    statusName: STATUS_NAME[Number(status)],
    createTime: `${monthsBack(2, (id % 28) + 1)} 09:30:00`,
    contractDate: signed ? `${monthsBack(2, (id % 28) + 1)} 10:00:00` : '',
    updateTime: `${monthsBack(2, (id % 28) + 1)} 10:00:00`,
    cancelContractCondition: '',
    // the platform answers the rules highest first
    contractRuleList: rules.map(([betMoney, bonus], i) => ({ ruleSort: i + 1, betMoney, bonus })),
    ...extra,
  };
}

function buildSalary(today = new Date()) {
  const contracts = [
    salaryContract(5102, 'kestrel10', 'kestrel11', 3, [[20000, 0.04]]),
    salaryContract(5101, 'kestrel10', 'kestrel11', 1, [
      [100000, 0.05],
      [30000, 0.03],
    ]),
    // kestrel12's own signed contract, and the offer it has not answered
    salaryContract(5202, 'kestrel11', 'kestrel12', 1, [[10000, 0.02]]),
    salaryContract(
      5201,
      'kestrel11',
      'kestrel12',
      0,
      [
        [50000, 0.04],
        [20000, 0.03],
        [5000, 0.02],
      ],
      { cancelContractCondition: '连续七日无有效投注' },
    ),
    salaryContract(5203, 'kestrel11', 'kestrel13', '0', [
      [8000, 0.03],
      [3000, 0.01],
    ]),
    salaryContract(5204, 'kestrel11', 'kestrel14', 1, [[6000, 0.02]], { ruleType: 2 }),
  ];
  const statuses = [1, 2, 3, 4, 5, 0];
  for (let i = 0; i < 20; i++) {
    const base = 1000 * (i + 1);
    contracts.push(
      salaryContract(5300 + i, 'kestrel11', memberName(i), statuses[i % statuses.length], [
        [base * 2, 0.02],
        [base, 0.01],
      ]),
    );
  }
  // a signed row whose signing date the server left out
  contracts.find((c) => c.id === 5300).contractDate = '';

  const own = [];
  for (const name of ['kestrel11', 'kestrel12']) {
    for (let i = 0; i < 25; i++) {
      // the days before today: today's periods are not over yet
      const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1 - Math.floor(i / 4));
      own.push({
        id: (name === 'kestrel11' ? 9000 : 9500) + i,
        user: name,
        date: day(d),
        salaryPeriod: SLOTS[11 - (i % 12)],
        betAmount: 1000 + i * 37,
        bonusRatio: 0.05,
        bonusAmount: ((1000 + i * 37) * 0.0005).toFixed(4),
        actionStatusDetail: [0, 6, 7][i % 3],
      });
    }
  }
  const lower = [];
  for (let i = 0; i < 25; i++) {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1 - Math.floor(i / 5));
    lower.push({
      id: 9100 + i,
      upper: 'kestrel11',
      lowerUserName: LOWERS[i % 3],
      date: day(d),
      salaryPeriod: `${SLOTS[11 - (i % 12)]}~${day(d)}`,
      betAmount: 10000 + i * 500,
      bonusRatio: 0.03,
      actionStatusDetail: i % 5 === 2 ? 6 : i % 5 === 4 ? 7 : 0,
    });
  }
  for (const row of lower) {
    row.bonusRatio = salaryRatio(contracts, row) ?? row.bonusRatio;
    row.bonusAmount = new Decimal(row.betAmount).times(row.bonusRatio).div(100).toDecimalPlaces(2).toFixed(2);
  }
  return { contracts, own, lower, nextId: 6001 };
}

/** The ratio (percent) of the highest rule the row's bets reach in its lower's signed contract, if it has one. */
function salaryRatio(contracts, row) {
  const signed = contracts.find(
    (c) => c.userNameA === row.upper && c.userNameB === row.lowerUserName && Number(c.status) === 1,
  );
  if (!signed || !signed.contractRuleList.length) return undefined;
  const reached = signed.contractRuleList.filter((r) => Number(row.betAmount) >= Number(r.betMoney || 0));
  return reached.length ? Math.max(...reached.map((r) => Number(r.bonus))) : 0;
}

const salaryOf = (ctx) => {
  if (!ctx.state.salary) ctx.state.salary = buildSalary();
  return ctx.state.salary;
};

/** The newest salary offer to this user that waits for its answer. */
function salaryOfferTo(ctx, name) {
  return salaryOf(ctx)
    .contracts.filter((c) => c.userNameB === name && Number(c.status) === 0)
    .sort((a, b) => b.id - a.id)[0];
}

module.exports = { STATUS_NAME, salaryContract, salaryOf, salaryOfferTo, salaryRatio };
