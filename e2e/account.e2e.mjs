/*
 * Drives the account pages in a browser against the sandbox and checks both what the screen shows
 * and which requests went out. Each case logs in through openLoggedIn, fills a drawer, waits for
 * its toast and then reads the newest request to that path with lastTo. The steps of a case build
 * on each other: a password or question set early is needed again further down. Screenshots are
 * mostly taken after settled, so no slide or old toast gets into them.
 */
import crypto from 'node:crypto';

import { assert, drawn, restoreLogin, waitFor } from './harness.mjs';
import { sentTo } from './requests.mjs';

const md5 = (text) => crypto.createHash('md5').update(text, 'utf8').digest('hex');
// RFC 6238 code of a base32 secret, as the authenticator app computes it
function totp(secret, at = Date.now()) {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
  let bits = 0;
  let value = 0;
  const bytes = [];
  for (const ch of secret.toUpperCase()) {
    // Each character adds five bits and a byte is cut off as soon as eight are there: "MZ" is
    // 01100 11001, which gives 01100110 and leaves two bits over. Old bits stay in value and do no
    // harm, since at most 12 are in use and the mask drops the rest. The secret may hold only
    // characters of the alphabet, without padding or blanks, because indexOf gives -1 for others.
    value = (value << 5) | alphabet.indexOf(ch);
    bits += 5;
    if (bits >= 8) {
      bytes.push((value >>> (bits - 8)) & 255);
      bits -= 8;
    }
  }
  const counter = Buffer.alloc(8);
  // The counter is the number of whole 30-second steps since the epoch, as eight big-endian bytes:
  // 59000 ms gives 1.
  counter.writeBigUInt64BE(BigInt(Math.floor(at / 30000)));
  const mac = crypto.createHmac('sha1', Buffer.from(bytes)).update(counter).digest();
  // The low four bits of the last byte choose where to read, 0 to 15, so the four bytes read stay
  // inside the 20-byte SHA-1 result. Masking the top bit leaves 31 bits, and a remainder of 1234
  // is padded to "001234".
  const offset = mac[mac.length - 1] & 15;
  return String((mac.readUInt32BE(offset) & 0x7fffffff) % 1000000).padStart(6, '0');
}

/**
 * Gives undefined when nothing went to the path, so callers first wait for the toast that follows
 * the request.
 */
const lastTo = (sandbox, path) => sentTo(sandbox, path).at(-1);
/** The fields behind `_`, as they went out. */
const fieldsOf = (r) => (r.method === 'GET' ? r.search.slice(1) : r.body).replace(/^_=\d+&?/, '').replace(/&$/, '');

async function openLoggedIn(page, context, baseURL, route) {
  // The login is put into the context before the page loads, so the app starts with it. The route
  // is joined to baseURL as it is, so baseURL must end with a slash.
  await restoreLogin(context);
  await page.goto(`${baseURL}${route}`, { waitUntil: 'load' });
  await page.getByTestId(`page.${route}`).waitFor({ timeout: 20000 });
}

