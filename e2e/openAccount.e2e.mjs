/*
 * Drives the account-opening page through two scenarios: one registers a lower account, the other
 * creates, shares and deletes a registration link. Both enter through openAccountPage, then check
 * what the page shows by test id and text, and what the platform received through sentTo, which
 * lists the sandbox's requests for one path. Those lists are read by length and index, so an
 * additional request for the same path changes the result. Within a scenario the steps build on
 * one another: the refused second registration needs the first one to have succeeded, and the
 * deletion needs the link created earlier.
 */
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import {
  assert,
  confirmPicker,
  drawerOut,
  goInApp,
  settled,
  slidIn,
  slidOut,
  textOf,
  waitFor,
  wheelTo,
} from './harness.mjs';
import { sentTo } from './requests.mjs';
import { openAs } from './teamLogin.mjs';

/**
 * Each path picks one endpoint's requests out of the sandbox's record. The scenarios wait on their
 * counts, so a path that differs from what the page calls ends in a timeout, not in a failed
 * comparison.
 */
const P = {
  links: '/lottery/api/u/v1/agent/links',
  register: '/lottery/api/u/v1/agent/agent_register',
  createLink: '/lottery/api/u/v1/agent/create_link',
  deleteLink: '/lottery/api/u/v1/agent/delete_link',
  captcha: '/sso/imageCode',
};

// the user record the platform answers for the agent after its login
const AS_KESTREL11 = {
  loggedIn: true,
  user: { cn: 'kestrel11', uin: 10011, nikeName: '一级代理', userType: 1, roleType: 1, shopType: 0 },
};

/**
 * Puts T in place of the changing timestamp so that the rest can be compared exactly. The first
 * pattern serves query strings and the second form bodies: `?_=1700&linkId=5` becomes
 * `?_=T&linkId=5`. Both are anchored at the start, so a timestamp that is not the first field
 * stays as it is and the comparison fails.
 */
const behindTime = (text) => text.replace(/^\?_=\d+/, '?_=T').replace(/^_=\d+/, '_=T');
// the kit's form rows are marked aria-disabled on the web, so fields are filled without the actionability check
const fill = (page, id, text) => page.getByTestId(id).fill(text, { force: true });
/**
 * Returns the locator without checking visibility. Callers need slidIn before they use the drawer,
 * and the same locator still serves slidOut and drawerOut once it has left the screen.
 */
const visibleDrawer = (page, id) => page.getByTestId(id);

/**
 * Chooses one option of a wheel picker and returns once the field shows it. The label has to be
 * the exact text both in the sheet and in the field, because it is used to find the option and to
 * prove the choice.
 */
async function pick(page, selectId, label) {
  await page.getByTestId(selectId).click();
  // The same text may also stand in the form behind the sheet, so the last match in the document
  // is taken as the sheet's option.
  const option = page.getByText(label, { exact: true }).last();
  await settled(page, option, 'the picker to open');
  await wheelTo(page, option);
  // the wheel takes the option a moment after its last scroll
  await page.waitForTimeout(300);
  await confirmPicker(page);
  // The field proves that the wheel stood on the wanted option when it was confirmed; any other
  // label there ends in a timeout.
  await waitFor(page, async () => (await textOf(page, selectId)) === label, `${label} in ${selectId}`);
}

/** Opens the account-opening page as kestrel11 and waits until the maxima and links have loaded. */
async function openAccountPage({ page, context, baseURL, sandbox }) {
  // The grant holds for this one origin and comes before the page opens. The clipboard helper
  // reads from inside the page and depends on it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: sandbox.url });
  await openAs({ page, context, baseURL }, 'kestrel11', 'openaccount');
  // The request is awaited before the loading mark, because a mark that has not been drawn yet
  // also counts as detached and would let the next wait pass too early.
  await waitFor(page, async () => sentTo(sandbox, P.links).length > 0, 'the links');
  await page.getByTestId('openAccount.loading').waitFor({ state: 'detached', timeout: 10000 });
}

/**
 * Runs in the page and returns the whole text with its line breaks, so callers can compare it
 * exactly.
 */
const clipboard = (page) => page.evaluate(() => navigator.clipboard.readText());

