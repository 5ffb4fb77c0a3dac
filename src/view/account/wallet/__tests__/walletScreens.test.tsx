/*
 * Drives the wallet screens through the real router and context, with the account requests
 * replaced by mocks. Each test sets the store flags and bound-wallet fixtures first, renders,
 * settles the bank list through loaded, and then opens a family by its tile. The bank-list request
 * stays pending until that call, which lets a test look at the page before and after the answer.
 * Timers are fake throughout, so typing has to advance the clock itself. Most checks read what is
 * on screen; the others look at the requests sent or at the toast.
 */
import Provider from '@ant-design/react-native/lib/provider';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import Picker from '@ant-design/react-native/lib/picker';
import * as ImagePicker from 'expo-image-picker';

import * as accountApi from '../../../../api/accountApi';
import { digestPassword } from '../../../../api/digest';
import Toast from '../../../../components/Toast';
import { CommonStore } from '../../../../store/CommonStore';
import { p2d } from '../../../../utils/p2d';
import { WalletRouter } from '../../WalletRouter';

// The actual module is spread in first, so anything not named here keeps its real code. The named
// functions return undefined until beforeEach or a test gives them an implementation.
jest.mock('../../../../api/accountApi', () => ({
  ...jest.requireActual('../../../../api/accountApi'),
  getUserBankListApi: jest.fn(),
  getAvailableBankListApi: jest.fn(),
  getUsdtTypeApi: jest.fn(),
  getUserUsdtWalletListApi: jest.fn(),
  getBindQrCodeAddressApi: jest.fn(),
  postValidatePayPasswordApi: jest.fn(),
  postValidateRealNameApi: jest.fn(),
  getAddBankCardApi: jest.fn(),
  getValidateTwoStepApi: jest.fn(),
  postBindUsdtAddressApi: jest.fn(),
}));

const account = accountApi as jest.Mocked<typeof accountApi>;
/**
 * Wraps data in the response shape the screens read; the cast to never lets one helper satisfy
 * every mocked function's return type.
 */
const answer = <T,>(data: T) => Promise.resolve({ data, headers: {}, status: 200 } as never);
const card = (id: number, bankAllas: string) => ({
  id,
  bankAllas,
  bankNameZH: `银行${id}`,
  bankCardNo: `**** ${id}`,
  sn: '张三',
});

/**
 * Set anew each time the bank list is requested, so it belongs to the latest request.
 */
let resolveBankList: (cards: unknown[]) => void;
/**
 * The mocks read these two when they are called, so a test must fill them before the page asks for
 * its lists.
 */
let cashBound: unknown;
let usdtBound: unknown[];

// The tab navigator finishes each change of tab on a timer: on a fake clock it fires inside the test, and what is
// left of it is run out before the screens unmount. The date stays real.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['Date'] });
  jest.clearAllMocks();
  CommonStore.setApiHost('https://api.test');
  // These flags steer the add flow. With twostep false, the WeChat add opens the name check; a
  // test that sets it to true gets the two-step dialog.
  CommonStore.setNormalValue('havePayPassword', true);
  CommonStore.setNormalValue('twostep', false);
  cashBound = null;
  usdtBound = [];
  // Returns a promise that the test settles by hand. The configMap carries coinAddressMax alone,
  // so the bank limit of 5 seen in the tests does not come from this answer.
  account.getUserBankListApi.mockImplementation(
    () =>
      new Promise((resolve) => {
        resolveBankList = (cards) =>
          resolve({
            data: { retCode: 0, sn: '', configMap: { coinAddressMax: { value: '1' } }, retData: cards },
          } as never);
      }),
  );
  account.getAvailableBankListApi.mockImplementation(() =>
    answer({ retData: [{ bankAllas: 'CMB', bankName: '招商银行' }] }),
  );
  account.getUsdtTypeApi.mockImplementation(() => answer({ code: 0, result: [{ id: 1, name: 'TRC20' }] }));
  // A request with a platformCode gets an empty list; usdtBound answers just the one without it.
  // This lets a test fill the USDT kind and leave the platform kinds with room.
  account.getUserUsdtWalletListApi.mockImplementation((p) =>
    answer({ code: 0, result: p?.platformCode ? [] : usdtBound }),
  );
  // Both collection-code families get this same answer; null stands for no code bound.
  account.getBindQrCodeAddressApi.mockImplementation(() => answer({ code: 0, result: cashBound }));
  account.postValidatePayPasswordApi.mockImplementation(() => answer(true));
  account.postValidateRealNameApi.mockImplementation(() => answer({ code: 0 }));
  // The spy keeps toasts from being drawn and records their text for the limit test.
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The pending timers run inside act, while the clock is still fake, so the state updates they
// cause are flushed. Real timers come back last for the same reason.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.restoreAllMocks();
  await act(async () => Toast.removeAll());
  jest.useRealTimers();
});

