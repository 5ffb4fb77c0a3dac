/*
 * Drives the wallet context through its public hook, inside the real provider, against a sandbox
 * that records requests and answers from seeded state. The tests follow the user's path: a load, a
 * verification dialog, a form, then the bind request and the reload it causes. They check the
 * dialog flags, the toasts and the exact order of the fields sent. The setup before a test resets
 * the store flags and captures log output, and the teardown searches that output for secrets, so a
 * leak fails whichever test caused it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { reaction } from 'mobx';
import type { ReactNode } from 'react';

import { digestPassword } from '../../../api/digest';
import Toast from '../../../components/Toast';
import { CommonStore } from '../../../store/CommonStore';
import { useWalletContext, WalletContextProvider } from '../WalletContext';
import { kindOf, type WalletKind } from '../walletList';
import { fileSandbox } from '../../../api/__tests__/sandboxHarness';

const MONEY = '975312';
/**
 * The password's form as requests are expected to carry it; the plain one is typed into the
 * dialogs and seeded in the account.
 */
const DIGEST = digestPassword(MONEY);
/**
 * Written with its spaces on purpose: the bind query is expected to carry the number exactly as
 * entered.
 */
const CARD = '6212 2612 0200 1234 567';
const PAYEE = '张三';
const kind = (type: string) => kindOf(type) as WalletKind;

const sandbox = fileSandbox({ apiHost: true });
let logs: string[];
let toasts: { fail: string[]; success: string[] };

// The flows chain several waits, so they get 15 seconds in place of Jest's default 5.
jest.setTimeout(15000);

beforeEach(() => {
  logs = [];
  toasts = { fail: [], success: [] };
  // The address limit of "2" differs from the client's starting "0", so a test can tell when the
  // server's configuration has arrived.
  Object.assign(sandbox.state, {
    accountSeed: { kestrel01: { payPassword: MONEY } },
    walletConfig: { coinAddressMax: '2' },
  });
  // A toast may be given as plain text or as an object with `content`; both are stored as text, so
  // tests compare strings.
  const keep = (into: string[]) => (c: unknown) => {
    into.push(String(typeof c === 'object' && c !== null ? (c as { content: string }).content : c));
    return 0;
  };
  // Collects the log lines for the check after the test; `void` drops the number that `push`
  // returns.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args.map(String).join(' ')));
  jest.spyOn(Toast, 'fail').mockImplementation(keep(toasts.fail));
  jest.spyOn(Toast, 'success').mockImplementation(keep(toasts.success));
  jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  // Taken before the spy is installed. Read inside the mock, `console.error` would be the mock
  // itself and call itself without end.
  const error = console.error;
  // the renderer's own deprecation notice; every other error still shows
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('react-test-renderer is deprecated')) error(...args);
  });
  // The store is shared by the tests of this file and some of them change these flags, so a known
  // start is set here.
  CommonStore.setNormalValue('havePayPassword', true);
  CommonStore.setNormalValue('twostep', false);
  CommonStore.setNormalValue('twostepBindAddress', false);
});
afterEach(() => {
  // nothing secret reaches a log line
  for (const line of logs) {
    expect(line).not.toContain(DIGEST);
    expect(line).not.toContain(MONEY);
    // Compares the first eight digits without spaces, 62122612, so a shortened card number in a
    // log line is caught too.
    expect(line).not.toContain(CARD.replace(/ /g, '').slice(0, 8));
    expect(line).not.toContain(PAYEE);
  }
  // Puts the real console back. Otherwise the next setup would take the old spy as the original
  // `error`, and its filter would end up calling itself.
  jest.restoreAllMocks();
});

const wrapper = ({ children }: { children?: ReactNode }) => <WalletContextProvider>{children}</WalletContextProvider>;

/**
 * Mounts the provider and waits for the first load to end. The request is awaited first, so that a
 * false `isLoading` is not read before the loading has begun.
 */
async function mountWallet() {
  const hook = renderHook(() => useWalletContext(), { wrapper });
  await waitFor(() => expect(sandbox.requests.some((r) => r.path.endsWith('/queryResult'))).toBe(true));
  await waitFor(() => expect(hook.result.current.state.isLoading).toBe(false));
  return hook;
}
const { sent } = sandbox;

