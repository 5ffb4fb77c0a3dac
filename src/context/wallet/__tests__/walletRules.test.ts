/*
 * Pins the wallet rules with tables of inputs and expected answers: region codes and names,
 * bank-card formatting and checking, picture refusals, the first step of an add, limits, tips and
 * USDT address forms. The functions are called directly, without a controller or a server, so a
 * failing row points at one rule. Messages, titles and codes are compared literally, so a change
 * of wording has to be made here too.
 */
import { regionTable } from '../regionTable';
import {
  addFlowStep,
  formatBankCardNo,
  formRules,
  isBankCardNo,
  pictureRefusal,
  PICTURE_TOO_LARGE,
  PICTURE_TYPE_REFUSED,
  protocolName,
  regionNames,
  usdtAddressRefusal,
} from '../walletRules';
import { canAddMore, initialConfigMap, kindOf, tipsOf, walletList, type WalletKind } from '../walletList';

const kind = (type: string) => kindOf(type) as WalletKind;

describe('regionTable', () => {
  const counts: [string, number][] = [
    ['北京市', 19],
    ['天津市', 20],
    ['河北省', 11],
    ['山西省', 11],
    ['内蒙古', 12],
    ['辽宁省', 14],
    ['吉林省', 9],
    ['黑龙江省', 13],
    ['上海市', 21],
    ['江苏省', 13],
    ['浙江省', 11],
    ['安徽省', 16],
    ['福建省', 9],
    ['江西省', 11],
    ['山东省', 17],
    ['河南省', 18],
    ['湖北省', 17],
    ['湖南省', 14],
    ['广东省', 21],
    ['广西壮族', 14],
    ['海南省', 21],
    ['重庆', 41],
    ['四川省', 21],
    ['贵州省', 9],
    ['云南省', 16],
    ['西藏', 7],
    ['陕西省', 10],
    ['甘肃省', 14],
    ['青海省', 8],
    ['宁夏', 5],
    ['新疆', 18],
    ['台湾省', 21],
    ['香港', 3],
    ['澳门', 2],
    ['海外', 1],
  ];

  it('holds the 35 first-level names in order with their entry counts, 488 in all', () => {
    // An ordered comparison: moving a first-level entry fails just as adding or dropping a city
    // does.
    expect(regionTable.map((p) => [p.label, p.children.length])).toEqual(counts);
    expect(regionTable.reduce((n, p) => n + p.children.length, 0)).toBe(488);
  });

  it('has unique six-digit codes in ascending order, each under its first-level prefix', () => {
    // Both levels go into one list, so a city code that repeats a first-level code, or a city
    // elsewhere, makes the set smaller than the list.
    const all = regionTable.flatMap((p) => [p.value, ...p.children.map((c) => c.value)]);
    expect(new Set(all).size).toBe(all.length);
    for (const p of regionTable) {
      expect(p.value).toMatch(/^\d{2}0000$/);
      const codes = p.children.map((c) => c.value);
      // A city shares the first two digits of its parent without being the parent's own code:
      // 110101 belongs under 110000.
      expect(codes.every((c) => /^\d{6}$/.test(c) && c.startsWith(p.value.slice(0, 2)) && c !== p.value)).toBe(true);
      // Sorts a copy, because sort works in place and would otherwise compare the array with
      // itself. Text order equals number order here since all codes have six digits.
      expect([...codes].sort()).toEqual(codes);
    }
    expect([...regionTable.map((p) => p.value)].sort()).toEqual(regionTable.map((p) => p.value));
    expect(regionTable.at(-1)).toEqual({
      value: '990000',
      label: '海外',
      children: [{ value: '990100', label: '海外' }],
    });
  });

  // A round trip: each row finds the codes by label, as a picker would store them, and expects
  // regionNames to give the same labels back.
  it.each`
    province    | city                        | sent
    ${'北京市'} | ${'其它区'}                 | ${{ province: '北京市', city: '其它区' }}
    ${'河南省'} | ${'济源市'}                 | ${{ province: '河南省', city: '济源市' }}
    ${'湖北省'} | ${'神农架林区'}             | ${{ province: '湖北省', city: '神农架林区' }}
    ${'海南省'} | ${'中沙群岛的岛礁及其海域'} | ${{ province: '海南省', city: '中沙群岛的岛礁及其海域' }}
    ${'海外'}   | ${'海外'}                   | ${{ province: '海外', city: '海外' }}
  `('the bind sends $province / $city by name', ({ province, city, sent }) => {
    const p = regionTable.find((r) => r.label === province)!;
    const c = p.children.find((r) => r.label === city)!;
    expect(regionNames(p.value, c.value)).toEqual(sent);
  });

  it('sends "" for codes the table lacks, and the region names without added words', () => {
    // An unknown city code empties only the city; the province name is still sent.
    expect(regionNames('110000', '999999')).toEqual({ province: '北京市', city: '' });
    // 110101 does exist, but a city is looked up inside its province, so an unknown province
    // empties both names.
    expect(regionNames('123456', '110101')).toEqual({ province: '', city: '' });
    const names = regionTable.map((p) => p.label);
    for (const n of ['重庆', '内蒙古', '广西壮族', '西藏', '宁夏', '新疆', '香港', '澳门']) expect(names).toContain(n);
  });
});