function renderWallet() {
  render(
    <Provider>
      <NavigationContainer>
        <WalletRouter />
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Call it after renderWallet with a host set: before the request is made there is no resolver, or
 * just one left from an earlier test. By default the user has no bank card.
 */
const loaded = async (cards: unknown[] = []) => {
  await act(async () => resolveBankList(cards));
};
/**
 * Waits for the list page, so callers can query it at once. The type must be one of the tile
 * types, as it forms the tile's testID.
 */
const openFamily = async (type: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(`wallet.tile.${type}`)));
  await screen.findByTestId('page.wallet_list');
};

describe('the tiles page', () => {
  // An empty host holds the request back. The first host releases it, and the second must not send
  // another, hence exactly one call after two changes.
  it('asks for the bank list once the host is chosen, when the route opens before it', async () => {
    CommonStore.setApiHost('');
    renderWallet();
    expect(account.getUserBankListApi).not.toHaveBeenCalled();
    act(() => CommonStore.setApiHost('https://api.test'));
    act(() => CommonStore.setApiHost('https://api2.test'));
    expect(account.getUserBankListApi).toHaveBeenCalledTimes(1);
    await loaded();
  });

  // Before the answer the coin limit reads 0; the fixture's value '1' then replaces it, and the
  // loading mark goes away.
  it('shows the client bank limit at once and the coin limit once the bank list answers', async () => {
    renderWallet();
    expect(screen.getByText('每个账号最多绑定5张银行卡')).toBeOnTheScreen();
    expect(screen.getByText('每个账号各类型数字钱包最多绑定0个')).toBeOnTheScreen();
    expect(screen.getByLabelText('加载中')).toBeOnTheScreen();
    await loaded();
    expect(screen.getByText('每个账号各类型数字钱包最多绑定1个')).toBeOnTheScreen();
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(
      ['银行卡管理', '支付宝收款码管理', '微信收款码管理', 'USDT钱包管理'].map((t) => screen.getByText(t)),
    ).toHaveLength(4);
  });
  it('sets each tile title in bold, 4 above the line under it', async () => {
    renderWallet();
    await loaded();
    for (const title of ['银行卡管理', '支付宝收款码管理', '微信收款码管理', 'USDT钱包管理']) {
      expect(screen.getByText(title)).toHaveStyle({ marginBottom: p2d(4), fontWeight: 'bold', fontSize: p2d(24) });
    }
  });
});

