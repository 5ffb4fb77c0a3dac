/*
 * Runs the wallet controller end to end against a sandbox API host, with fake forms in place of a
 * screen, and checks what it sends, what it keeps and which modals it opens. Every test starts
 * from a controller whose bank list has already loaded, and ends with a scan of the collected log
 * lines for secrets. The cases cover the requests behind a kind switch, the one lock shared by
 * checks and binds, a bind that cannot connect, and the address form of a USDT bind. Each bind
 * follows a passed check, which stores the proof and opens the form.
 */
import { setApiBaseURL } from '../../../api/apiClient';
import { digestPassword } from '../../../api/digest';
import Toast from '../../../components/Toast';
import { CommonStore } from '../../../store/CommonStore';
import { WalletController, type WalletForm } from '../walletController';
import { boundCount, kindOf, walletList, type WalletKind } from '../walletList';
import { fileSandbox, settle } from '../../../api/__tests__/sandboxHarness';

const MONEY = '975312';
/**
 * The check handlers compute the same digest from the typed password, so the log scan can look for
 * both the plain and the digested form.
 */
const DIGEST = digestPassword(MONEY);
const CARD = '6212 2612 0200 1234 567';
const PAYEE = '张三';
/**
 * The cast is for the known type names used here; an unknown name would go on as undefined.
 */
const kind = (type: string) => kindOf(type) as WalletKind;

/** A form for flows run outside a screen: it keeps what the flows write into it. */
class FakeForm implements WalletForm {
  values: Record<string, unknown> = {};
  resetFields() {
    this.values = {};
  }
  /**
   * Merges instead of replacing, as a form does: writing one field keeps the values that were
   * already set in the others.
   */
  setFieldsValue(values: never) {
    this.values = { ...this.values, ...(values as Record<string, unknown>) };
  }
}

const sandbox = fileSandbox({ apiHost: true });
let controller: WalletController;
let logs: string[];

// Tests wait for requests answered by the sandbox host, so they get 15 seconds in place of Jest's
// default five.
jest.setTimeout(15000);

const { sent } = sandbox;

beforeEach(async () => {
  // Set again for each test because the transport-failure case below points the client at another
  // address.
  setApiBaseURL(`${sandbox.url}/`);
  logs = [];
  // One card, one address for each coin kind and one code for each cash type, so every kind starts
  // with a bound count of 1. With coinAddressMax at '2', a coin kind has room for exactly one more
  // bind.
  Object.assign(sandbox.state, {
    accountSeed: { kestrel01: { payPassword: MONEY, sn: PAYEE } },
    walletConfig: { coinAddressMax: '2' },
    walletSeed: {
      kestrel01: {
        bankCards: [{ id: 1, bankAllas: 'CMB', bankNameZH: '招商银行', bankCardNo: '**** 4567', sn: PAYEE }],
        addresses: [
          { id: 2, name: 'u', address: 'T-1', coinType: 1, kind: 'usdt' },
          { id: 3, name: 't', address: 'TP-1', coinType: 1, kind: 'topay' },
          { id: 4, name: 'e', address: 'EB-1', coinType: 1, kind: 'ebpay' },
          { id: 5, name: 'c', address: 'CN-1', coinType: 1, kind: 'cnyt' },
          { id: 6, name: 'm', address: 'MP-1', coinType: 1, kind: 'mpay' },
        ],
        cash: [
          { id: 7, walletType: 0, accountName: '微', accountId: 'wx-1' },
          { id: 8, walletType: 1, accountName: '支', accountId: 'ali-1' },
        ],
      },
    },
  });
  // Each call becomes one string, so the scan after the test can search it with a plain substring
  // check.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args.map(String).join(' ')));
  for (const toast of ['fail', 'success', 'info'] as const) jest.spyOn(Toast, toast).mockImplementation(() => 0);
  // These flags steer addFlowStep: with a money password set and the authenticator off, the bank
  // kind asks for the password and the others for password and name. The store is shared between
  // tests, so the flags are written each time.
  CommonStore.setNormalValue('havePayPassword', true);
  CommonStore.setNormalValue('twostep', false);
  CommonStore.setNormalValue('twostepBindAddress', false);
  controller = new WalletController({
    verifyForm: new FakeForm(),
    bankForm: new FakeForm(),
    cryptoForm: new FakeForm(),
    cashForm: new FakeForm(),
  });
  controller.start();
  // Later steps lean on this list: with no bank card, addFlowStep answers 'notice' for the digital
  // kinds, and a load still running would mix its request into those a test counts.
  await settle(() => controller.bankConfig.bankCards.length === 1 && !controller.isLoading, 'the bank list');
});
afterEach(() => {
  controller.stop();
  // nothing secret reaches a log line
  for (const line of logs) {
    // The card is looked for with and without its spaces, since a log line could hold either form.
    for (const secret of [DIGEST, MONEY, CARD, CARD.replace(/ /g, ''), PAYEE]) expect(line).not.toContain(secret);
  }
  jest.restoreAllMocks();
});

