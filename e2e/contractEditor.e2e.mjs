/*
 * Plays out contracts between an agent and its lowers in a browser against the sandbox: a dividend
 * offer made and then signed, a pending one changed, a signed one copied, a rebate offer that
 * fails for one lower. The scenarios drive the pages by test ids and visible texts, then compare
 * them with the requests the sandbox recorded and the contracts in its state. Switches in that
 * state, such as the delay or the failing users, have to be set before the tap that sends. The
 * popup helpers return once their popup has left the page, so the next step acts on the editor.
 */
import crypto from 'node:crypto';

import { assert, contextOptions, pickOption as pick, tenTaps, textOf, waitFor } from './harness.mjs';
import { sentTo, pathBehindTime as behindTime } from './requests.mjs';
import { asUser, openAs } from './teamLogin.mjs';

const P = {
  status: '/lottery/api/u/v1/contract/update_status',
  lower: '/lottery/api/u/v1/thirdParty/lower_contract',
  addBonus: '/lottery/api/u/v1/thirdParty/addContractThirdPartyBonus',
  editBonus: '/lottery/api/u/v1/thirdParty/modifyContractThirdPartyBonus',
  addReturn: '/lottery/api/u/v1/thirdParty/addTheThirdFanshuiContract',
};
/**
 * A second browser context is tied to its own sandbox session by this cookie; its value must be
 * the id given to sandbox.session.
 */
const SESSION_COOKIE = 'kestrel-sandbox';

const pad = (n) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, hence the 1 added: month index 2 and day 5 become 03 and 05. The
 * separator is a parameter because the page shows slashes while the request carries dashes.
 */
const dayText = (d, sep) => [d.getFullYear(), pad(d.getMonth() + 1), pad(d.getDate())].join(sep);
const yesterday = () => new Date(Date.now() - 86400000);
// the tab bar's highlighted title is drawn in the text colour, the others in the secondary one
const HIGHLIGHT = 'rgb(45, 45, 45)';
/**
 * The computed style comes back in rgb() form whatever the stylesheet wrote, so HIGHLIGHT is kept
 * in that form to be compared as text.
 */
const colourOf = (locator) => locator.evaluate((el) => getComputedStyle(el).color);
/** How many rule rows a table shows, by their test ids' prefix. */
const rowsOf = (page, prefix) =>
  page.evaluate(
    (prefix) =>
      [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].filter((el) => /\.\d+$/.test(el.dataset.testid))
        .length,
    prefix,
  );

/** Enters one rule in the rule page: the thresholds typed, the ratio picked unless it is the first. */
async function addRule(page, fields, ratio) {
  await page.getByTestId('deedEditor.addRule').click();
  await page.getByText('设置规则', { exact: true }).waitFor();
  // Each key is the end of a field's test id, so activePeople fills rulePopup.activePeople. Values
  // are strings because fill takes text.
  for (const [key, value] of Object.entries(fields)) await page.getByTestId(`rulePopup.${key}`).fill(value);
  // Without a ratio the popup keeps the one it opened with; the rebate scenario relies on this and
  // expects 1.5%.
  if (ratio) await pick(page, 'rulePopup.bonus', ratio);
  await page.getByTestId('rulePopup.ok').click();
  await page.getByTestId('rulePopup').waitFor({ state: 'detached' });
}

/**
 * Ticks several lowers in the user popup and confirms them. The search is typed once, so that one
 * text has to match every name given: kestrel1 covers both kestrel12 and kestrel13.
 */
async function chooseUsers(page, search, names) {
  await page.getByTestId('deedEditor.users').click();
  await page.getByText('选择用户名', { exact: true }).waitFor();
  await page.getByTestId('namePopup.search').fill(search);
  for (const name of names) await page.getByTestId(`namePopup.row.${name}`).click();
  await page.getByTestId('namePopup.ok').click();
  await page.getByTestId('namePopup').waitFor({ state: 'detached' });
}