/** The drawer has slid in and every toast has gone, so a screenshot shows the screen as it stays. */
async function settled(page, drawerId, toasts = []) {
  if (drawerId) {
    await waitFor(
      page,
      async () => {
        // boundingBox gives null while the drawer is not visible. A left edge within one pixel of
        // 0 counts as arrived.
        const box = await page.getByTestId(drawerId).boundingBox();
        return Boolean(box) && Math.abs(box.x) < 1;
      },
      `the drawer ${drawerId}`,
    );
  }
  // A toast that has already gone passes at once, so a caller can list every text that might still
  // be showing.
  for (const text of toasts) await page.getByText(text, { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
}

const row = (page, id) => page.getByTestId(`account.${id}`);
/**
 * The exact match matters: '绑定成功' is also the end of '邮箱绑定成功', so a loose match could take the
 * e-mail toast for the authenticator's.
 */
const toast = (page, text) => page.getByText(text, { exact: true }).waitFor({ timeout: 10000 });
// the kit's form rows are marked aria-disabled on the web, so fields are filled without the actionability check
const fill = (page, id, text) => page.getByTestId(id).fill(text, { force: true });

export default [
  {
    name: 'sets and changes the money password, resets the questions, binds an e-mail and the authenticator',
    session: { loggedIn: true },
    run: async ({ page, context, baseURL, sandbox, session, screenshot }) => {
      // Needed for the readText call further down, which checks what the copy button put on the
      // clipboard.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: sandbox.url });
      await openLoggedIn(page, context, baseURL, 'account');
      await waitFor(page, () => sentTo(sandbox, '/kelvo/userInfo/userCenterAjax').length > 0, 'the account record');
      // count() does not wait, so the row must be drawn before the warning marks are counted.
      await row(page, 'google').getByText('立即绑定').waitFor();
      assert((await page.getByTestId('col.danger').count()) === 4, 'a new user has four warning marks');
      await screenshot('account-new');

      // the money password: set with the login password, then changed
      await row(page, 'moneyPwd').click();
      await page.getByText('请设置资金密码', { exact: true }).waitFor();
      // typing into a field that is still sliding in would scroll the window sideways
      await settled(page, 'moneyPwd');
      await fill(page, 'moneyPwd.loginPassword', 'abc123');
      await fill(page, 'moneyPwd.payPassword', 'pay123');
      await fill(page, 'moneyPwd.confirm_password', 'pay123');
      await screenshot('money-set');
      await page.getByTestId('moneyPwd.submit').click();
      await toast(page, '资金密码设置成功');
      // Once the row offers a change, the page knows that a password is set, and the next click
      // opens the change form instead of the first one.
      await row(page, 'moneyPwd').getByText('修改').waitFor();
      const set = lastTo(sandbox, '/kelvo/userInfo/setPayPasswordAjax');
      // The whole text is compared, so the names, the order of the fields and the MD5 of each
      // password must all match.
      assert(
        fieldsOf(set) ===
          `loginPassword=${md5('abc123')}&payPassword=${md5('pay123')}&confirm_password=${md5('pay123')}`,
        `set body ${fieldsOf(set)}`,
      );
      await row(page, 'moneyPwd').click();
      await page.getByText('修改资金密码', { exact: true }).waitFor();
      await settled(page, 'moneyPwd');
      await fill(page, 'moneyPwd.oldPassword', 'pay123');
      await fill(page, 'moneyPwd.payPassword', 'pay456');
      await fill(page, 'moneyPwd.confirm_password', 'pay456');
      await page.getByTestId('moneyPwd.submit').click();
      await toast(page, '资金密码更新成功');
      const change = lastTo(sandbox, '/kelvo/userInfo/updatePayPassword');
      // The field filled as payPassword goes out as newPassword here, unlike in the first setting.
      assert(
        fieldsOf(change) ===
          `oldPassword=${md5('pay123')}&newPassword=${md5('pay456')}&confirm_password=${md5('pay456')}`,
        `change body ${fieldsOf(change)}`,
      );
      // The old-password field disappears with the drawer, which must be gone before a row behind
      // it is clicked.
      await page.getByTestId('moneyPwd.oldPassword').waitFor({ state: 'detached' });

      // security questions: set three, then verify two of them and set them anew
      await row(page, 'questions').click();
      await page.getByText('设置密保问题', { exact: true }).waitFor();
      await settled(page, 'securityQuestion');
      for (const i of [0, 1, 2]) await fill(page, `securityQuestion.answer.${i}`, `answer${i}`);
      await page.getByTestId('securityQuestion.ok').click();
      await toast(page, '密保设置成功');
      await row(page, 'questions').getByText('修改').waitFor();
      await row(page, 'questions').click();
      await page.getByText('验证密保问题', { exact: true }).waitFor();
      await settled(page, 'securityQuestion');
      const asked = session.accounts.kestrel01.questions;
      // The first success toast must have gone here, because the second setting below waits for
      // the same text and would otherwise be satisfied by the old one.
      await settled(page, 'securityQuestion', ['密保设置成功']);
      await screenshot('questions-verify');
      // Fills the answers by position and confirms. It serves both forms, since the two verifying
      // answers and the three new ones use the same field ids.
      const check = async (answers) => {
        for (const [i, text] of answers.entries()) await fill(page, `securityQuestion.answer.${i}`, text);
        await page.getByTestId('securityQuestion.ok').click();
      };
      // the drawer shows two of the three; the sandbox holds which answer belongs to which id
      const shownIds = await verifyIds(page, asked);
      // Answers are looked up by id in the order shown, so the case does not depend on which two
      // questions the drawer picks.
      await check(shownIds.map((id) => asked.find((q) => q.id === id).answer));
      await toast(page, '密保验证成功');
      // The new answers must wait for this title, or they would be typed into the verifying form.
      await page.getByText('设置密保问题', { exact: true }).waitFor();
      await check(['newone0', 'newone1', 'newone2']);
      await toast(page, '密保设置成功');
      const reset = fieldsOf(lastTo(sandbox, '/kelvo/userInfo/securityQuestionAjax'));
      // %2C is an encoded comma: the two old ids and the two old answers each travel as one joined
      // field, such as oldAnswer=answer0%2Canswer2.
      assert(/&commitType=1&oldQuestion=\d+%2C\d+&oldAnswer=answer\d%2Canswer\d$/.test(reset), `reset body ${reset}`);

      // e-mail: a code to the address, then the binding with that code
      await row(page, 'email').click();
      await page.getByText('绑定电子邮箱', { exact: true }).waitFor();
      await settled(page, 'email');
      await fill(page, 'email.email', 'player01@example.com');
      await page.getByTestId('email.codeBtn').click();
      await toast(page, '获取验证码成功，请到邮箱查看！');
      await page.getByText(/^\d+秒后重发$/).waitFor();
      // This tap falls within the countdown, so the number of code requests must stay at one.
      await page.getByTestId('email.codeBtn').click();
      assert(
        sentTo(sandbox, '/kelvo/v2/userInfo/getVerifyCodeRandom').length === 1,
        'a tap while counting sent a code',
      );
      // The sandbox keeps the mail with the request that caused it, which is where the case learns
      // the code.
      const mail = lastTo(sandbox, '/kelvo/v2/userInfo/getVerifyCodeRandom').sentMail;
      assert(mail.to === 'player01@example.com', `the code went to ${mail.to}`);
      await fill(page, 'email.code', mail.code);
      await settled(page, 'email', ['密保设置成功', '获取验证码成功，请到邮箱查看！']);
      await screenshot('email-counting');
      await page.getByTestId('email.submit').click();
      await toast(page, '邮箱绑定成功');
      await row(page, 'email').getByText('修改').waitFor();

      // the authenticator: money password, the app, then the secret and a code computed from it
      await row(page, 'google').click();
      await page.getByText('验证资金密码', { exact: true }).waitFor();
      await settled(page, 'google');
      // The changed password is needed here, so this step also relies on the change made above.
      await fill(page, 'google.payPassword', 'pay456');
      await page.getByTestId('google.next').click();
      await page.getByTestId('google.step2').waitFor();
      await settled(page, 'google', ['邮箱绑定成功']);
      await screenshot('google-step2');
      await page.getByTestId('google.next').click();
      await page.getByTestId('google.step3').waitFor();
      // Trimmed because totp takes no blanks and the text is compared exactly with the issued
      // secret.
      const secret = (await page.getByTestId('google.secret').innerText()).trim();
      assert(secret === session.accounts.kestrel01.secret, 'the page shows another secret than the issued one');
      await page.getByTestId('google.copy').click();
      await toast(page, '复制成功');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert(copied === secret, 'the clipboard holds something else than the secret');
      const issued = lastTo(sandbox, '/kelvo/userInfo/twostepCode');
      assert(issued.method === 'GET' && fieldsOf(issued) === `payPassword=${md5('pay456')}`, 'secret request');
      // Kept in a variable because the request is compared with it later. A second computation
      // could fall into the next 30-second step and differ.
      const code = totp(secret);
      await fill(page, 'google.twoCode', code);
      await settled(page, 'google', ['复制成功']);
      await screenshot('google-step3');
      await page.getByTestId('google.next').click();
      await toast(page, '绑定成功');
      const bind = lastTo(sandbox, '/kelvo/userInfo/bindTwostep');
      assert(fieldsOf(bind) === `code=${code}&payPassword=${md5('pay456')}`, `bind query ${fieldsOf(bind)}`);
      await row(page, 'google').getByText('安全设置').waitFor();
      // The password, the questions, the e-mail and the authenticator are now set, which takes the
      // four marks of the start down to none.
      assert((await page.getByTestId('col.danger').count()) === 0, 'a warning mark is left');
      await settled(page, undefined, ['绑定成功']);
      await screenshot('account-done');
      // The same row now opens the drawer of a bound account, with its own id, instead of the
      // binding steps.
      await row(page, 'google').click();
      await page.getByText('您已绑定谷歌安全验证', { exact: true }).waitFor();
      await settled(page, 'twostep');
      await screenshot('twostep');

      // nothing typed ever crossed the wire in clear
      for (const r of sandbox.requests) {
        // The passwords are plain letters and digits, which URL encoding leaves unchanged, so one
        // pattern finds them in queries and bodies alike.
        assert(!/pay123|pay456|abc123/.test(`${r.search}${r.body}`), `a password in clear to ${r.path}`);
      }
    },
  },
  {
    name: 'edits the nickname and sets the payee name once',
    session: { loggedIn: true },
    run: async ({ page, context, baseURL, sandbox, session, screenshot }) => {
      await openLoggedIn(page, context, baseURL, 'account_name');
      await page.getByText('暂未设置', { exact: true }).waitFor({ timeout: 10000 });
      await screenshot('name');
      await page.getByTestId('name.nickName').click();
      await page.getByText('设置昵称', { exact: true }).waitFor();
      await settled(page, 'nickName');
      // Sixteen characters, one more than the limit of 15.
      await fill(page, 'nickName.nickName', '一二三四五六七八九十一二三四五六');
      await page.getByTestId('nickName.save').click();
      await page.getByText('不超过 15 个字符', { exact: true }).waitFor();
      await settled(page, 'nickName');
      await screenshot('nickname-refused');
      assert(sentTo(sandbox, '/kelvo/userInfo/updateNickName').length === 0, 'a refused nickname was sent');
      // blanks alone are no nickname
      await fill(page, 'nickName.nickName', '   ');
      await page.getByTestId('nickName.save').click();
      // Three blanks are within the length limit, so they need a refusal of their own. The exact
      // match tells this longer message from the earlier one.
      await page.getByText('支持中英文、数字、字符，不超过 15 个字符', { exact: true }).waitFor();
      await settled(page, 'nickName');
      await screenshot('nickname-blanks');
      assert(sentTo(sandbox, '/kelvo/userInfo/updateNickName').length === 0, 'a nickname of blanks was sent');
      await fill(page, 'nickName.nickName', '新昵称');
      await page.getByTestId('nickName.save').click();
      await toast(page, '修改成功');
      await page.getByTestId('name.nickName').getByText('新昵称').waitFor();
      // The nickname travels in the query, while the payee name below is read from the form body.
      assert(lastTo(sandbox, '/kelvo/userInfo/updateNickName').query.nickName === '新昵称', 'nickname query');

      await page.getByTestId('name.sn').click();
      await page.getByText('设置真实姓名', { exact: true }).waitFor();
      await settled(page, 'realName');
      await fill(page, 'realName.sn', '李·四');
      await page.getByTestId('realName.save').click();
      await toast(page, '设置成功');
      await page.getByTestId('name.sn').getByText('李·四').waitFor();
      assert(lastTo(sandbox, '/kelvo/userInfo/updateUserInfo').form.sn === '李·四', 'payee name body');
      assert((await page.getByTestId('name.sn.arrow').count()) === 0, 'the set payee name still offers a change');
      // Forced, because an ordinary click would first wait for the row to be actionable, and a row
      // that can no longer be changed may not be.
      await page.getByTestId('name.sn').click({ force: true });
      // count() reads at once, so without this wait it could give 0 before an opened drawer was
      // drawn.
      await drawn(page);
      // the drawer's form exists only while it is shown
      assert((await page.getByTestId('realName.sn').count()) === 0, 'the payee-name drawer opened again');
      await settled(page, undefined, ['设置成功', '修改成功']);
      await screenshot('name-done');
    },
  },
];

/** The ids of the two questions the drawer asks, read through their labels. */
async function verifyIds(page, stored) {
  const labels = {
    1: '您的出生地',
    2: '您父亲的名字',
    3: '您母亲的名字',
  };
  const ids = [];
  for (const i of [0, 1]) {
    const text = await page.getByTestId(`securityQuestion.question.${i}`).innerText();
    // Matches by part of the text, so anything the drawer puts around a label does no harm: a text
    // with '您母亲的名字' gives "3". Object.keys gives strings, so the stored ids must be strings too
    // for the strict comparison to hold.
    const id = Object.keys(labels).find((k) => text.includes(labels[k]));
    assert(id && stored.some((q) => q.id === id), `unknown question "${text}"`);
    ids.push(id);
  }
  return ids;
}