describe('the list page', () => {
  // CITIC and ALIPAY share slot 0, so the same number twice is expected. XYZ has no slot and must
  // give bankLogo.none, not another bank's picture.
  it('shows each bank card with its own logo slot, and an empty window for a bank the sprite lacks', async () => {
    renderWallet();
    await loaded([card(1, 'CITIC'), card(2, 'ALIPAY'), card(3, 'GDB'), card(4, 'CMBC'), card(5, 'XYZ')]);
    await openFamily('bank');
    // The search is confined to one card, because the pattern would otherwise match the logo of
    // every card on the page.
    const slotOf = (id: number) =>
      within(screen.getByTestId(`bankCard.${id}`)).getByTestId(/^bankLogo\./).props.testID as string;
    expect([1, 2, 3, 4, 5].map(slotOf)).toEqual([
      'bankLogo.0',
      'bankLogo.0',
      'bankLogo.21',
      'bankLogo.22',
      'bankLogo.none',
    ]);
    expect(screen.getByText('**** 3 / 张三')).toBeOnTheScreen();
    // five cards: the limit; no add section
    expect(screen.queryByTestId('wallet.add')).toBeNull();
  });

  // One bound code fills the limit of one, so isShowAddBtn turns false and the whole add section
  // is gone.
  it('with one WeChat code bound shows the card and no add section', async () => {
    cashBound = { id: 9, accountName: '小张', accountId: 'wx_1' };
    renderWallet();
    await loaded([card(1, 'CMB')]);
    await openFamily('wechat');
    expect(await screen.findByText('小张')).toBeOnTheScreen();
    expect(screen.getByText('wx_1')).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet.add')).toBeNull();
    expect(screen.getByText(/^每个平台账号最多绑定 1 个微信收款码/)).toBeOnTheScreen();
  });

  it('without a code, the WeChat add starts the flow with the name check', async () => {
    renderWallet();
    await loaded([card(1, 'CMB')]);
    await openFamily('wechat');
    await act(async () => fireEvent.press(await screen.findByTestId('wallet.add')));
    expect(await screen.findByTestId('wallet.verifyName')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('请输入真实姓名')).toBeOnTheScreen();
  });

  // The limit is 1 and the bound address has coinType 1, the id the type list gives TRC20. The
  // USDT kind is therefore full while the other kinds are empty.
  it('the USDT sheet preselects USDT and answers a full kind with the limit notice, staying open', async () => {
    usdtBound = [{ id: 4, name: '旧', address: 'T-1', coinType: 1 }];
    renderWallet();
    await loaded([card(1, 'CMB')]);
    await openFamily('usdt');
    expect(await screen.findByText('T-1')).toBeOnTheScreen();
    // The call without a platform code comes first, followed by one call per platform in a fixed
    // order. An added or reordered platform changes this list.
    expect(account.getUserUsdtWalletListApi.mock.calls.map((c) => c[0]?.platformCode)).toEqual([
      undefined,
      'topay',
      'EBPAY',
      'CNYT',
      'MPAY',
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('wallet.add')));
    expect(screen.getByTestId('cryptoPicker.usdt').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText('最多绑定1个TOPAY钱包')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('cryptoPicker.ok')));
    expect(Toast.fail).toHaveBeenCalledWith('已达绑定数量上限！');
    expect(screen.getByText('请选择数字钱包类型')).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet.verifyName')).toBeNull();

    // another kind with room goes on to its check
    await act(async () => fireEvent.press(screen.getByTestId('cryptoPicker.mpay')));
    // The MPAY list came back empty, so 0 of 1 is used and the same button now goes on to the
    // check.
    await act(async () => fireEvent.press(screen.getByTestId('cryptoPicker.ok')));
    expect(await screen.findByTestId('wallet.verifyName')).toBeOnTheScreen();
  });
});

