// Who is in the team and when: the team accounts with their upper agents, kestrel11's numbered lowers, and the
// days and months before today that the team's contracts, cycles and records fall in.

/** Team accounts (password abc123). `upper` names the upper agent. */
const TEAM_ACCOUNTS = {
  kestrel10: { uin: 10010, nikeName: '总代理', userType: 1, roleType: 1, payPwd: '123456' },
  kestrel11: { uin: 10011, nikeName: '一级代理', userType: 1, roleType: 1, payPwd: '123456', upper: 'kestrel10' },
  kestrel12: { uin: 10012, nikeName: '二级代理', userType: 1, roleType: 1, payPwd: '123456', upper: 'kestrel11' },
  kestrel13: { uin: 10013, nikeName: '团队玩家', userType: 0, roleType: 0, payPwd: '123456', upper: 'kestrel11' },
  kestrel14: { uin: 10014, nikeName: '无资金密码代理', userType: 1, roleType: 1, payPwd: '', upper: 'kestrel11' },
  kestrel15: { uin: 10015, nikeName: '三级代理', userType: 1, roleType: 1, payPwd: '123456', upper: 'kestrel12' },
  kestrel20: { uin: 10020, nikeName: '招商代理', userType: 2, roleType: 1, shopType: 1, payPwd: '123456' },
};

/** The team's agents: they see the team centre. */
const isAgent = (name) => {
  const account = TEAM_ACCOUNTS[name];
  return Boolean(account && account.userType !== 0);
};

const pad = (n) => String(n).padStart(2, '0');
/**
 * A day `months` months before this month, on `dayOfMonth` (at most that month's last day, and never after
 * yesterday), as "YYYY-MM-DD": the team's contracts and cycles lie in the months before today.
 */
function monthsBack(months, dayOfMonth = 1, today = new Date()) {
  const last = new Date(today.getFullYear(), today.getMonth() - months + 1, 0).getDate();
  let d = new Date(today.getFullYear(), today.getMonth() - months, Math.min(dayOfMonth, last));
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  if (d > yesterday) d = yesterday;
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
/** "YYYY-MM" of the month `months` before this one. */
function monthBack(months, today = new Date()) {
  const d = new Date(today.getFullYear(), today.getMonth() - months, 1);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
}
/** The name of kestrel11's lower member01 … member20 at `i`, round again after the twentieth. */
const memberName = (i) => `member${pad((i % 20) + 1)}`;
const day = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

module.exports = { TEAM_ACCOUNTS, day, isAgent, memberName, monthBack, monthsBack };