describe('formatBankCardNo', () => {
  // Non-digits are dropped, at most 21 digits are kept, and the rest is cut into groups of four.
  // The 22-digit row loses its last digit and ends in a group of one; '12345678' gets no trailing
  // space. Text that is already grouped is handled the same way, which matters because the field
  // is reformatted at each change.
  it.each`
    typed                            | shown
    ${''}                            | ${''}
    ${'6222'}                        | ${'6222'}
    ${'62220'}                       | ${'6222 0'}
    ${'6222-0202 ab00'}              | ${'6222 0202 00'}
    ${'1234567890123456789012'}      | ${'1234 5678 9012 3456 7890 1'}
    ${'1234 5678 9012 3456 7890 12'} | ${'1234 5678 9012 3456 7890 1'}
    ${'12345678'}                    | ${'1234 5678'}
  `('"$typed" shows "$shown"', ({ typed, shown }) => {
    expect(formatBankCardNo(typed)).toBe(shown);
  });
});

describe('the bank-card number check', () => {
  // The accepted numbers satisfy the Luhn checksum: doubling every second digit from the right and
  // adding up the digits gives 60 for the number ending in 567, a multiple of ten, and 61 for the
  // one ending in 568. Spaces are allowed, but dashes are refused even around digits that pass.
  it.each`
    number                       | ok
    ${'4111 1111 1111 1111'}     | ${true}
    ${'6212 2612 0200 1234 567'} | ${true}
    ${'622202020011223349'}      | ${true}
    ${'6212 2612 0200 1234 568'} | ${false}
    ${'4111 1111 111'}           | ${false}
    ${'4111-1111-1111-1111'}     | ${false}
  `('$number → $ok', ({ number, ok }) => {
    expect(isBankCardNo(number)).toBe(ok);
  });

  it('answers the rule messages in order', async () => {
    // The required rule comes first and the number check second; the position matters, as both are
    // read by index here.
    const [, check] = formRules.bankCardNo;
    // The validator answers by promise: a refusal is a rejection that carries the message, and
    // acceptance resolves with nothing.
    await expect(check!.validator!(undefined, '6212 2612 0200 1234 568')).rejects.toThrow('无法识别的银行卡号');
    await expect(check!.validator!(undefined, '6212 2612 0200 1234 567')).resolves.toBeUndefined();
    expect(formRules.bankCardNo[0]).toEqual({ required: true, message: '请输入银行卡号' });
  });
});

describe('picture checks', () => {
  // The size limit is inclusive: 5242000 bytes pass and one byte more is refused. A picture
  // without a known type is refused like one of an unsupported type.
  it.each`
    mimeType        | fileSize   | refusal
    ${'image/jpeg'} | ${5242000} | ${null}
    ${'image/png'}  | ${5242001} | ${PICTURE_TOO_LARGE}
    ${'image/jpg'}  | ${10}      | ${null}
    ${'image/gif'}  | ${10}      | ${null}
    ${'image/webp'} | ${10}      | ${PICTURE_TYPE_REFUSED}
    ${undefined}    | ${10}      | ${PICTURE_TYPE_REFUSED}
  `('$mimeType of $fileSize bytes → $refusal', ({ mimeType, fileSize, refusal }) => {
    expect(pictureRefusal({ mimeType, fileSize })).toBe(refusal);
  });
});