describe('the USDT form', () => {
  // Goes through the whole path: sheet, name check, a refused submit, then an accepted one. The
  // request count is checked after each submit, so a form that showed the message but still sent
  // would fail.
  it("refuses an address not of the chosen chain's form under the field, and sends a proper one", async () => {
    account.postBindUsdtAddressApi.mockImplementation(() => answer({ code: 0 }));
    renderWallet();
    await loaded([card(1, 'CMB')]);
    await openFamily('usdt');
    await act(async () => fireEvent.press(screen.getByTestId('wallet.add')));
    await act(async () => fireEvent.press(screen.getByTestId('cryptoPicker.ok')));
    // userEvent waits between keystrokes. On the fake clock those waits would never end unless it
    // is given a way to advance the timers.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.type(await screen.findByTestId('wallet.verifyName.moneyPwd'), '975312');
    await user.type(screen.getByTestId('wallet.verifyName.name'), '张三');
    await act(async () => fireEvent.press(screen.getByTestId('wallet.verifyName.ok')));
    await user.type(await screen.findByTestId('setUsdt.walletName'), '主钱包');
    // The value abc neither starts with T nor has 34 characters, so it breaks the TRC20 rule on
    // both counts.
    await user.type(screen.getByTestId('setUsdt.address'), 'abc');
    await act(async () => fireEvent.press(screen.getByTestId('setUsdt.submit')));
    expect(await screen.findByText('TRC20地址格式不正确，应为T开头的34位地址')).toBeOnTheScreen();
    expect(account.postBindUsdtAddressApi).not.toHaveBeenCalled();

    // Typing appends to what the field holds, so the refused text has to be cleared first.
    await user.clear(screen.getByTestId('setUsdt.address'));
    await user.type(screen.getByTestId('setUsdt.address'), 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE');
    await act(async () => fireEvent.press(screen.getByTestId('setUsdt.submit')));
    await waitFor(() => expect(account.postBindUsdtAddressApi).toHaveBeenCalledTimes(1));
    // coinType 1 is the id from the mocked type list, which shows that the chosen chain is sent
    // along with the address.
    expect(account.postBindUsdtAddressApi.mock.calls[0]![0]).toMatchObject({
      coinType: 1,
      address: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
    });
  });
});

describe('the bank-card form', () => {
  // Enters the text key by key, so the field's own formatting runs on each change as it would for
  // a person typing.
  const type = async (testID: string, text: string) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.type(screen.getByTestId(testID), text);
  };

  // Reaches the card form from a user with no cards. The mocked password check answers true, so
  // any typed password passes, and the wait for the card-number field shows that the form is open.
  async function openBankForm() {
    renderWallet();
    await loaded();
    await openFamily('bank');
    await act(async () => fireEvent.press(screen.getByTestId('wallet.add')));
    await type('wallet.verifyMoney.moneyPwd', '975312');
    await act(async () => fireEvent.press(screen.getByTestId('wallet.verifyMoney.ok')));
    await screen.findByTestId('setBank.bankCardNo');
  }

  it('keeps 21 of 22 typed digits in groups of four, dropping what is not a digit', async () => {
    await openBankForm();
    // The request must carry the digest of the typed password, not the password itself.
    expect(account.postValidatePayPasswordApi).toHaveBeenCalledWith({
      payPassword: digestPassword('975312'),
    });
    // The dash, space and letter drop out, leaving 22 digits: 6212 followed by 261202001234567890.
    // The last 0 exceeds the cap of 21, so the final group is a lone 9.
    await type('setBank.bankCardNo', '62-12 a261202001234567890');
    await waitFor(() =>
      expect(screen.getByTestId('setBank.bankCardNo').props.value).toBe('6212 2612 0200 1234 5678 9'),
    );
  });

  it('clears the chosen city when another province is chosen', async () => {
    await openBankForm();
    // the wheel of a select, found by its first option, confirmed on a value as a scroll and 确定 would
    const choose = async (firstLabel: string, value: string) => {
      // Several pickers are mounted at once, so the first option tells them apart. That label
      // depends on the data and not on the chosen value: the province wheel is still found by 北京市
      // after another province is picked.
      const wheel = screen
        .UNSAFE_getAllByType(Picker)
        .find((p) => (p.props.data as { label: string }[])[0]?.label === firstLabel)!;
      await act(async () => wheel.props.onOk([value], {}));
    };
    await choose('北京市', '110000');
    // The label finds the wheel and the value makes the choice, so 东城区 locates the city wheel
    // while 110102 selects 西城区.
    await choose('东城区', '110102');
    expect(screen.getByTestId('setBank.openCity')).toHaveTextContent('西城区');
    // Moving from 110000 to 120000 must empty the city, or a Beijing district would stay paired
    // with Tianjin.
    await choose('北京市', '120000');
    expect(screen.getByTestId('setBank.openProvince')).toHaveTextContent('天津市');
    expect(screen.getByTestId('setBank.openCity')).toHaveTextContent('请选择开户城市');
    // A province without a city still counts as incomplete, and one message covers both fields.
    await act(async () => fireEvent.press(screen.getByTestId('setBank.submit')));
    expect(await screen.findByText('请选择开户省份/城市')).toBeOnTheScreen();
    // the city wheel offers the new province's cities
    await choose('和平区', '120101');
    expect(screen.getByTestId('setBank.openCity')).toHaveTextContent('和平区');
  });

  it('shows the rule messages under their fields and sends nothing', async () => {
    await openBankForm();
    // This number has 19 digits, below the cap of 21, so nothing is cut off and the message
    // concerns the number as typed.
    await type('setBank.bankCardNo', '6212261202001234568');
    await act(async () => fireEvent.press(screen.getByTestId('setBank.submit')));
    expect(await screen.findByText('无法识别的银行卡号')).toBeOnTheScreen();
    // the bank select's placeholder reads as its rule message does: both show
    await waitFor(() => expect(screen.getAllByText('请选择开户银行')).toHaveLength(2));
    expect(await screen.findByText('请输入收款人姓名')).toBeOnTheScreen();
    expect(await screen.findByText('请选择开户省份/城市')).toBeOnTheScreen();
    expect(await screen.findByText('请输入开户网点')).toBeOnTheScreen();
    expect(account.getAddBankCardApi).not.toHaveBeenCalled();
  });
});