export default [
  {
    name: 'offers a game dividend contract to two lowers once for ten taps, and the lower signs it in its own session',
    session: asUser('kestrel11'),
    run: async (t) => {
      const { page, sandbox, screenshot } = t;
      await openAs(t, 'kestrel11', 'gamebonus');
      await page.getByText('下级契约', { exact: true }).first().click();
      await page.getByTestId('lowerdeed.table.row.0').waitFor({ timeout: 10000 });
      await page.getByText('+新建契约', { exact: true }).click();
      await page.getByText('新建契约', { exact: true }).waitFor();
      await page.getByText('请选择签约对象', { exact: true }).waitFor();

      // The steps of chooseUsers are spelled out here because the signed and unsigned labels are
      // checked between them. The lower marked as signed is ticked too, so an existing contract
      // must not bar a new offer.
      await page.getByTestId('deedEditor.users').click();
      await page.getByText('选择用户名', { exact: true }).waitFor();
      await page.getByText('kestrel12(已签约)', { exact: true }).waitFor();
      await page.getByText('kestrel13(未签约)', { exact: true }).waitFor();
      await page.getByTestId('namePopup.search').fill('kestrel1');
      await page.getByTestId('namePopup.row.kestrel12').click();
      await page.getByTestId('namePopup.row.kestrel13').click();
      await screenshot('picker');
      await page.getByTestId('namePopup.ok').click();
      await page.getByTestId('namePopup').waitFor({ state: 'detached' });
      await page.getByTestId('deedEditor.tag.kestrel12').waitFor();
      await page.getByTestId('deedEditor.tag.kestrel13').waitFor();
      // No date has been entered, so this is the editor's own default: yesterday.
      const start = await textOf(page, 'deedEditor.startDate');
      assert(start === dayText(yesterday(), '/'), `the start date reads ${start}`);

      await page.getByTestId('deedEditor.addRule').click();
      await page.getByText('设置规则', { exact: true }).waitFor();
      await page.getByTestId('rulePopup.activePeople').fill('3');
      await page.getByTestId('rulePopup.loss').fill('1000');
      await pick(page, 'rulePopup.bonus', '5.0%');
      await screenshot('rulePopup');
      await page.getByTestId('rulePopup.ok').click();
      await page.getByTestId('rulePopup').waitFor({ state: 'detached' });
      await addRule(page, { activePeople: '5', loss: '2000' }, '8.0%');
      await page.getByTestId('deedEditor.rule.1').waitFor();
      // Removing the first of two rules moves the second up. Row 1 disappears, and row 0 must now
      // read 5 people, 2000 and 8.0%, not the removed 3, 1000 and 5.0%.
      await page.getByTestId('deedEditor.rule.0.remove').click();
      await page.getByTestId('deedEditor.rule.1').waitFor({ state: 'detached' });
      assert(
        (await textOf(page, 'deedEditor.rule.0')).startsWith('>=5人 2000 8.0%'),
        await textOf(page, 'deedEditor.rule.0'),
      );
      await screenshot('editor');

      // Counted before the offer so that the list loads made so far can be told from the reload
      // that must follow it.
      const listsBefore = sentTo(sandbox, P.lower).length;
      // Has to be set before the taps: while the answer is held back, the later taps fall on an
      // offer still on its way, which is when a duplicate could be sent.
      sandbox.state.offerDelayMs = 600;
      await tenTaps(page.getByText('发送契约', { exact: true }));
      await page.getByText('创建成功').waitFor({ timeout: 10000 });
      const offers = sentTo(sandbox, P.addBonus);
      assert(offers.length === 1, `${offers.length} offers sent`);
      const body = offers[0].body;
      assert(/^_=\d+&add=[^&]+&?$/.test(body), `the body ${body}`);
      // decodeURIComponent leaves plus signs alone, so those standing for spaces are replaced
      // first. In the other order a real plus, sent as %2B, would turn into a space as well.
      const json = decodeURIComponent(body.match(/add=([^&]+)/)[1].replace(/\+/g, ' '));
      // Compared as text, so key order and value types count too: the typed thresholds stay
      // strings, the unused bet is the number 0, and the ratio loses its percent sign. The
      // surviving rule was entered second but is numbered 1, and both lowers travel in one
      // comma-joined field.
      const expected = JSON.stringify({
        condition: '',
        rules: [{ activePeople: '5', bet: 0, loss: '2000', bonus: '8.0', sort: 1 }],
        startDate: dayText(yesterday(), '-'),
        ruleType: 2,
        type: 5,
        useridB: 'kestrel12,kestrel13',
      });
      assert(json === expected, `sent ${json}`);
      await page.getByTestId('deedEditor').waitFor({ state: 'detached' });
      await page.getByTestId('lowerdeed.tab').waitFor();
      assert((await colourOf(page.getByText('下级契约', { exact: true }).first())) === HIGHLIGHT, 'not highlighted');
      // Skips the requests counted before the offer. The page number is compared as text because
      // it comes from the query string.
      await waitFor(
        page,
        async () =>
          sentTo(sandbox, P.lower)
            .slice(listsBefore)
            .some((r) => r.query.currPage === '1'),
        'page 1 again',
      );
      // The request for page 1 is recorded before its rows are drawn, so the row's text is polled
      // rather than read once.
      await waitFor(
        page,
        async () => (await textOf(page, 'lowerdeed.table.row.0')).includes('待签订契约'),
        'the offer',
      );
      // kestrel12 already has a signed contract, so the name alone could find the wrong one; the
      // bound on the id picks the offer just made. Number() lets a status of 0 and of "0" both
      // pass.
      const offered = sandbox.state.team.contracts.find((c) => c.userNameB === 'kestrel12' && c.id > 1000);
      assert(offered && Number(offered.status) === 0, 'no offer to kestrel12');

      // the lower, logged in on a session of its own, signs it
      const other = await t.context.browser().newContext(contextOptions);
      // The second context is closed in finally, so a failed check does not leave it open.
      try {
        const sessionId = `e2e-${crypto.randomBytes(8).toString('hex')}`;
        // The session is filled before any page of this context loads, under the same id the
        // cookie carries; the first request then already belongs to kestrel12.
        Object.assign(sandbox.session(sessionId), asUser('kestrel12'));
        await other.addCookies([
          { name: SESSION_COOKIE, value: sessionId, url: sandbox.url, secure: true, httpOnly: true, sameSite: 'Lax' },
        ]);
        const second = await other.newPage();
        await openAs({ page: second, context: other, baseURL: t.baseURL }, 'kestrel12', 'gamebonus');
        await second.getByTestId('mybonus.notice').click({ timeout: 10000 });
        await second.getByText('新的契约', { exact: true }).waitFor();
        await second.getByTestId('deedDetail.rule.0').waitFor();
        const rule = await textOf(second, 'deedDetail.rule.0');
        // The threshold typed as 2000 is shown here with >= before it. The ratio may read 8.0% or
        // 8%, as both forms are accepted.
        assert(rule === '>=5人 >=2000 8.0%' || rule === '>=5人 >=2000 8%', `the offered rule ${rule}`);
        assert((await second.getByTestId('deedDetail.rule.1').count()) === 0, 'more than the offered rule');
        await second.getByText('接受契约', { exact: true }).click();
        await second.getByText('接受成功').waitFor({ timeout: 10000 });
        // Takes the latest status change. The expected text has T in place of the changing time
        // value, and the contract id ties the signature to the offer found in the sandbox.
        const sent = behindTime(sentTo(sandbox, P.status).at(-1));
        assert(sent === `${P.status}?_=T&contractId=${offered.id}&status=1`, sent);
      } finally {
        await other.close();
      }
    },
  },
  {
    name: 'modifies a pending dividend offer and copies a signed one; a rebate offer that misses one lower',
    session: asUser('kestrel11'),
    run: async (t) => {
      const { page, sandbox, screenshot } = t;
      await openAs(t, 'kestrel11', 'gamebonus');
      await page.getByText('下级契约', { exact: true }).first().click();
      await page.getByTestId('lowerdeed.table.row.0').waitFor({ timeout: 10000 });
      await page.getByText('待签订契约').first().click();
      await page.getByText('修改', { exact: true }).click();
      await page.getByText('修改契约', { exact: true }).waitFor();
      // Row 1 means at least two rules are there, so one still remains after the removal below.
      await page.getByTestId('deedEditor.rule.1').waitFor();
      // Counts only ids that end in a number: deedEditor.rule.0 is counted,
      // deedEditor.rule.0.remove is not.
      const rules = await rowsOf(page, 'deedEditor.rule.');
      const user = await textOf(page, 'deedEditor.user');
      assert(user !== '', 'no user in modify');
      assert((await page.getByTestId('deedEditor.users').count()) === 0, 'the user can be changed in modify');
      // The page shows only the user's name, so the contract is looked up by both parties, type 5
      // as in the dividend offer, and pending status. Its id is read before sending, to compare
      // with the request.
      const id = sandbox.state.team.contracts.find(
        (c) => c.userNameA === 'kestrel11' && c.userNameB === user && c.type === 5 && Number(c.status) === 0,
      ).id;
      await page.getByTestId('deedEditor.rule.0.remove').click();
      // One rule out and one in leaves the count as it was. With 3 rules, row 2 goes away here and
      // comes back once the new rule is added.
      await page.getByTestId(`deedEditor.rule.${rules - 1}`).waitFor({ state: 'detached' });
      await addRule(page, { activePeople: '7', loss: '7000' }, '9.0%');
      await page.getByTestId(`deedEditor.rule.${rules - 1}`).waitFor();
      await page.getByText('发送契约', { exact: true }).click();
      await page.getByText('修改成功').waitFor({ timeout: 10000 });
      const edit = sentTo(sandbox, P.editBonus);
      assert(edit.length === 1, `${edit.length} changes sent`);
      const json = JSON.parse(decodeURIComponent(edit[0].body.match(/edit=([^&]+)/)[1].replace(/\+/g, ' ')));
      // A change names its contract by id and must not carry the lowers, unlike a new offer.
      assert(json.contractId === id && !('useridB' in json), JSON.stringify(json));
      assert(
        Object.keys(json).join() === 'condition,rules,startDate,ruleType,type,contractId',
        Object.keys(json).join(),
      );
      // The numbers must run from 1 without a gap although the first rule was removed: 3 rules
      // give 1,2,3.
      assert(json.rules.map((r) => r.sort).join() === [...Array(rules).keys()].map((i) => i + 1).join(), 'the numbers');
      await page.getByTestId('deedEditor').waitFor({ state: 'detached' });
      // the detail beneath shows the contract as it now stands
      await page.getByText('下级契约详情', { exact: true }).waitFor();
      const last = `deedDetail.rule.${rules - 1}`;
      // The new rule was added last, so it is looked for in the last row. The text stops after the
      // 9, which lets 9% and 9.0% both match.
      await waitFor(page, async () => (await textOf(page, last)).startsWith('>=7人 >=7000 9'), 'the changed rule');
      assert((await rowsOf(page, 'deedDetail.rule.')) === rules, 'the rule count');
      await screenshot('modified');
      // Pages lie over one another, each with its own back button; the last one in the document
      // belongs to the page on top.
      await page.locator('[data-testid="page.back"]').last().click();
      await page.getByTestId('deedDetail').waitFor({ state: 'detached' });

      await page.getByText('契约已签订').first().click();
      await page.getByText('复制', { exact: true }).click();
      await page.getByText('复制契约', { exact: true }).waitFor();
      await page.getByTestId('deedEditor.rule.0').waitFor();
      // A copy is a new offer, so the lowers can be chosen again, whereas the modify page has no
      // user picker.
      await page.getByText('添加用户', { exact: true }).waitFor();
      await page.getByText('签约对象', { exact: true }).waitFor();
      await screenshot('copy');
      await page.locator('[data-testid="page.back"]').last().click();
      await page.getByTestId('deedEditor').waitFor({ state: 'detached' });

      // the rebate: an offer to two lowers that reaches only one
      await page.goto(`${t.baseURL}gamereturn`, { waitUntil: 'load' });
      await page.getByTestId('page.gamereturn').waitFor({ timeout: 20000 });
      await page.getByText('下级契约', { exact: true }).first().click();
      await page.getByTestId('lowerdeed.table.row.0').waitFor({ timeout: 10000 });
      await page.getByText('+新建契约', { exact: true }).click();
      await page.getByText('新建契约', { exact: true }).waitFor();
      await chooseUsers(page, 'kestrel1', ['kestrel12', 'kestrel13']);
      // Only a bet threshold is given, so the ratio stays at the popup's first one, which the row
      // must show as 1.5%.
      await addRule(page, { bet: '1000' });
      assert(
        (await textOf(page, 'deedEditor.rule.0')).startsWith('1000 1.5%'),
        await textOf(page, 'deedEditor.rule.0'),
      );
      await screenshot('rebateEditor');
      // Must be set before sending. Only kestrel13 is refused: the message has to name it, and the
      // editor closes all the same because the other lower was reached.
      sandbox.state.offerFailUsers = ['kestrel13'];
      await page.getByText('发送契约', { exact: true }).click();
      await page.getByText('部分用户kestrel13签约失败').waitFor({ timeout: 10000 });
      await page.getByTestId('deedEditor').waitFor({ state: 'detached' });
      // Both lowers go out in a single request, even though one of them fails.
      assert(sentTo(sandbox, P.addReturn).length === 1, 'the rebate offer');
    },
  },
];
