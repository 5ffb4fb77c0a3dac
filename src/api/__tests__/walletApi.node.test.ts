import * as account from '../accountApi';
import { digestPassword } from '../digest';
import { multipartParts } from './wireServer';
import { describeWireRows, onWireServer, type WireRow } from './wireTable';

// The wallet requests as the wallet pages send them: grouped card numbers, both proofs, the browser's file part.
const T = 1714000000456;
const PAY = digestPassword('pay-7');
const S = account.accountApiSuccess;

const rows: WireRow[] = [
  {
    name: 'getAddBankCardApi with the number as the field shows it',
    call: () =>
      account.getAddBankCardApi({
        bankAllas: 'CMB',
        bankCardNo: '6212 2612 0200 1234 567',
        sn: '张三',
        place: '朝阳支行',
        province: '北京市',
        city: '其它区',
        payPassword: PAY,
      }),
    method: 'GET',
    path: '/kelvo/api/userBankCheck/addResult',
    fields: [
      ['bankAllas', 'CMB'],
      ['bankCardNo', '6212 2612 0200 1234 567'],
      ['sn', '张三'],
      ['place', '朝阳支行'],
      ['province', '北京市'],
      ['city', '其它区'],
      ['country', ''],
      ['county', ''],
      ['payPassword', PAY],
    ],
    success: S.getAddBankCardApi,
    pass: [
      { retCode: 0, message: 1 },
      { retCode: '0', message: '1' },
    ],
    fail: [{ retCode: 0, message: 'x' }, { retCode: 0 }, { retCode: '1', message: '1' }, { retCode: '', message: 1 }],
  },
  {
    name: 'postBindUsdtAddressApi of a USDT address',
    call: () =>
      account.postBindUsdtAddressApi({
        name: '我的钱包',
        coinType: 3,
        address: 'TQ1 x',
        proof: { realName: '张三', payPassword: PAY },
      }),
    method: 'POST',
    path: '/kelvo/userInfo/bindAddress',
    fields: [
      ['name', '我的钱包'],
      ['coinType', '3'],
      ['address', 'TQ1 x'],
      ['realName', '张三'],
      ['payPassword', PAY],
    ],
    success: S.postBindUsdtAddressApi,
    pass: [{ code: 0 }, { code: '0' }],
    fail: [{ code: 1, msg: 'x' }, { code: '' }],
  },
  {
    name: 'postBindUsdtAddressApi of a coin platform with the authenticator token',
    call: () =>
      account.postBindUsdtAddressApi({
        name: 'm',
        coinType: 1,
        address: 'a1',
        platformCode: 'MPAY',
        proof: { token: 'tk-1' },
      }),
    method: 'POST',
    path: '/kelvo/userInfo/bindAddress',
    fields: [
      ['name', 'm'],
      ['coinType', '1'],
      ['address', 'a1'],
      ['platformCode', 'MPAY'],
      ['token', 'tk-1'],
    ],
    success: S.postBindUsdtAddressApi,
    pass: [],
    fail: [],
  },
  {
    name: 'getUsdtTypeApi, strictly',
    call: account.getUsdtTypeApi,
    method: 'GET',
    path: '/kelvo/pay/getCoinTypeList',
    fields: [],
    success: S.getUsdtTypeApi,
    pass: [{ code: 0, result: [] }],
    fail: [{ code: '0' }, { code: 1 }],
  },
  {
    name: 'postValidateRealNameApi, strictly',
    call: () => account.postValidateRealNameApi({ payPassword: PAY, realName: '李 四' }),
    method: 'POST',
    path: '/kelvo/userInfo/validatePayPasswordForCoin',
    fields: [
      ['payPassword', PAY],
      ['realName', '李 四'],
    ],
    success: S.postValidateRealNameApi,
    pass: [{ code: 0 }],
    fail: [{ code: '0' }, { code: 1, msg: '姓名错误' }],
  },
  {
    name: 'getValidateTwoStepApi, strictly',
    call: () => account.getValidateTwoStepApi({ code: '012345' }),
    method: 'GET',
    path: '/kelvo/userInfo/validateTwoStep',
    fields: [['code', '012345']],
    success: S.getValidateTwoStepApi,
    pass: [{ code: 0, result: { token: 't' } }],
    fail: [{ code: '0' }, { code: 2 }],
  },
  {
    name: 'postValidatePayPasswordApi, a bare true only',
    call: () => account.postValidatePayPasswordApi({ payPassword: PAY }),
    method: 'POST',
    path: '/kelvo/userInfo/validatePayPassword',
    fields: [['payPassword', PAY]],
    success: S.postValidatePayPasswordApi,
    pass: [true],
    fail: ['true', { code: 0 }, false, 1],
  },
  {
    name: 'getBindQrCodeAddressApi of WeChat',
    call: () => account.getBindQrCodeAddressApi({ walletType: 0 }),
    method: 'GET',
    path: '/kelvo/userInfo/getBindAddressQrCode',
    fields: [['walletType', '0']],
    success: S.getBindQrCodeAddressApi,
    pass: [{ code: '0', result: null }],
    fail: [{ code: 1, message: '未登录' }],
  },
];

const wire = onWireServer(T);

describeWireRows(rows, wire, T);

describe('postBindQrCodeAddressApi with the browser file of the picked picture', () => {
  it('sends the text parts in order, then the file as imageData with its name and type, then `_`', async () => {
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const file = new Blob([bytes], { type: 'image/png' });
    await account.postBindQrCodeAddressApi(
      { walletType: 0, accountName: '微信 名', accountId: 'wx_9', proof: { realName: '张三', payPassword: PAY } },
      { name: 'code.png', type: 'image/png', uri: 'blob:http://x/1', file },
    );
    const sent = wire.server.requests[0]!;
    expect([sent.method, sent.url]).toEqual(['POST', '/kelvo/userInfo/bindAddressQrCode']);
    const parts = multipartParts(sent);
    expect(parts.map(([k]) => k)).toEqual([
      'walletType',
      'accountName',
      'accountId',
      'realName',
      'payPassword',
      'imageData',
      '_',
    ]);
    const text = (i: number) => Buffer.from(parts[i]![1], 'latin1').toString('utf8');
    expect([text(0), text(1), text(2), text(3), text(4), text(6)]).toEqual([
      '0',
      '微信 名',
      'wx_9',
      '张三',
      PAY,
      String(T),
    ]);
    expect(Buffer.from(parts[5]![1], 'latin1')).toEqual(Buffer.from(bytes));
    const head = sent.body.split('name="imageData"')[1]!.split('\r\n\r\n')[0]!;
    expect(head).toContain('filename="code.png"');
    expect(head).toContain('Content-Type: image/png');
  });
});