describe('addFlowStep', () => {
  // An account that nothing holds back: password set, one bank card, authenticator off. Each row
  // changes just what it names.
  const base = { havePayPassword: true, bankCardCount: 1, twostep: false, twostepBindAddress: false };
  // The rows fix the precedence. A missing money password comes first, even when the bank card is
  // missing too. Next, having no bank card stops the other kinds with the notice, while the bank
  // kind goes on, since adding a card is the way out. The authenticator step needs both flags and
  // does not apply to the bank kind; otherwise the kind's own check is asked for.
  it.each`
    type        | change                                          | step
    ${'bank'}   | ${{ havePayPassword: false }}                   | ${'moneyPwd'}
    ${'wechat'} | ${{ havePayPassword: false, bankCardCount: 0 }} | ${'moneyPwd'}
    ${'wechat'} | ${{ bankCardCount: 0 }}                         | ${'notice'}
    ${'usdt'}   | ${{ bankCardCount: 0 }}                         | ${'notice'}
    ${'topay'}  | ${{ bankCardCount: 0 }}                         | ${'notice'}
    ${'bank'}   | ${{ bankCardCount: 0 }}                         | ${'verifyMoney'}
    ${'bank'}   | ${{ twostep: true, twostepBindAddress: true }}  | ${'verifyMoney'}
    ${'usdt'}   | ${{ twostep: true, twostepBindAddress: true }}  | ${'verifyTwoStep'}
    ${'usdt'}   | ${{ twostep: true }}                            | ${'verifyName'}
    ${'alipay'} | ${{}}                                           | ${'verifyName'}
  `('$type with $change → $step', ({ type, change, step }) => {
    expect(addFlowStep({ ...base, ...change, kind: kind(type) })).toBe(step);
  });
});

