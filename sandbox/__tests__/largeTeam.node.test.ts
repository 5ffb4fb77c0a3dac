/*
 * Checks the optional large team through the lists that the agent kestrel11 reads, with the
 * setting off and on, and then how an environment value becomes that setting. The setting adds
 * 1000 lowers (23 to 1023) and 2000 payout rows (70 to 2070).
 */
import { loggedIn } from './client';

const { startSandbox } = require('../server.js');
const { largeTeamFromEnv } = require('../largeTeam.js');

interface Sandbox {
  url: string;
  state: Record<string, unknown>;
  close: () => Promise<void>;
}

const USERS = '/lottery/api/u/v1/agent/users?currPage=%p&searchName=kestrel11&pageSize=%s&action=out';
const DIVIDENDS = '/lottery/api/u/v1/bonus/queryLowerThirdPartyBonusList?pageSize=%s&currPage=%p';
const REBATES = '/lottery/api/u/v1/bonus/queryLowerSalaryList?pageSize=%s&currPage=%p';
/**
 * Placeholders are found by name, so their order in a path is free, but replace fills only the
 * first of each.
 */
const at = (path: string, page: number, size: number) => path.replace('%p', String(page)).replace('%s', String(size));

describe("the sandbox's large team", () => {
  let sandbox: Sandbox;
  afterEach(() => sandbox.close());

  it.each`
    largeTeam | lowers  | payouts
    ${false}  | ${23}   | ${70}
    ${true}   | ${1023} | ${2070}
  `(
    'gives kestrel11 $lowers lowers and $payouts payout rows (largeTeam: $largeTeam)',
    async ({ largeTeam, lowers, payouts }) => {
      sandbox = await startSandbox({ state: { largeTeam } });
      const agent = await loggedIn(sandbox, 'kestrel11');
      const first = await agent.get(at(USERS, 1, 50));
      expect(first.page).toMatchObject({ totalItem: lowers, totalPage: Math.ceil(lowers / 50), pageSize: 50 });
      expect(first.result.users).toHaveLength(Math.min(50, lowers));
      // For 1023 lowers this is page 21 with 1023 % 50 = 23 users; for 23 it is page 1 again. A
      // total divisible by 50 would break the remainder check.
      const last = await agent.get(at(USERS, Math.ceil(lowers / 50), 50));
      expect(last.result.users).toHaveLength(lowers % 50);
      // One page of 10000 holds each list whole, so the sum needs no paging.
      const lists = await Promise.all([DIVIDENDS, REBATES].map((path) => agent.get(at(path, 1, 10000))));
      expect(lists.reduce((n, l) => n + l.result.list.length, 0)).toBe(payouts);
      if (largeTeam) {
        expect(last.result.users.at(-1)).toMatchObject({ userName: 'big01999', subCount: 0 });
        // none of the added rows waits for a payout
        const added = lists.flatMap((l) => l.result.list).filter((r: { id: number }) => r.id >= 100000);
        expect(added.every((r: { actionStatusDetail: unknown }) => Number(r.actionStatusDetail) === 6)).toBe(true);
      }
    },
  );

  it.each`
    value        | state
    ${'1'}       | ${{ largeTeam: true }}
    ${'true'}    | ${{ largeTeam: true }}
    ${undefined} | ${{}}
    ${'0'}       | ${{}}
  `('reads SANDBOX_LARGE_TEAM=$value for the entry points', ({ value, state }) => {
    // Undefined stands for a variable that is absent, so the environment passed in is empty.
    expect(largeTeamFromEnv(value === undefined ? {} : { SANDBOX_LARGE_TEAM: value })).toEqual(state);
  });
});
