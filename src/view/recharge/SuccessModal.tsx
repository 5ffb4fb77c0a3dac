/*
 * Shows the outcome of an accepted deposit order in a drawer that is open for as long as the
 * context holds a successInfo. One rule function picks between three layouts: a wallet address
 * with its QR code, a plain confirmation, or bank remittance details. The chosen layout gets no
 * props and reads the same successInfo from the context itself. Closing the drawer and the
 * continue button of the plain layout both end in the context's onCloseSuccessModal, and copying
 * goes through its handleCopy.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { MyDrawer, ThemeBtn } from '../../components';
import { palette } from '../../components/theme';
import { useRechargeContext } from '../../context/recharge/RechargeContext';
import { payDeadline, remitRows, resultView, yuanAmount } from '../../context/recharge/rechargeRules';
import { navigateTo } from '../../context/navigation';
import { useNavigationHandle } from '../../hooks/useNavigationHandle';
import { ROUTERPATH } from '../../router/paths';
import { p2d } from '../../utils/p2d';
import { SuccessPicture } from './pictures';

/**
 * Just undefined and null become empty text. A zero stays '0', which a plain truthiness test would
 * lose, and a missing field never appears as the word "undefined".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The small copy button of the result views. */
export function CopyBtn({ msg = '' }: { msg?: string | number }) {
  // Copying is done by the context, so the button has to be rendered inside the recharge provider.
  // Its testID is the same in each row, so a lookup must start from the row that holds it.
  const { methods } = useRechargeContext();
  return (
    <ThemeBtn
      testID="copyBtn"
      btnText="复制"
      width={100}
      height={50}
      fontSize={24}
      onPress={() => void methods.handleCopy(text(msg))}
    />
  );
}

/**
 * A string value is wrapped in the standard text style; a node is placed as it is and must bring
 * its own Text. The copy button depends on whether copy was passed, not on its content: undefined
 * gives no button, an empty string still gives one.
 */
function Row({ label, value, copy, testID }: { label: string; value: ReactNode; copy?: unknown; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueBox}>
        {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
        {copy !== undefined ? <CopyBtn msg={text(copy)} /> : null}
      </View>
    </View>
  );
}