export default [
  {
    name: 'opens an agent account with its rebate points and hands the credentials over',
    session: AS_KESTREL11,
    run: async (t) => {
      const { page, sandbox, screenshot } = t;
      await openAccountPage(t);
      await page.getByTestId('openAccount.register').waitFor();
      // One exact match is demanded for each title, so a missing tab and a tab drawn twice both
      // fail.
      for (const title of ['注册下级', '链接开户', '链接管理']) {
        assert((await page.getByText(title, { exact: true }).count()) === 1, `no tab ${title}`);
      }
      // The two point checks below read the page once without retrying, so they lean on this wait
      // for the form to be filled.
      await waitFor(page, async () => (await textOf(page, 'register.userType')) === '代理', 'the agent type');
      assert((await textOf(page, 'register.point')) === '1938 / 1.9%', await textOf(page, 'register.point'));
      assert((await textOf(page, 'register.pointOfThird')) === '1%', await textOf(page, 'register.pointOfThird'));
      await page.getByTestId('register.captcha').waitFor();
      await screenshot('register-form');

      // Both points are moved off their defaults so that the request can show the picks: '1920 /
      // 1%' has to arrive as point=1 and '0.5%' as pointOfThird=0.5.
      await pick(page, 'register.point', '1920 / 1%');
      await pick(page, 'register.pointOfThird', '0.5%');
      await fill(page, 'register.userName', 'abc12');
      await fill(page, 'register.password', 'abc123');
      await fill(page, 'register.authCode', '8371');
      // Taken just before the submit, so the later checks are relative: one more picture after the
      // success and two more after the refusal, however many the form asked for while loading.
      const captchas = sentTo(sandbox, P.captcha).length;
      await page.getByTestId('register.submit').click();
      await waitFor(page, async () => sentTo(sandbox, P.register).length === 1, 'the registration');
      // The body is compared as one string, so the order of the fields and the closing ampersand
      // count too. The password travels as a hex string, while the drawer below must still give
      // back the typed abc123.
      const body = behindTime(sentTo(sandbox, P.register)[0].body);
      assert(
        body ===
          '_=T&userType=1&shopType=0&point=1&pointOfThird=0.5&userName=abc12' +
            '&password=e99a18c428cb38d5f260853678922e03&authCode=8371&appId=2&',
        `the platform received ${body}`,
      );
      await page.getByText('开户成功', { exact: true }).first().waitFor();
      const drawer = visibleDrawer(page, 'copyModal');
      await slidIn(page, drawer);
      assert((await textOf(page, 'copyModal.userName')) === '账号：abc12', await textOf(page, 'copyModal.userName'));
      assert((await textOf(page, 'copyModal.password')) === '密码：••••••', 'the password shows unmasked');
      assert((await textOf(page, 'copyModal.link')) === `网址：${sandbox.url}`, await textOf(page, 'copyModal.link'));
      await screenshot('copy-drawer');
      await page.getByTestId('copyModal.reveal').click();
      assert((await textOf(page, 'copyModal.password')) === '密码：abc123', 'the reveal shows nothing');
      // Pressed a second time before the copy: the clipboard must hold the plain password whatever
      // the drawer shows at that moment.
      await page.getByTestId('copyModal.reveal').click();
      await page.getByTestId('copyModal.copy').click();
      // Writing to the clipboard is asynchronous, so it is read only after the toast; right after
      // the click it could still hold older text.
      await page.getByText('复制成功', { exact: true }).waitFor();
      const copied = await clipboard(page);
      assert(copied === `账号：abc12\n密码：abc123\n网址：${sandbox.url}`, `the clipboard holds ${copied}`);
      await slidOut(page, drawer);
      // a new picture after the answer; name, password and code emptied, type and points kept
      await waitFor(page, async () => sentTo(sandbox, P.captcha).length === captchas + 1, 'a new captcha');
      for (const id of ['register.userName', 'register.password', 'register.authCode']) {
        assert((await page.getByTestId(id).inputValue()) === '', `${id} was kept`);
      }
      assert((await textOf(page, 'register.point')) === '1920 / 1%', 'the lottery point was reset');

      // the lower list of the agent now holds the account at 1% (asked of the list the lower-level page reads)
      const listed = await page.evaluate(async (host) => {
        const query = 'currPage=3&selfUserName=&searchName=kestrel11&startTime=&endTime=&pageSize=10';
        const answer = await fetch(
          `${host}/lottery/api/u/v1/agent/users?${query}&userType=&sortColumn=&sortType=&action=out`,
          {
            credentials: 'include',
          },
        );
        return answer.json();
      }, sandbox.url);
      // An answer without a result becomes an empty list, so the assertion below fails with the
      // whole answer as its message instead of a TypeError here.
      const row = (listed.result?.users ?? []).find((u) => u.userName === 'abc12');
      // The two points come back in different units: the picked 1% is listed as the fraction 0.01,
      // the picked 0.5% as 0.5.
      assert(row && row.point === 0.01 && row.pointOfThird === 0.5 && row.userType === 1, JSON.stringify(listed));

      // the same name again: only the code empties, and a new picture is asked
      await fill(page, 'register.userName', 'abc12');
      await fill(page, 'register.password', 'abc123');
      await fill(page, 'register.authCode', '8371');
      await page.getByTestId('register.submit').click();
      await waitFor(page, async () => sentTo(sandbox, P.register).length === 2, 'the second registration');
      await page.getByText('用户名已存在', { exact: true }).waitFor();
      await waitFor(page, async () => sentTo(sandbox, P.captcha).length === captchas + 2, 'another captcha');
      assert((await page.getByTestId('register.authCode').inputValue()) === '', 'the code was kept');
      assert((await page.getByTestId('register.userName').inputValue()) === 'abc12', 'the name was emptied');
      assert((await page.getByTestId('register.password').inputValue()) === 'abc123', 'the password was emptied');
      assert(await drawerOut(page, drawer), 'the copy drawer opened on a refusal');

      // "下级管理" lists the new account at 1%
      await goInApp(page, '/lowerlevel');
      await page.getByTestId('page.lowerlevel.search.open').click();
      await page.getByTestId('page.lowerlevel.search.input').fill('abc12');
      await page.getByTestId('page.lowerlevel.search.submit').click();
      const card = page.getByTestId('lower.card.abc12');
      await card.waitFor();
      assert((await card.innerText()).includes('1%'), await card.innerText());
      await screenshot('lowerLevel');
    },
  },
  {
    name: 'creates a registration link, shares and saves its QR code, and deletes it',
    session: AS_KESTREL11,
    run: async (t) => {
      const { page, sandbox, screenshot } = t;
      await openAccountPage(t);
      await page.getByText('链接开户', { exact: true }).click();
      await page.getByTestId('openAccount.linkAdd').waitFor();
      await waitFor(page, async () => (await textOf(page, 'link.point')) === '1938 / 1.9%', 'the lottery point');
      assert((await textOf(page, 'link.expire')) === '1天', await textOf(page, 'link.expire'));
      assert((await page.getByTestId('link.qqNumber').inputValue()) === '10086', 'the contact fields are empty');
      // Only the name is typed. The contact values expected in the body are not entered by this
      // scenario, and the empty skypeNumber is sent as an empty field, not left out.
      await fill(page, 'link.linkName', 'ab');
      // Replaces the default of one day; '永久有效' has to go out as expire=-1. The lottery point
      // keeps its default, so '1938 / 1.9%' is sent as point=1.9.
      await pick(page, 'link.expire', '永久有效');
      await screenshot('link-form');
      await page.getByTestId('link.submit').click();
      await waitFor(page, async () => sentTo(sandbox, P.createLink).length === 1, 'the link creation');
      const body = behindTime(sentTo(sandbox, P.createLink)[0].body);
      assert(
        body ===
          '_=T&type=1&name=ab&point=1.9&pointOfThird=1&expire=-1&qqNumber=10086&telegramNumber=kestrel_tg' +
            '&wecharNumber=kestrel_wx&email=agent%40kestrel.test&skypeNumber=&',
        `the platform received ${body}`,
      );
      await page.getByText('新增链接成功', { exact: true }).waitFor();
      await waitFor(page, async () => (await page.getByTestId('link.linkName').inputValue()) === '', 'the name');
      // Opening the page made the first links request, so the second shows that the creation
      // reloads the list the card is looked for in.
      await waitFor(page, async () => sentTo(sandbox, P.links).length === 2, 'the links loaded again');

      await page.getByText('链接管理', { exact: true }).click();
      await page.getByTestId('openAccount.linkTable').waitFor();
      // The id is not part of the creation request, so it is read from the sandbox's state by
      // name. find takes the first match, so 'ab' must not be among the agent's starting links.
      // The id then names the card and is expected in the delete request.
      const created = sandbox.state.team.links.kestrel11.find((l) => l.name === 'ab');
      const card = page.getByTestId(`link.card.${created.linkId}`);
      await card.waitFor();
      assert((await card.innerText()).replace(/\s+/g, ' ').includes('代理'), await card.innerText());
      await screenshot('link-table');
      await card.click();
      const drawer = visibleDrawer(page, 'linkDetail');
      await slidIn(page, drawer);
      // Waits for the drawing inside the box, so that the long press further down has a code to
      // save.
      await page.getByTestId('linkDetail.qrcode').locator('svg').first().waitFor();
      assert((await textOf(page, 'linkDetail.point')) === '彩票返点：1.9%', await textOf(page, 'linkDetail.point'));
      await screenshot('link-detail');

      await page.getByTestId('linkDetail.copy').click();
      await page.getByText('复制成功', { exact: true }).waitFor();
      const copied = await clipboard(page);
      // The stored link lacks the host; the copied text must have the sandbox's address in front
      // of it.
      assert(copied === `${sandbox.url}${created.link}`, `the clipboard holds ${copied}`);

      // a long press downloads the code as a PNG picture
      const downloaded = page.waitForEvent('download', { timeout: 10000 });
      await page.getByTestId('linkDetail.qrcode').click({ delay: 900 });
      const download = await downloaded;
      assert(download.suggestedFilename() === 'qrcode.png', download.suggestedFilename());
      // path() resolves once the download has finished, so the bytes are those of the complete
      // file.
      const bytes = await readFile(await download.path());
      // kept beside the screenshots, to be looked at
      await download.saveAs(fileURLToPath(new URL('./artifacts/openAccount-qrcode.png', import.meta.url)));
      // In a PNG file the letters follow one leading byte, hence bytes 1 to 3. The size bound
      // turns away a picture with next to nothing in it.
      assert(bytes.subarray(1, 4).toString('latin1') === 'PNG' && bytes.length > 1000, 'not a PNG picture');
      const saved = page.getByText('保存成功', { exact: true });
      // The same toast is probed again under the delete prompt, so the steps up to that point have
      // to run while it still stands.
      await saved.waitFor();

      await page.getByTestId('linkDetail.delete').click();
      await settled(page, page.getByText('您确定要删除当前链接吗？', { exact: true }), 'the prompt to show');
      // the toast raised before the prompt still stands above it, not under its mask
      const toastOnTop = await saved.evaluate((el) => {
        const box = el.getBoundingClientRect();
        // elementFromPoint gives the topmost element at the toast's centre. contains also accepts
        // the element itself, so the toast or anything inside it passes, while a mask lying over
        // it gives false.
        return el.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
      });
      assert(toastOnTop, 'the toast lies under the prompt');
      assert((await page.getByText('系统提示', { exact: true }).count()) === 1, 'no prompt title');
      await screenshot('delete-prompt');
      await page.getByText('确定', { exact: true }).last().click();
      await waitFor(page, async () => sentTo(sandbox, P.deleteLink).length === 1, 'the deletion');
      const search = behindTime(sentTo(sandbox, P.deleteLink)[0].search);
      // The deletion carries its id in the query string, so `search` is read here where the
      // registration and the creation are checked by `body`.
      assert(search === `?_=T&linkId=${created.linkId}`, `the platform received ${search}`);
      await page.getByText('删除成功', { exact: true }).waitFor();
      await page.getByText('您确定要删除当前链接吗？', { exact: true }).waitFor({ state: 'detached' });
      await slidOut(page, drawer);
      // The locator is resolved anew at each poll, so the count drops to 0 when the list is
      // redrawn without the link.
      await waitFor(page, async () => (await card.count()) === 0, 'the link to leave the list');
    },
  },
];