/** A bank card bound through the whole flow: verification, then the form's values. */
async function bindBankCard(result: { current: ReturnType<typeof useWalletContext> }) {
  act(() => result.current.methods.addCardsBtn(kind('bank')));
  // The form values below hold no password; the controller keeps the one verified here for the
  // bind.
  await act(() => result.current.methods.handleVerifyMoneyPwd({ moneyPwd: MONEY }));
  await act(() =>
    result.current.methods.handleAddBankCard({
      bankAllas: 'CMB',
      bankCardNo: CARD,
      sn: PAYEE,
      openProvince: '110000',
      openCity: '110199',
      place: '朝阳支行',
    }),
  );
}

describe('loading at start', () => {
  it('holds the client limits until the bank list answers, then takes its limits, hours and payee', async () => {
    // Mounted directly, because `mountWallet` would wait past the state that this test wants to
    // see before the answer.
    const hook = renderHook(() => useWalletContext(), { wrapper });
    const { result } = hook;
    act(() => result.current.methods.setWalletType(kind('usdt')));
    // With the limit still "0" there is no room for a wallet, so the add button stays hidden; the
    // answer's "2" brings it out.
    expect(result.current.memo.isShowAddBtn).toBe(false);
    expect(result.current.memo.tipsTxt[1]).toBe(
      '首次绑定数字钱包0 小时之后可用于提现，后续新增数字钱包 0 小时以后可用于提现',
    );
    await waitFor(() => expect(result.current.state.configMap.coinAddressMax).toBe('2'));
    expect(result.current.memo.isShowAddBtn).toBe(true);
    expect(result.current.state.configMap).toMatchObject({ bankMax: '5', cashMax: '1', coinFirstDrawingsAging: '1' });
    hook.unmount();
  });

  it('shows a refused bank list once and keeps the state', async () => {
    sandbox.state.walletRefuse = { '/kelvo/api/userBankCheck/queryResult': { retCode: 9, msg: '系统繁忙' } };
    const { result, unmount } = await mountWallet();
    // An exact array, so a second toast for the same refusal would fail here.
    expect(toasts.fail).toEqual(['系统繁忙']);
    // The sandbox is set up with "2"; the client's "0" shows that nothing was taken from the
    // refused answer.
    expect(result.current.state.configMap.coinAddressMax).toBe('0');
    unmount();
  });
});