describe('limits and tips', () => {
  it('before the bank list answers, digital kinds allow nothing and the bank kind five', () => {
    const config = initialConfigMap();
    // No wallet is bound in this configuration, so the false rows come from the coin limit, which
    // allows nothing until the server's configuration fills it. Bank and cash start with limits of
    // their own.
    expect(walletList.map((k) => [k.type, canAddMore(k, config, [])])).toEqual([
      ['bank', true],
      ['usdt', false],
      ['topay', false],
      ['ebpay', false],
      ['cnyt', false],
      ['mpay', false],
      ['wechat', true],
      ['alipay', true],
    ]);
    // Five cards use up the starting limit, so a sixth is refused.
    expect(canAddMore(kind('bank'), config, [1, 2, 3, 4, 5])).toBe(false);
    expect(canAddMore(undefined, config, [])).toBe(false);
    // A limit that is not a number allows nothing, rather than lifting the limit.
    expect(canAddMore(kind('usdt'), { ...config, coinAddressMax: 'x' }, [])).toBe(false);
    // One bound code already fills the starting limit of the cash kinds.
    expect(
      canAddMore(kind('wechat'), { ...config, cashWallets: [{ id: 1, accountName: 'a', accountId: 'b' }] }, []),
    ).toBe(false);
  });

  it.each`
    type        | lines
    ${'bank'}   | ${['每个平台账号最多绑定 5 张，为了保障您的资金安全，提现银行卡的持卡人姓名必须与收款人姓名一致', '首次绑定银行卡 2 小时之后可用于提现，后续新增银行卡 3 小时以后可用于提现']}
    ${'mpay'}   | ${['每个平台账号最多绑定 4 个数字钱包，为了保障您提款到账，提现数字钱包的地址必须与协议地址一致', '首次绑定数字钱包6 小时之后可用于提现，后续新增数字钱包 7 小时以后可用于提现']}
    ${'wechat'} | ${['每个平台账号最多绑定 1 个微信收款码，为了保障您提款到账，提现的微信收款码必须是本人', '首次绑定微信收款码 2 小时之后可用于提现，后续新增微信收款码 3 小时以后可用于提现']}
    ${'alipay'} | ${['每个平台账号最多绑定 1 个支付宝收款码，为了保障您提款到账，提现的支付宝收款码必须是本人', '首次绑定支付宝收款码 2 小时之后可用于提现，后续新增支付宝收款码 3 小时以后可用于提现']}
  `('the tips of $type', ({ type, lines }) => {
    // All the values differ, so a tip that reads the wrong field shows a wrong number. The coin
    // kinds take their hours from the coin fields (6 and 7), bank and cash from the general ones
    // (2 and 3); the limits 5 and 1 come from the initial configuration.
    const config = {
      ...initialConfigMap(),
      firstDrawingsAging: '2',
      nonFirstDrawingsAging: '3',
      coinAddressMax: '4',
      coinFirstDrawingsAging: '6',
      coinNonFirstDrawingsAging: '7',
    };
    expect(tipsOf(kind(type), config)).toEqual(lines);
    expect(tipsOf(undefined, config)).toEqual([]);
  });

  it('keeps the exact titles and codes of the kinds', () => {
    // The `??` chain keeps the walletType 0 of wechat; with `||` it would turn into null.
    expect(walletList.map((k) => [k.type, k.title, k.setModal, k.platformCode ?? k.walletType ?? null])).toEqual([
      ['bank', '添加银行卡', 'bank', null],
      ['usdt', '添加数字钱包', 'usdt', null],
      ['topay', '添加 TOPAY', 'crypto', 'topay'],
      ['ebpay', '添加 EBPAY', 'crypto', 'EBPAY'],
      ['cnyt', '添加嗨钱包', 'crypto', 'CNYT'],
      ['mpay', '添加 MPAY', 'crypto', 'MPAY'],
      ['wechat', '添加微信收款码', 'cash', 0],
      ['alipay', '添加支付宝收款码', 'cash', 1],
    ]);
  });
});

describe('the address form of a USDT chain', () => {
  const TRC = 'TRC20地址格式不正确，应为T开头的34位地址';
  const ERC = 'ERC20地址格式不正确，应为0x开头的42位地址';
  // A TRC20 address is T followed by 33 base58 characters, 34 in all, so one character fewer or
  // more is refused. An ERC20 address is 0x followed by 40 hexadecimal digits, which rules out the
  // row ending in G. A longer chain name such as USDT-TRC20 is held to the TRC20 form as well.
  it.each([
    ['TRC20', 'abc', TRC],
    ['TRC20', 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE', null],
    ['TRC20', 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLS', TRC],
    ['TRC20', 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSEx', TRC],
    // 0, O, I and l are not base58 digits
    ['TRC20', 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLS0', TRC],
    ['TRC20', 'AQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE', TRC],
    ['USDT-TRC20', 'abc', TRC],
    ['ERC20', 'abc', ERC],
    ['ERC20', '0x52908400098527886E0F7030069857D2E4169EE7', null],
    ['ERC20', '0x52908400098527886E0F7030069857D2E4169EE', ERC],
    ['ERC20', '0x52908400098527886E0F7030069857D2E4169EEG', ERC],
    ['ERC20', 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE', ERC],
    // another chain's address is the server's to judge; an empty one is the required rule's
    ['OMNI', 'abc', null],
    ['', 'abc', null],
    ['TRC20', '', null],
  ])('%s address %j: %s', (chain, address, refusal) => {
    expect(usdtAddressRefusal(chain, address)).toBe(refusal);
  });

  it('finds the chosen protocol by its id, text or number', () => {
    const protocols = [
      { id: 1, name: 'TRC20' },
      { id: 2, name: 'ERC20' },
    ];
    // Ids are matched whether given as text or number, so '1' finds id 1. An unknown id gives an
    // empty name, and for that the address check refuses nothing.
    expect([protocolName(protocols, 2), protocolName(protocols, '1'), protocolName(protocols, 3)]).toEqual([
      'ERC20',
      'TRC20',
      '',
    ]);
  });
});