function Head({ title }: { title: string }) {
  return (
    <View style={styles.head}>
      <SuccessPicture />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/** The link to the trade records; the result stays open beneath it. */
function RecordsLink({ txt }: { txt: string }) {
  // Following the link leaves successInfo untouched, which is why the drawer is still there when
  // the user comes back.
  const navigation = useNavigationHandle();
  const toTrade = () => navigateTo(navigation, ROUTERPATH.UC_TRADE);
  return (
    <Text style={styles.tip}>
      2.当您完成支付请耐心等待几分钟，进入
      <Text style={styles.link} onPress={toTrade} testID="recharge.recordsLink">
        {txt}
      </Text>
      可查看充值到账情况。
    </Text>
  );
}

/**
 * The layout for an order that is paid to a wallet address. Unit and rate come from the channel
 * stored with the order, not from the channel now selected in the form, so they stay those of the
 * submitted order.
 */
export const CryptoSuccessModal = observer(function CryptoSuccessModal() {
  const { state, methods } = useRechargeContext();
  const info = state.successInfo;
  // The empty fallback lets the fields below be read without further checks; they then show as
  // empty text.
  const channel = info?.channelItem ?? {};
  // Kept as bare text because it serves two purposes: the row shows it with the unit, such as
  // '100USDC', while its copy button hands over '100'.
  const amount = text(info?.apiParams?.amount);
  const address = text(info?.coinAdress);
  // An amount of '100' at a rate of '7.123' gives '712.30'. Without a usable rate the result is
  // empty, and the row below stays in place without the 元 sign.
  const yuan = yuanAmount(amount, channel.usdt3RdRate);
  // The QR code is drawn once there is an address to encode; until then the box keeps its size and
  // stays blank. Drawn at p2d(150) in a white box of p2d(200), the code has a light margin, which
  // scanners need to find its edges. The address is passed as a node so that it can carry its own
  // width limit and wrap.
  return (
    <View testID="result.crypto">
      <Head title="充值申请已提交，请于30分钟内完成支付" />
      <Row label="充值方式:" value={text(channel.name)} />
      <Row label="充值金额:" value={`${amount}${methods.getConiUnit(channel)}`} copy={amount} />
      <Row label="汇率:" value={text(channel.usdt3RdRate)} />
      <Row label="人民币金额:" value={yuan ? `${yuan}元` : ''} testID="result.yuan" />
      <Row
        label="收款钱包地址:"
        value={
          <Text style={[styles.value, styles.address]} testID="result.address">
            {address}
          </Text>
        }
        copy={address}
        testID="result.addressRow"
      />
      <View style={styles.qrBlock}>
        <Text style={styles.label}>收款二维码:</Text>
        <View style={styles.qrBox} testID="result.qr">
          {address ? <QRCode value={address} size={p2d(150)} color="#000000" backgroundColor="#ffffff" /> : null}
        </View>
        <Text style={styles.redNote}>如果二维码没有显示, 请您再试一次！</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.tips}>
        <Text style={styles.tipsTitle}>温馨提示：</Text>
        <Text style={styles.tip}>
          1.请认真核对当前收款钱包地址，并按当前显示钱包地址进行充值，如果充值到非当前收款钱包地址，而导致上分失败，由会员自行负责。
        </Text>
        <RecordsLink txt="会员中心>充值记录" />
      </View>
    </View>
  );
});

/**
 * The plain confirmation shows the channel name and the amount in 元, with nothing to copy. Its
 * continue button does the same as closing the drawer.
 */
export const NormalSuccessModal = observer(function NormalSuccessModal() {
  const { state, methods } = useRechargeContext();
  const info = state.successInfo;
  return (
    <View testID="result.normal">
      <Head title="存款申请已提交，请于30分钟内完成支付！" />
      <Row label="充值方式:" value={text(info?.channelItem?.name)} />
      <Row label="充值金额:" value={`${text(info?.apiParams?.amount)}元`} />
      <View style={styles.buttons}>
        <ThemeBtn
          testID="result.continue"
          btnText="继续充值"
          width={580}
          height={92}
          onPress={methods.onCloseSuccessModal}
        />
      </View>
      <View style={styles.tips}>
        <Text style={styles.tipsTitle}>温馨提示：</Text>
        <Text style={styles.tip}>
          1.如果您的浏览器提示充值跳转页面存在未经真实信息网站或非法网站等类似信息，请您不要关闭页面，忽略警告，放心点击继续访问。
        </Text>
        <RecordsLink txt="管理中心>充值记录" />
      </View>
    </View>
  );
});

/**
 * The layout for a manual bank transfer: the payer copies account data and a remark into their own
 * banking app, so those rows have copy buttons.
 */
export const SeriouslySuccessModal = observer(function SeriouslySuccessModal() {
  const { state, methods } = useRechargeContext();
  const info = state.successInfo;
  const channel = info?.channelItem ?? {};
  const amount = text(info?.apiParams?.amount);
  // May be absent. The bank rows then disappear together, but the remark is decided separately
  // because it comes from the order itself and not from the bank data.
  const bank = info?.remitBankInfo;
  // Flags by channel for the optional rows. The branch row also needs state.isShowEbank to be
  // false, and the deadline row needs the bank data it is calculated from.
  const rows = remitRows(channel);
  // The card help link appears for the exact text 'true'; a boolean true would not match.
  return (
    <View testID="result.seriously">
      <Head title="充值申请已提交，请严格按照以下收款账号及信息在15分钟内完成付款！" />
      <Row label="充值方式:" value={text(channel.name)} />
      <Row label="充值金额:" value={`${amount}元`} copy={amount} />
      {bank ? (
        <>
          <Row label="收款银行:" value={text(bank.bankName)} copy={text(bank.bankName)} testID="result.bankName" />
          {rows.branch && !state.isShowEbank ? (
            <Row
              label="支行名称:"
              value={text(bank.bankForkName)}
              copy={text(bank.bankForkName)}
              testID="result.branch"
            />
          ) : null}
          <Row label="收款账号:" value={text(bank.bnakNo)} copy={text(bank.bnakNo)} testID="result.account" />
          <Row label="收款人:" value={text(bank.sn)} copy={text(bank.sn)} testID="result.holder" />
          {rows.deadline ? (
            <Row label="缴款期限:" value={payDeadline(bank.applydate)} testID="result.deadline" />
          ) : null}
        </>
      ) : null}
      {rows.remark ? (
        <Row label="付款备注:" value={text(info?.recodeInfo)} copy={text(info?.recodeInfo)} testID="result.remark" />
      ) : null}
      <View style={styles.tips}>
        <Text style={styles.tipsTitle}>温馨提示：</Text>
        <Text style={styles.tip}>
          *1.转账时请务必填写附言（付款备注）且汇款金额需与平台填写金额保持一致，否则影响到账
        </Text>
        <Text style={styles.tip}>
          *2.请认真核对当前收款卡号，并按当前显示银行卡号进行充值，如果充值到非当前银行卡，而导致上分失败，由会员自行负责。
        </Text>
        {channel.isShowBankCardHelp === 'true' ? (
          <Text
            style={[styles.tip, styles.link]}
            testID="result.cardHelp"
            onPress={() => methods.openLink({ url: text(channel.cardHelpUrl) })}
          >
            {text(channel.cardHelpDetail)}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/** The result of an accepted order, in the one view its data asks for. */
export const SuccessModal = observer(function SuccessModal() {
  const { state, methods } = useRechargeContext();
  // Also runs while no order is present, so resultView has to accept null.
  const view = resultView(state.successInfo);
  // The null test comes before the choice of layout. Without it a closed drawer could fall through
  // to the last branch and render the bank layout with no order behind it.
  return (
    <MyDrawer
      visible={state.successInfo !== null}
      title="充值提醒"
      onClose={methods.onCloseSuccessModal}
      testID="successModal"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        {state.successInfo === null ? null : view === 'crypto' ? (
          <CryptoSuccessModal />
        ) : view === 'normal' ? (
          <NormalSuccessModal />
        ) : (
          <SeriouslySuccessModal />
        )}
      </ScrollView>
    </MyDrawer>
  );
});

/**
 * The value box may shrink, so a long value wraps inside its row and does not push the label out.
 * The address has a fixed maximum width for the same reason, leaving room for its copy button.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: p2d(30), paddingBottom: p2d(120) },
  head: { alignItems: 'center', marginBottom: p2d(30) },
  title: {
    marginTop: p2d(20),
    fontSize: p2d(30),
    fontWeight: 'bold',
    color: palette.text,
    textAlign: 'center',
    lineHeight: p2d(44),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: p2d(84),
    paddingVertical: p2d(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e3e8f0',
  },
  label: { fontSize: p2d(26), color: palette.textSecondary },
  valueBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, justifyContent: 'flex-end' },
  value: { fontSize: p2d(26), color: palette.text, textAlign: 'right', marginRight: p2d(10) },
  address: { maxWidth: p2d(376) },
  qrBlock: { paddingVertical: p2d(20) },
  qrBox: {
    width: p2d(200),
    height: p2d(200),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    marginVertical: p2d(16),
  },
  redNote: { color: '#ff4d4f', fontSize: p2d(24), textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e3e8f0' },
  buttons: { alignItems: 'center', marginVertical: p2d(40) },
  tips: { marginTop: p2d(30) },
  tipsTitle: { fontSize: p2d(26), color: palette.text, fontWeight: 'bold', marginBottom: p2d(10) },
  tip: { fontSize: p2d(24), color: palette.textSecondary, lineHeight: p2d(40), marginBottom: p2d(6) },
  link: { color: palette.accent },
});

export default SuccessModal;