describe('adding a bank card', () => {
  it('verifies the money password, binds with the exact query, reloads the list and pulses the refresh', async () => {
    const pulses: boolean[] = [];
    // A MobX reaction reports changes and not the starting value, so the first entry is the rise
    // of the flag.
    const stop = reaction(
      () => CommonStore.refreshFlag,
      (flag) => pulses.push(flag),
    );
    const { result, unmount } = await mountWallet();
    act(() => result.current.methods.addCardsBtn(kind('bank')));
    expect(result.current.state.openModal.verifyMoney).toBe(true);

    // A wrong password puts its message in the state and leaves the dialog open for another try.
    await act(() => result.current.methods.handleVerifyMoneyPwd({ moneyPwd: 'wrong1' }));
    expect(result.current.state.errorMessage).toBe('资金密码错误');
    expect(result.current.state.openModal.verifyMoney).toBe(true);

    await act(() => result.current.methods.handleVerifyMoneyPwd({ moneyPwd: MONEY }));
    expect(result.current.state.openModal).toMatchObject({ verifyMoney: false, bank: true });
    // The list of banks to choose from loads on its own, so it is awaited before the form is
    // submitted.
    await waitFor(() => expect(result.current.state.bankConfig.availableBankList.length).toBeGreaterThan(0));

    const values = {
      bankAllas: 'CMB',
      bankCardNo: CARD,
      sn: PAYEE,
      openProvince: '110000',
      openCity: '110199',
      place: '朝阳支行',
    };
    // ten taps while the first bind is in flight send one request
    await act(async () => {
      // The ten calls start in one go, before an answer can arrive, so the guard has to act at
      // once and not after the response.
      await Promise.all(Array.from({ length: 10 }, () => result.current.methods.handleAddBankCard(values)));
    });
    const [bind, ...more] = sent('/kelvo/api/userBankCheck/addResult');
    expect(more).toHaveLength(0);
    const order = new URLSearchParams(bind!.search).entries();
    // Compared as an ordered list, so a moved field fails. The first pair is skipped. The region
    // codes go out as names: 110000 becomes 北京市 and 110199 becomes 其它区, while `country` and
    // `county` are sent empty.
    expect([...order].slice(1)).toEqual([
      ['bankAllas', 'CMB'],
      ['bankCardNo', CARD],
      ['sn', PAYEE],
      ['place', '朝阳支行'],
      ['province', '北京市'],
      ['city', '其它区'],
      ['country', ''],
      ['county', ''],
      ['payPassword', DIGEST],
    ]);
    expect(toasts.success).toEqual(['银行卡绑定成功']);
    expect(result.current.state.openModal.bank).toBe(false);
    // One request from the start and one from the reload after the bind.
    expect(sent('/kelvo/api/userBankCheck/queryResult')).toHaveLength(2);
    expect(result.current.state.bankConfig.bankCards).toHaveLength(1);
    // The payee of the bound card becomes the name that later name checks compare with.
    expect(result.current.state.configMap.sn).toBe(PAYEE);
    // Checked straight after the bind, while the flag is still up; its fall is awaited separately
    // below.
    expect(pulses).toEqual([true]);
    // the pulse ends by itself
    await waitFor(() => expect(pulses).toEqual([true, false]));
    stop();
    unmount();
  });

  it('shows a refused bind by its message and keeps the form open', async () => {
    // This refusal carries `message`, where the bank list's refusal used `msg`; both texts have to
    // reach the toast.
    sandbox.state.walletRefuse = { '/kelvo/api/userBankCheck/addResult': { retCode: 0, message: '该银行卡已绑定' } };
    const { result, unmount } = await mountWallet();
    await bindBankCard(result);
    expect(toasts.fail).toEqual(['该银行卡已绑定']);
    expect(result.current.state.openModal.bank).toBe(true);
    unmount();
  });

  it('refuses a sixth card without sending it', async () => {
    // Five seeded cards meet the bank limit of 5, so the next one is over it.
    sandbox.state.walletSeed = {
      kestrel01: {
        bankCards: [1, 2, 3, 4, 5].map((id) => ({
          id,
          bankAllas: 'ICBC',
          bankNameZH: '工商',
          bankCardNo: '*',
          sn: '李',
        })),
      },
    };
    const { result, unmount } = await mountWallet();
    act(() => result.current.methods.setWalletType(kind('bank')));
    // Called without the verification steps, so it is the limit's toast that must appear, and no
    // request may leave.
    await act(() => result.current.methods.handleAddBankCard({ bankAllas: 'CMB', bankCardNo: CARD }));
    expect(toasts.fail).toEqual(['已达绑定数量上限！']);
    expect(sent('/kelvo/api/userBankCheck/addResult')).toHaveLength(0);
    unmount();
  });
});

describe('the add flow before a verification', () => {
  it('asks for a money password first, then leads a WeChat code to bind a bank card first', async () => {
    // Without a money password the add button opens the dialog that sets one, ahead of any
    // verification.
    CommonStore.setNormalValue('havePayPassword', false);
    const { result, unmount } = await mountWallet();
    act(() => result.current.methods.addCardsBtn(kind('wechat')));
    expect(result.current.state.openModal.moneyPwd).toBe(true);
    act(() => result.current.methods.moneyPwdSetSuccess());
    expect(CommonStore.havePayPassword).toBe(true);
    // Setting the password resumes the pending add. The account has no bank card here, so there is
    // no name to verify and the notice opens in place of the name check.
    expect(result.current.state.openModal).toMatchObject({ moneyPwd: false, notice: true, verifyName: false });
    expect(result.current.state.walletType.type).toBe('wechat');
    unmount();
  });
});