describe('the kind table', () => {
  // each kind's row, and what choosing it asks for and where its wallets land
  it.each([
    ['bank', 'bank', 'bank', 'bank', 'bankCards', 'bankMax', []],
    ['usdt', 'usdt', 'crypto', 'usdt', 'usdtWallets', 'coinAddressMax', ['getBindAddress:', 'getCoinTypeList:']],
    ['topay', 'usdt', 'crypto', 'crypto', 'topayWallets', 'coinAddressMax', ['getBindAddress:topay']],
    ['ebpay', 'usdt', 'crypto', 'crypto', 'ebpayWallets', 'coinAddressMax', ['getBindAddress:EBPAY']],
    ['cnyt', 'usdt', 'crypto', 'crypto', 'cnytWallets', 'coinAddressMax', ['getBindAddress:CNYT']],
    ['mpay', 'usdt', 'crypto', 'crypto', 'mpayWallets', 'coinAddressMax', ['getBindAddress:MPAY']],
    ['wechat', 'wechat', 'cash', 'cash', 'cashWallets', 'cashMax', ['getBindAddressQrCode:0']],
    ['alipay', 'alipay', 'cash', 'cash', 'cashWallets', 'cashMax', ['getBindAddressQrCode:1']],
  ])(
    '%s: family %s, card %s, form %s, kept in %s, limited by %s',
    async (type, family, card, form, listKey, max, asked) => {
      const row = kind(type);
      expect([row.family, row.card, row.form, row.listKey, row.max]).toEqual([family, card, form, listKey, max]);
      // Drops the requests made by start(), so that only those caused by the switch are compared.
      sandbox.requests.length = 0;
      controller.switchCardsBtn(type);
      // Compares by identity: the controller holds the table's own row, not a copy.
      expect(controller.walletType).toBe(row);
      // Both conditions are needed, as a list can be filled while a second request is still due,
      // as with the protocol list of usdt. For bank both hold at once: its card is loaded and no
      // request is expected.
      await settle(
        () =>
          boundCount(row, controller.configMap, controller.bankConfig.bankCards) === 1 &&
          sandbox.requests.length === asked.length,
        `${type} list`,
      );
      // Reduces a request to its last path segment and its code: getBindAddress with platformCode
      // topay becomes "getBindAddress:topay", and with neither parameter it ends in a bare colon.
      // The comparison that follows also fixes the order of the requests.
      const requests = sandbox.requests.map(
        (r) => `${r.path.split('/').at(-1)}:${r.query.platformCode ?? r.query.walletType ?? ''}`,
      );
      expect(requests).toEqual(asked);
      // a kind's coin addresses are marked with that kind
      if (card === 'crypto') expect(controller.configMap[row.listKey as 'usdtWallets'][0]!.walletType).toBe(type);
    },
  );

  it('has one row per kind, in the order the lists and the sheet are read', () => {
    expect(walletList.map((k) => k.type)).toEqual([
      'bank',
      'usdt',
      'topay',
      'ebpay',
      'cnyt',
      'mpay',
      'wechat',
      'alipay',
    ]);
  });
});

