/*
 * Drives the wallet screens on which a user binds a bank card, a USDT address or a WeChat
 * collection code, and checks both the requests sent and the entries then listed. Each scenario
 * seeds an account through withMoneyPassword and logs in through the login screen. Most then go
 * from a wallet tile to the add button, through a check of the money password, to a form in a
 * sliding drawer. The helpers wait for toasts, sheets and drawers to finish moving, because a tap
 * or picture made too early would meet them. What was sent is read from the sandbox's recorded
 * requests.
 */
import crypto from 'node:crypto';
import zlib from 'node:zlib';

import { assert, goInApp, logInOnScreen, settled, slidIn, slidOut, waitFor } from './harness.mjs';

/**
 * Gives the lowercase hex digest, the form in which the bind requests are expected to carry the
 * money password.
 */
const md5 = (text) => crypto.createHash('md5').update(text, 'utf8').digest('hex');
/**
 * Seeded as the account's money password and typed into each check. In the requests it must show
 * up only as its md5 digest.
 */
const MONEY = '975312';
const CARD = '6212261202001234567';
const PAYEE = '张三';

// a user with a money password and a payee name not yet on record
const withMoneyPassword = (extra = {}) => ({
  accounts: { kestrel01: { userInfo: { payPwd: 'set' } } },
  accountSeed: { kestrel01: { payPassword: MONEY } },
  walletConfig: { coinAddressMax: '2' },
  ...extra,
});
/**
 * Seeding this card puts an account past the demand to bind a bank card first, which the last
 * scenario meets without it. Its sn is the same PAYEE that the name check is given.
 */
const boundCard = {
  id: 7,
  bankAllas: 'CMB',
  bankNameZH: '招商银行',
  bankCardNo: '**** **** **** 4567',
  sn: PAYEE,
};