describe('binding addresses', () => {
  it('binds a USDT address after the name check, with name and money password', async () => {
    const { result, unmount } = await mountWallet();
    // The name check needs a payee to compare with, and binding a card supplies it.
    await bindBankCard(result);
    act(() => result.current.methods.switchCardsBtn('usdt'));
    // The coin types load after the switch, so the add flow waits until both are there.
    await waitFor(() => expect(result.current.state.configMap.usdtType).toHaveLength(2));
    act(() => result.current.methods.addCardsBtn(kind('usdt')));
    expect(result.current.state.openModal.verifyName).toBe(true);
    // The password is right and the name is not, so the error can come from the name alone.
    await act(() => result.current.methods.handleVerifyRealName({ moneyPwd: MONEY, name: '李四' }));
    expect(result.current.state.errorMessage).toBe('真实姓名不正确');
    await act(() => result.current.methods.handleVerifyRealName({ moneyPwd: MONEY, name: PAYEE }));
    expect(result.current.state.openModal).toMatchObject({ verifyName: false, usdt: true });

    await act(() =>
      result.current.methods.handleAddUsdtWallet({
        walletName: '主钱包',
        coinType: 2,
        address: '0x52908400098527886E0F7030069857D2E4169EE7',
      }),
    );
    const [bind] = sent('/kelvo/userInfo/bindAddress');
    // The leading `_` is skipped. The number 2 arrives as the text "2", and the name and password
    // digest come from the verification, since the form does not hold them.
    expect(Object.entries(bind!.form).slice(1)).toEqual([
      ['name', '主钱包'],
      ['coinType', '2'],
      ['address', '0x52908400098527886E0F7030069857D2E4169EE7'],
      ['realName', PAYEE],
      ['payPassword', DIGEST],
    ]);
    expect(toasts.success.at(-1)).toBe('数字钱包绑定成功');
    // The reloaded list may settle after the bind's own promise, hence a wait and not a direct
    // check.
    await waitFor(() => expect(result.current.state.configMap.usdtWallets).toHaveLength(1));
    expect(result.current.state.configMap.usdtWallets[0]).toMatchObject({ name: '主钱包', walletType: 'usdt' });
    expect(result.current.state.openModal.usdt).toBe(false);
    unmount();
  });

  it('binds a coin-platform address with the authenticator token when two-step binding is on', async () => {
    sandbox.state.twoStepCode = '135791';
    const { result, unmount } = await mountWallet();
    await bindBankCard(result);
    // Switched on after the bank card is bound, so that the helper still passes through the money
    // password dialog.
    CommonStore.setNormalValue('twostep', true);
    CommonStore.setNormalValue('twostepBindAddress', true);
    act(() => result.current.methods.addCardsBtn(kind('cnyt')));
    expect(result.current.state.openModal.verifyTwoStep).toBe(true);
    await act(() => result.current.methods.handleVerifyTwoStep({ code: '000000' }));
    expect(result.current.state.errorMessage).toBe('谷歌验证码错误');
    expect(result.current.state.openModal.verifyTwoStep).toBe(true);
    await act(() => result.current.methods.handleVerifyTwoStep({ code: '135791' }));
    expect(result.current.state.openModal).toMatchObject({ verifyTwoStep: false, crypto: true });

    // Marks the end of the earlier traffic, so the reload check below counts requests made from
    // here on.
    const before = sandbox.requests.length;
    await act(() => result.current.methods.handleAddCryptoWallet({ walletName: '嗨', address: 'h-1' }));
    const [bind] = sent('/kelvo/userInfo/bindAddress');
    // With two-step binding the `token` stands where the USDT bind sent `realName` and
    // `payPassword`.
    expect(Object.keys(bind!.form)).toEqual(['_', 'name', 'coinType', 'address', 'platformCode', 'token']);
    // The form gave neither value; both follow from the chosen wallet kind.
    expect(bind!.form).toMatchObject({ coinType: '1', platformCode: 'CNYT' });
    expect(toasts.success.at(-1)).toBe('绑定成功');
    await waitFor(() => expect(result.current.state.configMap.cnytWallets).toHaveLength(1));
    // only that platform's list is asked for again
    const reloads = sandbox.requests.slice(before).filter((r) => r.path === '/kelvo/userInfo/getBindAddress');
    expect(reloads.map((r) => r.query.platformCode)).toEqual(['CNYT']);
    unmount();
  });
});

