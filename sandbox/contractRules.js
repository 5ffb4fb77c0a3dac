// The platform's checks of the rules of a contract offer or change, before it keeps them. Each rule is read by its
// threshold fields (all must be reached for its ratio) and its ratio:
//   no rules                                                     "规则不能为空"
//   two rules with the same thresholds, or with the same ratio   "规则重复"
//   a rule that asks at least as much as another for less        "规则顺序有误"
//   rule numbers not 1 … n in the order sent (where they count)  "规则顺序有误"
const figure = (value) => (value === '' || value === null || value === undefined ? 0 : Number(value));

/** The refusal of these rules, or '' when the platform keeps them. */
function ruleFault(rules, { thresholds, ratio = 'bonus', sort }) {
  if (!Array.isArray(rules) || rules.length === 0) return '规则不能为空';
  if (sort && rules.some((rule, i) => Number(rule[sort]) !== i + 1)) return '规则顺序有误';
  const read = rules.map((rule) => ({
    asks: thresholds.map((key) => figure(rule[key])),
    pays: figure(ratio && rule[ratio]),
  }));
  for (const [i, a] of read.entries()) {
    for (const b of read.slice(i + 1)) {
      if (a.pays === b.pays || a.asks.every((x, k) => x === b.asks[k])) return '规则重复';
    }
  }
  for (const a of read) {
    for (const b of read) {
      if (a !== b && a.asks.every((x, k) => x >= b.asks[k]) && a.pays < b.pays) return '规则顺序有误';
    }
  }
  return '';
}

module.exports = { ruleFault };