/** A small PNG with a code-like pattern of black squares: the picture the user uploads. */
function codePicture() {
  // The side of 84 pixels is four times the 21-pixel corner squares, so the squares at offset 63
  // end exactly at the edge (63 + 21 = 84).
  const size = 84;
  const dark = (x, y) => {
    for (const [ox, oy] of [
      [0, 0],
      [63, 0],
      [0, 63],
    ]) {
      const dx = x - ox;
      const dy = y - oy;
      if (dx >= 0 && dx < 21 && dy >= 0 && dy < 21) {
        // Inside a corner square, pixels 0 to 2 and 18 to 20 form a dark ring, 6 to 14 a dark
        // core, and the pixels between stay white.
        return dx < 3 || dx >= 18 || dy < 3 || dy >= 18 || (dx >= 6 && dx < 15 && dy >= 6 && dy < 15);
      }
    }
    // Outside the corners a fixed formula scatters the dark pixels, so the picture is the same on
    // every run. At x = 30, y = 10 it takes 210 ^ 130 ^ 75 = 27, which divides by 3, so the pixel
    // is dark.
    return ((x * 7) ^ (y * 13) ^ ((x * y) >> 2)) % 3 === 0;
  };
  const rows = [];
  for (let y = 0; y < size; y++) {
    // PNG expects a filter byte before each row, and 0 means unfiltered. A row is thus 1 + 84 × 3
    // = 253 bytes long.
    const row = [0];
    for (let x = 0; x < size; x++) row.push(...(dark(x, y) ? [20, 20, 20] : [255, 255, 255]));
    rows.push(...row);
  }
  // Bitwise CRC-32 as PNG requires it. -(c & 1) is all ones when the lowest bit is set and 0
  // otherwise, so the constant is mixed in only then. The final >>> 0 makes the result unsigned,
  // since writeUInt32BE rejects negative numbers.
  const crc = (buf) => {
    let c = ~0;
    for (const b of buf) {
      c ^= b;
      for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
    }
    return ~c >>> 0;
  };
  // The length field counts the data alone, while the checksum covers type and data. For IHDR, 13
  // data bytes give a body of 17 and a chunk of 25, with the checksum at offset 21.
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  // After width and height come 8 bits per channel and colour type 2, plain RGB, which is why each
  // pixel above is three bytes. The three zeros choose the standard compression and filter methods
  // and no interlacing.
  const head = Buffer.alloc(13);
  head.writeUInt32BE(size, 0);
  head.writeUInt32BE(size, 4);
  head.set([8, 2, 0, 0, 0], 8);
  // PNG fixes this order: signature, header, pixel data, end mark. deflateSync is used because the
  // pixel data must be in zlib format, not raw deflate.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', head),
    chunk('IDAT', zlib.deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Waits until the login's toasts are gone, so no picture or tap meets them, whatever the machine's pace. */
async function loginToastsGone(page) {
  // A toast that never showed up also counts as gone, so this does not prove that the login raised
  // one.
  for (const text of ['请先登入', '登录成功']) {
    await waitFor(page, async () => (await page.getByText(text, { exact: true }).count()) === 0, `"${text}" to go`);
  }
}

/** Logs in through the login screen, then opens the wallet route. */
async function openWallet(page, baseURL) {
  // The last wait reads a limit of 2, which comes from coinAddressMax in withMoneyPassword. A
  // state with another limit cannot use this helper, so the scenario that sets it to '1' logs in
  // and navigates by itself.
  await logInOnScreen(page, baseURL);
  await goInApp(page, '/wallet');
  await page.getByTestId('page.wallet_index').waitFor({ timeout: 20000 });
  await loginToastsGone(page);
  // the restored login has read the money-password flag before anything is added
  await page.getByText('每个账号各类型数字钱包最多绑定2个', { exact: true }).waitFor({ timeout: 10000 });
}

/**
 * Returns a locator, which looks the drawer up anew at each use, so it can be taken before the
 * drawer exists.
 */
const visibleDrawer = (page) => page.getByTestId('setWallet');
/** Waits until the drawer has slid away off the right of the screen. */
async function drawerAway(page) {
  await slidOut(page, visibleDrawer(page), 'the drawer off screen');
  // the toast raised with the close fades in meanwhile: the slide's end is past it
  await settled(page, visibleDrawer(page), 'the drawer to come to rest');
}

/** Confirms the picker that a select field opened, taking the option it holds (the first one). */
async function pickFirst(page, field) {
  // the form's own button says 确定 too: the sheet's is the one more while it is up
  const oks = page.getByText('确定', { exact: true });
  // The count must be taken before the tap, as it is the baseline for both opening and closing.
  // With one 确定 on the form it goes from 1 to 2 and back to 1, and while it is 2 the last one
  // belongs to the sheet.
  const before = await oks.count();
  await page.getByTestId(field).click();
  await waitFor(page, async () => (await oks.count()) === before + 1, `the picker of ${field}`);
  await oks.last().click();
  // An unfilled field shows a prompt beginning with 请选择, so any other text means that the choice
  // has been taken over.
  await waitFor(page, async () => !/^请选择/.test(await page.getByTestId(field).innerText()), `a choice in ${field}`);
  // the sheet is gone before the next field is tapped
  await waitFor(page, async () => (await oks.count()) === before, `the picker of ${field} to close`);
}

/**
 * The flag selects which check is on screen: verifyMoney asks for the password only, verifyName
 * also for the payee name. It returns right after the tap, and the caller waits for the form or
 * the error that follows.
 */
async function verifyMoney(page, flag = 'verifyMoney', name) {
  await page.getByTestId(`wallet.${flag}.moneyPwd`).fill(MONEY);
  if (name) await page.getByTestId(`wallet.${flag}.name`).fill(name);
  await page.getByTestId(`wallet.${flag}.ok`).click();
}

/**
 * Fills every field but leaves submitting to the caller, which may want a picture or a toast
 * listener first. An empty payee leaves the name field untouched.
 */
async function fillBankForm(page, { payee = PAYEE } = {}) {
  await visibleDrawer(page).getByText('添加银行卡', { exact: true }).waitFor({ timeout: 10000 });
  await pickFirst(page, 'setBank.bankAllas');
  // typed with blanks and dashes; the field keeps the digits in groups of four
  await page.getByTestId('setBank.bankCardNo').fill(`6212-2612 0200${CARD.slice(12)}`);
  await waitFor(
    page,
    async () => (await page.getByTestId('setBank.bankCardNo').inputValue()) === '6212 2612 0200 1234 567',
    'the grouped card number',
  );
  if (payee) await page.getByTestId('setBank.sn').fill(payee);
  await pickFirst(page, 'setBank.openProvince');
  await pickFirst(page, 'setBank.openCity');
  await page.getByTestId('setBank.place').fill('朝阳支行');
}

export default [
  {
    name: 'binds a bank card through the money password and sees it listed with the payee name locked',
    state: withMoneyPassword(),
    run: async ({ page, baseURL, sandbox, screenshot }) => {
      await openWallet(page, baseURL);
      await page.getByText('每个账号最多绑定5张银行卡', { exact: true }).waitFor();
      await screenshot('tiles');
      await page.getByTestId('wallet.tile.bank').click();
      await page.getByTestId('page.wallet_list').getByText('银行卡管理', { exact: true }).waitFor();
      await page.getByText(/^首次绑定银行卡 2 小时之后可用于提现/).waitFor();
      await screenshot('bank-list-empty');

      await page.getByTestId('wallet.add').click();
      await page.getByText('请先验证资金密码', { exact: true }).waitFor();
      // A wrong password comes first: the check must stay open with its error, and the same check
      // then has to accept the right one.
      await page.getByTestId('wallet.verifyMoney.moneyPwd').fill('000000');
      await page.getByTestId('wallet.verifyMoney.ok').click();
      await page.getByTestId('wallet.verifyMoney.error').getByText('资金密码错误').waitFor();
      // the tapped button fades back from its pressed look
      await settled(page, page.getByTestId('wallet.verifyMoney.ok'), 'the button to fade back');
      await screenshot('verify-refused');
      await verifyMoney(page);

      await fillBankForm(page);
      await screenshot('bank-form');
      // taps while the bind is in flight send nothing more
      const done = page.getByText('银行卡绑定成功', { exact: true }).waitFor({ timeout: 10000 });
      // The wait for the toast was started before this tap, so a toast that shows only briefly is
      // not missed while the double click is still being carried out.
      await page.getByTestId('setBank.submit').dblclick();
      await done;

      const binds = sandbox.requests.filter((r) => r.path === '/kelvo/api/userBankCheck/addResult');
      assert(binds.length === 1, `${binds.length} bank binds were sent`);
      // Turned into a list of pairs, the query keeps its order. The first field, whose value
      // changes from run to run, is checked by name only and then cut off.
      const fields = [...new URLSearchParams(binds[0].search).entries()];
      assert(fields[0][0] === '_', 'the time is not the first query field');
      const sent = JSON.stringify(fields.slice(1));
      // The order of the fields counts here. The card number goes out with its blanks as the field
      // shows it, and country and county are sent although they are empty.
      const expected = JSON.stringify([
        ['bankAllas', 'ICBC'],
        ['bankCardNo', '6212 2612 0200 1234 567'],
        ['sn', PAYEE],
        ['place', '朝阳支行'],
        ['province', '北京市'],
        ['city', '东城区'],
        ['country', ''],
        ['county', ''],
        ['payPassword', md5(MONEY)],
      ]);
      assert(sent === expected, `the bank bind sent ${sent}`);

      // The request carried the code ICBC, while the list shows the bank's full name. The row and
      // the masked number are awaited before the drawer, which may still be sliding away.
      await page.getByTestId('bankCard.100').getByText('中国工商银行', { exact: true }).waitFor({ timeout: 10000 });
      await page.getByText(`**** **** **** 4567 / ${PAYEE}`, { exact: true }).waitFor();
      await drawerAway(page);
      await screenshot('bank-listed');

      // the payee name is the account's now: the next card's form shows it fixed
      await page.getByTestId('wallet.add').click();
      await verifyMoney(page);
      await visibleDrawer(page).getByText('添加银行卡', { exact: true }).waitFor();
      const payee = page.getByTestId('setBank.sn');
      // The name can arrive after the form has opened, so the value is polled. Whether the field
      // is locked is read once, after the name is in.
      await waitFor(page, async () => (await payee.inputValue()) === PAYEE, 'the payee name on record');
      assert(!(await payee.isEditable()), 'the payee name can still be changed');
      // the drawer's slide ends and the first card's toast is gone before the picture
      await slidIn(page, visibleDrawer(page), 'the drawer in place');
      const bound = page.getByText('银行卡绑定成功', { exact: true });
      await waitFor(page, async () => (await bound.count()) === 0, 'the toast of the first card to go');
      await screenshot('payee-locked');

      // and the account's profile shows it set, with nothing left to tap
      await page.getByTestId('setWallet.page.back').click();
      await goInApp(page, '/account_name');
      await page.getByTestId('name.sn').getByText(PAYEE, { exact: true }).waitFor({ timeout: 10000 });
      // The arrow is counted only after the name has appeared, as a page still loading would have
      // no arrow either.
      assert((await page.getByTestId('name.sn.arrow').count()) === 0, 'the payee name can be set again');
      await screenshot('account-payee');
    },
  },
  {
    name: 'adds a USDT address after the name check',
    state: withMoneyPassword({
      walletSeed: { kestrel01: { bankCards: [boundCard] } },
      accountSeed: { kestrel01: { payPassword: MONEY, sn: PAYEE } },
    }),
    run: async ({ page, baseURL, sandbox, screenshot }) => {
      await openWallet(page, baseURL);
      await page.getByTestId('wallet.tile.usdt').click();
      await page.getByTestId('page.wallet_list').getByText('数字钱包管理', { exact: true }).waitFor();
      await page.getByTestId('wallet.add').click();
      await settled(page, page.getByText('请选择数字钱包类型', { exact: true }), 'the sheet to slide up');
      await screenshot('coin-kinds');
      // The sheet is confirmed without choosing a row, so the kind it already holds is taken. The
      // bind request further down must then carry coinType 1.
      await page.getByTestId('cryptoPicker.ok').click();
      await page.getByText('请先验证资金密码', { exact: true }).waitFor();
      await verifyMoney(page, 'verifyName', PAYEE);
      await visibleDrawer(page).getByText('添加数字钱包', { exact: true }).waitFor();
      await page.getByTestId('setUsdt.walletName').fill('主钱包');
      await page.getByTestId('setUsdt.address').fill('TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE');
      // the fields were filled while the drawer slid in: the page must not have scrolled sideways to them
      await slidIn(page, visibleDrawer(page), 'the drawer in place');
      // Every element is looked at, because any box around the drawer could be the one the browser
      // scrolled to bring a field into view.
      const sideways = await page.evaluate(() => [...document.querySelectorAll('*')].some((e) => e.scrollLeft !== 0));
      assert(!sideways, 'a box of the page was scrolled sideways');
      await screenshot('usdt-form');
      // an address that is not of the TRC20 form is refused under its field and not sent
      await page.getByTestId('setUsdt.address').fill('abc');
      await page.getByTestId('setUsdt.submit').click();
      await page.getByText('TRC20地址格式不正确，应为T开头的34位地址', { exact: true }).waitFor();
      await settled(page, page.getByTestId('setUsdt.submit'), 'the button to fade back');
      await screenshot('usdt-refused');
      // Checked once the error is on screen, so the refusal has been decided and a request would
      // already have been sent.
      assert(!sandbox.requests.some((r) => r.path === '/kelvo/userInfo/bindAddress'), 'a malformed address was sent');
      await page.getByTestId('setUsdt.address').fill('TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE');
      await page.getByTestId('setUsdt.submit').click();
      await page.getByText('数字钱包绑定成功', { exact: true }).waitFor({ timeout: 10000 });
      await page.getByText('TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE', { exact: true }).waitFor();
      const [bind] = sandbox.requests.filter((r) => r.path === '/kelvo/userInfo/bindAddress');
      const keys = Object.keys(bind.form).join(',');
      // Joining the keys checks the set of fields and their order together, with the changing "_"
      // field first.
      assert(keys === '_,name,coinType,address,realName,payPassword', `the address bind sent ${keys}`);
      assert(bind.form.coinType === '1' && bind.form.payPassword === md5(MONEY), 'wrong protocol or proof');
      await drawerAway(page);
      await screenshot('usdt-listed');
    },
  },
  {
    name: 'adds a WeChat collection code with a picture, then meets the limit',
    state: withMoneyPassword({
      walletSeed: { kestrel01: { bankCards: [boundCard] } },
      accountSeed: { kestrel01: { payPassword: MONEY, sn: PAYEE } },
    }),
    run: async ({ page, baseURL, sandbox, screenshot }) => {
      await openWallet(page, baseURL);
      await page.getByTestId('wallet.tile.wechat').click();
      await page.getByTestId('page.wallet_list').getByText('微信收款码管理', { exact: true }).waitFor();
      await page.getByTestId('wallet.add').click();
      await verifyMoney(page, 'verifyName', PAYEE);
      await visibleDrawer(page).getByText('添加微信收款码', { exact: true }).waitFor();
      // Submitting the empty form must name both the missing picture and the missing name. The
      // name message may match more than one element, and last() avoids Playwright's error over
      // several matches.
      await page.getByTestId('setCash.submit').click();
      await page.getByText('请上传收款二维码', { exact: true }).waitFor();
      await page.getByText('请输入微信名字(昵称)', { exact: true }).last().waitFor();
      await screenshot('cash-refused');

      await page.getByTestId('setCash.wechatName').fill('小张');
      await page.getByTestId('setCash.wechatAddress').fill('wx_zhang');
      // The listener has to exist before the tap that opens the file dialog, or the event would be
      // lost. The promise is awaited only after the tap.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('setCash.upload').click();
      const png = codePicture();
      await (await chooser).setFiles({ name: 'wechat-code.png', mimeType: 'image/png', buffer: png });
      await page.getByTestId('setCash.preview').waitFor({ timeout: 10000 });
      await screenshot('cash-form');
      await page.getByTestId('setCash.submit').click();
      await page.getByText('绑定成功', { exact: true }).waitFor({ timeout: 10000 });

      const [upload] = sandbox.requests.filter((r) => r.path === '/kelvo/userInfo/bindAddressQrCode');
      const names = upload.parts.map((p) => p.name).join(',');
      assert(names === 'walletType,accountName,accountId,realName,payPassword,imageData,_', `upload parts ${names}`);
      // The picture is the sixth part, after the five text fields. Comparing its size with
      // png.length shows that as many bytes arrived as were chosen.
      const image = upload.parts[5];
      assert(
        image.filename === 'wechat-code.png' && image.type === 'image/png' && image.size === png.length,
        `file part ${JSON.stringify(image)}`,
      );

      await page.getByText('wx_zhang', { exact: true }).waitFor({ timeout: 10000 });
      // one code is the limit: no add section any more
      await waitFor(page, async () => (await page.getByTestId('wallet.add').count()) === 0, 'the add section to go');
      await drawerAway(page);
      await screenshot('cash-listed');
    },
  },
  {
    name: 'a coin kind at its limit answers the sheet with the limit notice',
    state: withMoneyPassword({
      walletConfig: { coinAddressMax: '1' },
      walletSeed: {
        kestrel01: {
          bankCards: [boundCard],
          addresses: [{ id: 3, name: 'old', address: 'T-old', coinType: 1, kind: 'usdt' }],
        },
      },
    }),
    // One seeded address of coinType 1 against a maximum of 1 means that the kind the sheet offers
    // first is already full.
    run: async ({ page, baseURL, sandbox, screenshot }) => {
      await logInOnScreen(page, baseURL);
      await goInApp(page, '/wallet');
      await page.getByTestId('wallet.tile.usdt').click();
      await page.getByText('T-old', { exact: true }).waitFor({ timeout: 10000 });
      await loginToastsGone(page);
      await page.getByTestId('wallet.add').click();
      await page.getByText('请选择数字钱包类型', { exact: true }).waitFor();
      await page.getByTestId('cryptoPicker.ok').click();
      await settled(page, page.getByText('已达绑定数量上限！', { exact: true }), 'the notice to fade in');
      await screenshot('limit');
      // The notice lies over the sheet without closing it, and the password check for coins must
      // not have been asked for.
      assert((await page.getByText('请选择数字钱包类型', { exact: true }).count()) === 1, 'the sheet closed');
      assert(
        !sandbox.requests.some((r) => r.path === '/kelvo/userInfo/validatePayPasswordForCoin'),
        'a check was sent',
      );
    },
  },
  {
    name: 'adding a WeChat code without a bank card leads to binding a card first',
    state: withMoneyPassword(),
    run: async ({ page, baseURL, screenshot }) => {
      await openWallet(page, baseURL);
      await page.getByTestId('wallet.tile.wechat').click();
      await page.getByTestId('wallet.add').click();
      await page.getByText('您尚未绑定银行卡', { exact: true }).waitFor();
      await page.getByText('为了您的资金安全，添加微信收款码前，请先绑定银行卡', { exact: true }).waitFor();
      await settled(page, page.getByTestId('wallet.notice'), 'the notice to fade in');
      await screenshot('notice');
      // Confirming the notice leads to the same password check and bank form as adding a card
      // directly, so the same helpers serve here.
      await page.getByTestId('wallet.notice.ok').click();
      await page.getByText('请先验证资金密码', { exact: true }).waitFor();
      await verifyMoney(page);
      await fillBankForm(page);
      await page.getByTestId('setBank.submit').click();
      await page.getByText('银行卡绑定成功', { exact: true }).waitFor({ timeout: 10000 });
      // back on its own family once the card is bound
      await page
        .getByTestId('page.wallet_list')
        .getByText('微信收款码管理', { exact: true })
        .waitFor({ timeout: 10000 });
      await page.getByTestId('wallet.add').click();
      await page.getByText('请先验证资金密码', { exact: true }).waitFor();
      // The name field is part of the name check only. Its presence shows that the card just bound
      // is known and that the demand to bind one is no longer raised.
      assert((await page.getByTestId('wallet.verifyName.name').count()) === 1, 'the name check did not open');
      // the card's drawer was still sliding away when the check opened
      await drawerAway(page);
      await settled(page, page.getByTestId('wallet.verifyName'), 'the name check to fade in');
      await screenshot('after-detour');
    },
  },
];