describe('binding a collection code', () => {
  // Prepares the answer of the next picker call and no later one. The blob holds four bytes
  // whatever `fileSize` says, so the size limit can be tested without a large file.
  const picked = (mimeType: string, fileSize: number) => {
    const file = new Blob([new Uint8Array([1, 2, 3, 4])], { type: mimeType });
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'blob:x/1', fileName: 'wx.png', mimeType, fileSize, width: 300, height: 450, file } as never],
    });
  };

  it('uploads the fields in order, then the picture, then `_`, and drops the picture after success', async () => {
    const { result, unmount } = await mountWallet();
    await bindBankCard(result);
    act(() => result.current.methods.switchCardsBtn('wechat'));
    // Without an argument the add flow uses the kind just switched to, here the WeChat code.
    act(() => result.current.methods.addCardsBtn());
    await act(() => result.current.methods.handleVerifyRealName({ moneyPwd: MONEY, name: PAYEE }));
    expect(result.current.state.openModal.cash).toBe(true);

    // Submitting without a picture marks the picture field as wrong and sends nothing.
    await act(() => result.current.methods.handleAddCashWallet({ wechatName: '小张', wechatAddress: 'wx_zs' }));
    expect(result.current.state.qrcodeFile.error).toBe(true);
    expect(sent('/kelvo/userInfo/bindAddressQrCode')).toHaveLength(0);

    picked('image/webp', 10);
    await act(() => result.current.methods.onChangeFile());
    expect(toasts.fail.at(-1)).toBe('图片格式不符，请重新上传');
    // One byte over the limit: 5242001 is refused, and 5242000 below is the largest size accepted.
    picked('image/png', 5242001);
    await act(() => result.current.methods.onChangeFile());
    expect(toasts.fail.at(-1)).toBe('超过上传文件最大限制 5MB，请重新上传');
    // Neither refused picture may leave a preview behind.
    expect(result.current.state.qrcodeFile.fileUrl).toBe('');
    picked('image/png', 5242000);
    await act(() => result.current.methods.onChangeFile());
    // An accepted picture also clears the error left by the submit without one.
    expect(result.current.state.qrcodeFile).toMatchObject({
      fileUrl: 'blob:x/1',
      width: 300,
      height: 450,
      error: false,
    });

    await act(() => result.current.methods.handleAddCashWallet({ wechatName: '小张', wechatAddress: 'wx_zs' }));
    const [upload] = sent('/kelvo/userInfo/bindAddressQrCode');
    // Part order matters here: the picture follows the text fields and `_` comes last, unlike the
    // address form, where it leads. Its digits change from run to run, so a pattern stands in for
    // the value.
    expect(upload!.parts!.map((p) => [p.name, p.text ?? p.filename])).toEqual([
      ['walletType', '0'],
      ['accountName', '小张'],
      ['accountId', 'wx_zs'],
      ['realName', PAYEE],
      ['payPassword', DIGEST],
      ['imageData', 'wx.png'],
      ['_', expect.stringMatching(/^\d+$/)],
    ]);
    // Index 5 is the picture; its size is that of the blob's four bytes, so the real content is
    // uploaded and not the `fileSize` the picker reported.
    expect(upload!.parts![5]).toMatchObject({ type: 'image/png', size: 4 });
    await waitFor(() => expect(result.current.state.configMap.cashWallets).toHaveLength(1));
    expect(result.current.state.qrcodeFile.fileUrl).toBe('');
    expect(result.current.state.openModal.cash).toBe(false);

    // one code of a kind at most
    picked('image/gif', 10);
    // The first picture was dropped after its upload, so a new one is picked to make sure that the
    // limit is what stops this bind.
    await act(() => result.current.methods.onChangeFile());
    await act(() => result.current.methods.handleAddCashWallet({ wechatName: 'b', wechatAddress: 'c' }));
    expect(toasts.fail.at(-1)).toBe('已达绑定数量上限！');
    // Still the first upload alone: the second was turned down before a request was made.
    expect(sent('/kelvo/userInfo/bindAddressQrCode')).toHaveLength(1);
    unmount();
  });
});