describe('the lock of the checks and binds', () => {
  // Province and city are region codes, as the form holds them; the handler turns them into names
  // before sending.
  const bankValues = {
    bankAllas: 'CMB',
    bankCardNo: CARD,
    sn: PAYEE,
    openProvince: '110000',
    openCity: '110101',
    place: '朝阳支行',
  };

  // Passes the check that addFlowStep picks under the flags set above, leaving the binding form
  // open and the digest stored for the bind.
  async function verified(type: string) {
    controller.addCardsBtn(kind(type));
    if (type === 'bank') await controller.handleVerifyMoneyPwd({ moneyPwd: MONEY });
    else await controller.handleVerifyRealName({ moneyPwd: MONEY, name: PAYEE });
    expect(controller.openModal[kind(type).setModal]).toBe(true);
  }

  // The USDT address is well formed, so the address check cannot be what stops a send; the cnyt
  // address 'h' may be anything because platform addresses are not checked.
  it.each([
    ['bank', '/kelvo/api/userBankCheck/addResult', () => controller.handleAddBankCard(bankValues)],
    [
      'usdt',
      '/kelvo/userInfo/bindAddress',
      () =>
        controller.handleAddUsdtWallet({
          walletName: 'w',
          coinType: 1,
          address: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
        }),
    ],
    ['cnyt', '/kelvo/userInfo/bindAddress', () => controller.handleAddCryptoWallet({ walletName: 'w', address: 'h' })],
  ])('a second %s add while one is in flight sends nothing', async (type, path, add) => {
    controller.switchCardsBtn(type);
    await verified(type);
    // Not awaited on purpose: the lock is taken before the call returns, so the next two adds meet
    // it held.
    const first = add();
    expect(controller.isLoading).toBe(true);
    // The refused adds resolve instead of rejecting, so a second tap raises no error.
    await Promise.all([add(), add()]);
    await first;
    expect(sent(path)).toHaveLength(1);
    expect(controller.isLoading).toBe(false);
    // the bound kind's list is asked for again; its answer lands before the test ends
    await settle(
      () => boundCount(kind(type), controller.configMap, controller.bankConfig.bankCards) === 2,
      'the reload',
    );
  });

  it('a check while a bind is in flight sends nothing either', async () => {
    await verified('bank');
    const bind = controller.handleAddBankCard(bankValues);
    await controller.handleVerifyMoneyPwd({ moneyPwd: MONEY });
    await bind;
    // The single request is the check made by verified(); the one tried during the bind adds none.
    expect(sent('/kelvo/userInfo/validatePayPassword')).toHaveLength(1);
  });
});

describe('a bank-card bind that fails in transport', () => {
  it('is logged without the card or the digest, ends the handler with the failure and frees the lock', async () => {
    controller.addCardsBtn(kind('bank'));
    await controller.handleVerifyMoneyPwd({ moneyPwd: MONEY });
    const values = {
      bankAllas: 'CMB',
      bankCardNo: CARD,
      sn: PAYEE,
      openProvince: '110000',
      openCity: '110101',
      place: '网点',
    };
    // nothing listens on port 9 of this machine
    setApiBaseURL('http://127.0.0.1:9/');
    // This handler logs and then throws again, so the caller sees the failure. The other binds run
    // through guarded work, which ends quietly after logging.
    await expect(controller.handleAddBankCard(values)).rejects.toBeInstanceOf(Error);
    expect(logs.filter((line) => line.startsWith('[wallet] bank-card bind'))).toHaveLength(1);
    expect(controller.isLoading).toBe(false);
    expect(controller.openModal.bank).toBe(true);

    setApiBaseURL(`${sandbox.url}/`);
    // The form stayed open and the digest is still stored, so the retry needs no new password
    // check. The sandbox counts one request because the first attempt never reached it.
    await controller.handleAddBankCard(values);
    expect(sent('/kelvo/api/userBankCheck/addResult')).toHaveLength(1);
    expect(controller.openModal.bank).toBe(false);
  });
});

describe('a USDT address', () => {
  it.each([
    [1, 'abc', 'TRC20地址格式不正确，应为T开头的34位地址'],
    [2, 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE', 'ERC20地址格式不正确，应为0x开头的42位地址'],
  ])(
    "of protocol %s that is not of its chain's form (%s) is refused and not sent",
    async (coinType, address, refusal) => {
      controller.switchCardsBtn('usdt');
      // The protocol list has to be loaded first: without it the coinType resolves to an empty
      // chain name, for which any address passes.
      await settle(
        () => controller.configMap.usdtType.length === 2 && controller.configMap.usdtWallets.length === 1,
        'the protocols and the addresses',
      );
      controller.addCardsBtn(kind('usdt'));
      await controller.handleVerifyRealName({ moneyPwd: MONEY, name: PAYEE });
      await controller.handleAddUsdtWallet({ walletName: 'w', coinType, address });
      expect(Toast.fail).toHaveBeenLastCalledWith(refusal);
      expect(sent('/kelvo/userInfo/bindAddress')).toHaveLength(0);
      expect(controller.openModal.usdt).toBe(true);
      expect(controller.isLoading).toBe(false);
    },
  );

  it('of a coin platform is taken as typed', async () => {
    controller.switchCardsBtn('topay');
    controller.addCardsBtn(kind('topay'));
    await controller.handleVerifyRealName({ moneyPwd: MONEY, name: PAYEE });
    // The same text 'abc' is refused for a USDT chain above; topay has a platformCode, so the form
    // check is skipped.
    await controller.handleAddCryptoWallet({ walletName: 'w', address: 'abc' });
    expect(sent('/kelvo/userInfo/bindAddress').map((r) => r.form.address)).toEqual(['abc']);
    // The bind starts the reload without waiting for it, so the test waits here before the
    // controller is stopped.
    await settle(() => controller.configMap.topayWallets.length === 2, 'the reload');
  });
});