describe('verifications and the collection-code form', () => {
  // A new instance for each use, made inside the test so that the fake clock is already in place.
  const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  // The first answer refuses the code and the second is held open, so the test can look at the
  // dialog between the press and the reply.
  it('clears the old error on 确认 before the answer, and keeps a refused code typed in the open modal', async () => {
    CommonStore.setNormalValue('twostep', true);
    CommonStore.setNormalValue('twostepBindAddress', true);
    // Starts as an empty function so that it is assigned before use; the second request replaces
    // it with its resolver.
    let pass: (v: unknown) => void = () => undefined;
    account.getValidateTwoStepApi
      .mockImplementationOnce(() => answer({ code: 1, msg: '谷歌验证码错误' }))
      .mockImplementationOnce(() => new Promise((resolve) => (pass = resolve)) as never);
    renderWallet();
    await loaded([card(1, 'CMB')]);
    await openFamily('alipay');
    await act(async () => fireEvent.press(await screen.findByTestId('wallet.add')));
    expect(await screen.findByText('请先进行谷歌验证')).toBeOnTheScreen();
    await user().type(screen.getByTestId('wallet.verifyTwoStep.code'), '123456');
    await act(async () => fireEvent.press(screen.getByTestId('wallet.verifyTwoStep.ok')));
    expect(await screen.findByText('谷歌验证码错误')).toBeOnTheScreen();
    expect(screen.getByTestId('wallet.verifyTwoStep.code').props.value).toBe('123456');

    await act(async () => fireEvent.press(screen.getByTestId('wallet.verifyTwoStep.ok')));
    await waitFor(() => expect(account.getValidateTwoStepApi).toHaveBeenCalledTimes(2));
    // The second request is still pending here, so the message was cleared by the press and not by
    // the answer.
    expect(screen.queryByText('谷歌验证码错误')).toBeNull();
    // A code of 0 with a token lets the flow continue: the dialog closes and the Alipay form takes
    // its place.
    await act(async () => pass({ data: { code: 0, result: { token: 't-1' } }, status: 200, headers: {} }));
    expect(await screen.findByTestId('setCash.alipayName')).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet.verifyTwoStep')).toBeNull();
  });

  // One submit must report the two text fields and the picture together, so that a failing text
  // field does not hide the missing picture.
  it('shows the field and picture messages together, takes a GIF and keeps it when the drawer reopens', async () => {
    renderWallet();
    await loaded([card(1, 'CMB')]);
    await openFamily('wechat');
    // Each opening passes the name check again, so the second call repeats the password and name
    // even though the picture is kept.
    const openForm = async () => {
      await act(async () => fireEvent.press(await screen.findByTestId('wallet.add')));
      await user().type(screen.getByTestId('wallet.verifyName.moneyPwd'), '975312');
      await user().type(screen.getByTestId('wallet.verifyName.name'), '张三');
      await act(async () => fireEvent.press(screen.getByTestId('wallet.verifyName.ok')));
      await screen.findByTestId('setCash.submit');
    };
    await openForm();
    await act(async () => fireEvent.press(screen.getByTestId('setCash.submit')));
    expect(await screen.findByText('请输入微信名字(昵称)')).toBeOnTheScreen();
    expect(await screen.findByText('请输入微信号(微信ID)')).toBeOnTheScreen();
    expect(screen.getByTestId('setCash.pictureError')).toHaveTextContent('请上传收款二维码');

    // jest.mocked changes the type alone, so the picker function must already be a mock. The value
    // is used once; a second upload would need its own.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///code.gif',
          fileName: 'code.gif',
          mimeType: 'image/gif',
          fileSize: 900,
          width: 200,
          height: 300,
        } as never,
      ],
    });
    await act(async () => fireEvent.press(screen.getByTestId('setCash.upload')));
    expect(await screen.findByTestId('setCash.preview')).toBeOnTheScreen();
    // Choosing a picture removes its error at once, without another submit.
    expect(screen.queryByTestId('setCash.pictureError')).toBeNull();

    // Back closes the drawer and its submit button disappears. The preview seen after reopening
    // shows that the chosen file outlives the closed drawer.
    await act(async () => fireEvent.press(screen.getByTestId('setWallet.page.back')));
    expect(screen.queryByTestId('setCash.submit')).toBeNull();
    await openForm();
    expect(screen.getByTestId('setCash.preview')).toBeOnTheScreen();
    // Clearing is the explicit way to drop the kept file, after which the upload button is offered
    // again.
    await act(async () => fireEvent.press(screen.getByTestId('setCash.clearFile')));
    expect(screen.getByTestId('setCash.upload')).toBeOnTheScreen();
  });
});
