/*
 * Draws the deposit page: a grid of payment channels, the tips, and the prompts and drawers laid
 * over them. A tap on a tile hands the channel and its position to the recharge context, and flags
 * kept there decide which prompt or drawer shows next. Whether the tutorial is open, the grid is
 * expanded or the missing-step prompt is raised is local to RechargeBody. Closing that prompt, the
 * password modal or the security question modal without finishing leads to the My tab, so the user
 * isn't left on a page they can't use yet.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CapitalPageContainer } from '../../components/CapitalPageContainer';
import { Loading, MyDrawer, PromptModal, ThemeBtn, UsdtTutorial } from '../../components';
import { useOpenLink } from '../../components/hooks/useOpenLink';
import MoneyPwdModal from '../../components/MoneyPwdModal';
import { CHANGE_TITLE, SET_TITLE } from '../../components/MoneyPwdModal/moneyPwdFlow';
import { palette } from '../../components/theme';
import { otcUrl } from '../../config';
import { useAccountContext } from '../../context/account/AccountContext';
import { navigateTo, openTab } from '../../context/navigation';
import { useRechargeContext } from '../../context/recharge/RechargeContext';
import { bindTipText, type ShownChannel } from '../../context/recharge/rechargeRules';
import { useNavigationHandle } from '../../hooks/useNavigationHandle';
import { InAppWebView } from '../../platform/webView';
import { ROUTERPATH, userCenterDetail } from '../../router/paths';
import { CommonStore } from '../../store/CommonStore';
import { QuestionStore } from '../../store/QuestionStore';
import { p2d } from '../../utils/p2d';
import { SecurityQuestionModal } from '../login/SecurityQuestionModal';
import { ImHistoryModal } from './ImHistoryModal';
import { ArrowDown, ChannelLogo, CheckCorner, DepositIcon, PopOutIcon, QuestionIcon, TipIcon } from './pictures';
import { RechargeModal } from './RechargeModal';
import { SuccessModal } from './SuccessModal';
import { useScreenFocus } from './useScreenFocus';

/**
 * Tiles shown before the grid is expanded: ten, which is five rows of two.
 */
const COLLAPSED = 10;

/**
 * Opens the wallet list nested inside the user centre's wallet route, so the screen and its params
 * travel as params of the outer route. The type tells the list which kind is wanted: 'bank',
 * 'wechat' or 'alipay' here. onBackPage hands it the My route.
 */
const toWalletList = (navigation: unknown, type: string) =>
  navigateTo(navigation, ROUTERPATH.UC_WALLET, {
    screen: userCenterDetail.WALLET_LIST,
    params: { type, onBackPage: ROUTERPATH.MY },
  });

/** The warm tips under the channels, with the OTC exchange page. */
export function Tips() {
  const { openLink } = useOpenLink();
  return (
    <View style={styles.tips} testID="recharge.tips">
      <View style={styles.tipsHead}>
        <TipIcon />
        <Text style={styles.tipsTitle}>温馨提示：</Text>
      </View>
      <Text style={styles.tip}>
        1.平台用户充值实际付款金额必须跟订单提交金额相符，否则不予上分，如未按照订单金额付款造成资金损失，渠道不予负责
      </Text>
      <Text style={styles.tip}>
        2.请平台用户按照正常充值流程付款，保留收款信息私下转账不予上分，资金损失将由用户自行承担，渠道不予负责
      </Text>
      <Text style={styles.otcTitle}>不知道哪里买卖USDT？</Text>
      <Text style={styles.tip}>
        您可参考以下OTC交易平台：aircash（注：本平台提供的OTC交易平台仅供参考，不承担风险，交易平台众多，选择需谨慎）
      </Text>
      <Text style={styles.link} testID="recharge.otc" onPress={() => openLink({ url: otcUrl })}>
        {otcUrl}
      </Text>
    </View>
  );
}

/** The prompt that leads a user who may not deposit yet to the missing step. */
export const BindTipBaseModal = observer(function BindTipBaseModal({ onClose }: { onClose: () => void }) {
  // The two conditions are independent. A value of 2 or 3 in isHadBankCard picks the bank or the
  // password button, never both, while isShowSecurityBtn adds its own button beside either: 3 with
  // the security flag set shows two buttons.
  const { state, memo } = useRechargeContext();
  const account = useAccountContext();
  const navigation = useNavigationHandle();
  const { isHadBankCard } = state;
  const { isShowSecurityBtn } = memo;
  // Dismissing the prompt also leaves the deposit page. The password and security buttons below
  // call onClose directly instead, because their modals are mounted by this same page and the user
  // has to stay on it.
  const close = () => {
    onClose();
    openTab(navigation, ROUTERPATH.MY);
  };
  return (
    <PromptModal title="系统提醒" showFooter={false} onClose={close} testID="bindTip">
      <Text style={styles.promptText} testID="bindTip.text">
        {bindTipText(isShowSecurityBtn, isHadBankCard)}
      </Text>
      <View style={styles.promptBtns}>
        {isHadBankCard === 2 ? (
          <ThemeBtn
            testID="bindTip.bank"
            btnText="去绑定银行卡"
            fontSize={24}
            onPress={() => toWalletList(navigation, 'bank')}
          />
        ) : null}
        {isHadBankCard === 3 ? (
          <ThemeBtn
            testID="bindTip.moneyPwd"
            btnText="设置资金密码"
            fontSize={24}
            onPress={() => {
              // onClose lowers the raised flag in RechargeBody, which unmounts this prompt, so it
              // doesn't stand together with the password modal that the next call opens through
              // the account context.
              onClose();
              account.methods.atSetOpenModal('moneyPwd', true);
            }}
          />
        ) : null}
        {isShowSecurityBtn ? (
          <ThemeBtn
            testID="bindTip.security"
            btnText="去设置密保问题"
            fontSize={24}
            onPress={() => {
              // The prompt is taken down here too before the account context is asked for the
              // security question modal.
              onClose();
              account.methods.handleSecurityQuestionModal();
            }}
          />
        ) : null}
      </View>
    </PromptModal>
  );
});

/**
 * Asks for a WeChat receiving code before the first deposit. RechargeBody mounts it while
 * isShowBindWechat is set, so it has no visible prop: clearing that flag is what removes it.
 * Confirming goes on to the wallet list, closing stays on the deposit page.
 */
export const BindTipWechatModal = observer(function BindTipWechatModal() {
  const { methods } = useRechargeContext();
  const navigation = useNavigationHandle();
  return (
    <PromptModal
      testID="bindWechat"
      title="请绑定绑定微信收款码"
      content="为了您的资金安全，首次充值前请先绑定微信收款码"
      okText="绑定微信收款码"
      onConfirm={() => {
        // The flag lives in the context and isn't tied to the screen's focus, so it has to be
        // cleared along with the navigation; left set, the prompt would still be up when the user
        // comes back.
        methods.setIsShowBindWechat(false);
        toWalletList(navigation, 'wechat');
      }}
      onClose={() => methods.setIsShowBindWechat(false)}
    />
  );
});

/**
 * The Alipay counterpart, driven by isShowBindAlipay in the same way; it differs in its texts, the
 * wallet type and a wider confirm button for the longer label.
 */
export const BindTipAlipayModal = observer(function BindTipAlipayModal() {
  const { methods } = useRechargeContext();
  const navigation = useNavigationHandle();
  return (
    <PromptModal
      testID="bindAlipay"
      title="请绑定绑定支付宝收款码"
      content="为了您的资金安全，首次充值前请先绑定支付宝收款码"
      okText="绑定支付宝收款码"
      okWidth={300}
      onConfirm={() => {
        methods.setIsShowBindAlipay(false);
        toWalletList(navigation, 'alipay');
      }}
      onClose={() => methods.setIsShowBindAlipay(false)}
    />
  );
});

/** The drawer of a web-view channel: the provider's payment page inside the app. */
export const IframChannelModal = observer(function IframChannelModal() {
  const { state, methods } = useRechargeContext();
  const { openLink } = useOpenLink();
  const [loaded, setLoaded] = useState(false);
  const { isOpen, url } = state.iframePopupConfig;
  // This address is separate from the one the web view loads: it serves the pop-out button, which
  // is there only while CommonStore holds a deposit address, and opens through openLink.
  const deposit = CommonStore.iframeUrlObj.deposit;
  // The web view is mounted only once there is an address. The white cover with the spinner comes
  // after it in the tree, so it lies on top and hides the half-drawn page until the first load
  // ends.
  return (
    <MyDrawer
      visible={isOpen}
      title={String(state.channelItem.name ?? '')}
      onClose={methods.initUxConfig}
      testID="iframeModal"
      rightIcons={
        deposit ? (
          <TouchableOpacity
            testID="iframeModal.popOut"
            accessibilityRole="button"
            accessibilityLabel="在浏览器中打开"
            onPress={() => openLink({ url: deposit })}
          >
            <PopOutIcon />
          </TouchableOpacity>
        ) : null
      }
    >
      <View style={styles.fill}>
        {url ? <InAppWebView url={url} onLoadEnd={() => setLoaded(true)} testID="iframeModal.web" /> : null}
        {!loaded ? (
          <View style={styles.webCover} testID="iframeModal.loading">
            <ActivityIndicator size="large" color="#1866f6" />
          </View>
        ) : null}
      </View>
    </MyDrawer>
  );
});

/**
 * One channel in the two-column grid. The index does two jobs: it is handed to the context with
 * the tap, and its parity sets the column. Indexes 0, 2 and 4 stand on the left and get the right
 * margin that separates the columns.
 */
function Tile({ channel, index, active }: { channel: ShownChannel; index: number; active: boolean }) {
  const { methods } = useRechargeContext();
  return (
    <TouchableOpacity
      testID={`recharge.tile.${channel.payWayCode}`}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      style={[styles.tile, index % 2 === 0 ? styles.tileLeft : null, active ? styles.tileActive : null]}
      onPress={() => methods.hendleClickChannel(channel, index)}
    >
      {active ? (
        <View style={styles.check} testID="recharge.tile.check">
          <CheckCorner />
        </View>
      ) : null}
      <ChannelLogo payWayCode={channel.payWayCode} />
      <Text style={styles.tileName} numberOfLines={1}>
        {channel.name}
      </Text>
      {channel.isShowBadge ? (
        <Text style={styles.badge} numberOfLines={1}>
          {channel.badgeTxt}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/** The deposit page: the channels, the tips and every drawer of the deposit flow. */
export function Recharge() {
  return <RechargeBody />;
}

/**
 * The component that does the page's work. It is an observer because it reads the contexts and
 * CommonStore while rendering. RechargeModal, ImHistoryModal, SuccessModal and IframChannelModal
 * get no props from it, so they stay mounted here and follow shared state themselves.
 */
const RechargeBody = observer(function RechargeBody() {
  const account = useAccountContext();
  const { state, memo } = useRechargeContext();
  const focused = useScreenFocus();
  const navigation = useNavigationHandle();
  const [tutorial, setTutorial] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // Kept apart from the conditions that raise the prompt, so it can be dismissed while they still
  // hold: after the password button isHadBankCard is still 3, yet the prompt has to stay down
  // while the password is being set.
  const [raised, setRaised] = useState(false);
  const { isLoading, isHadBankCard, channelList, activeChannelIndex } = state;
  const { isShowSecurityBtn } = memo;

  // Runs on mount and when one of the two values changes, not on each render, so a dismissed
  // prompt isn't raised again by an unrelated redraw. A change from 3 to 2 does raise it again, as
  // another step is now missing.
  useEffect(() => {
    // With nothing missing, the security question modal is closed as well, since its open flag
    // sits in a store shared beyond this page.
    if (isShowSecurityBtn || isHadBankCard === 2 || isHadBankCard === 3) setRaised(true);
    else QuestionStore.setIsOpen(false);
  }, [isShowSecurityBtn, isHadBankCard]);

  // With 14 channels the collapsed grid shows the first 10; with exactly 10 it shows them all. The
  // cut has to start at 0, because a tile's position in this array is compared with
  // activeChannelIndex and passed on as the channel's index. Filtering or sorting here would mark
  // and report the wrong channel.
  const shown = channelList.length > COLLAPSED && !expanded ? channelList.slice(0, COLLAPSED) : channelList;
  const toMy = () => openTab(navigation, ROUTERPATH.MY);

  // While loading, the spinner takes the place of the channel card alone; the tips and the modals
  // stay mounted. The missing-step prompt needs focus as well as the raised flag, so it isn't
  // drawn over another screen, such as the wallet list its own bank button leads to.
  return (
    <>
      <CapitalPageContainer title="充值" testID="page.recharge">
        {isLoading ? (
          <View style={styles.spinner} testID="recharge.loading">
            <Loading noBg />
          </View>
        ) : (
          <View style={styles.card} testID="recharge.channels">
            <View style={styles.header}>
              <View style={styles.headerSide}>
                <DepositIcon />
                <Text style={styles.headerTitle}>请选择充值渠道</Text>
              </View>
              <TouchableOpacity style={styles.headerSide} testID="recharge.tutorial" onPress={() => setTutorial(true)}>
                <QuestionIcon />
                <Text style={styles.tutorialLink}>USDT充提教程</Text>
              </TouchableOpacity>
            </View>
            <View style={styles.grid}>
              {shown.map((channel, index) => (
                <Tile key={String(channel.id)} channel={channel} index={index} active={activeChannelIndex === index} />
              ))}
            </View>
            <TouchableOpacity style={styles.more} testID="recharge.more" onPress={() => setExpanded((e) => !e)}>
              <Text style={styles.moreText}>{expanded ? '收起' : '更多充值渠道'}</Text>
              <ArrowDown turned={expanded} />
            </TouchableOpacity>
          </View>
        )}
        <Tips />
      </CapitalPageContainer>
      <UsdtTutorial visible={tutorial} onClose={() => setTutorial(false)} />
      {raised && focused ? <BindTipBaseModal onClose={() => setRaised(false)} /> : null}
      {state.isShowBindWechat ? <BindTipWechatModal /> : null}
      {state.isShowBindAlipay ? <BindTipAlipayModal /> : null}
      <SecurityQuestionModal
        onOk={() => void account.methods.handleSecurity()}
        onClose={() => {
          // The modal gets no open prop from this page, so the store's flag is cleared here before
          // moving to the My tab. onOk takes the other way out, through the account context, and
          // doesn't navigate from here.
          QuestionStore.setIsOpen(false);
          toMy();
        }}
      />
      <MoneyPwdModal
        open={account.state.openModal.moneyPwd}
        title={CommonStore.havePayPassword ? CHANGE_TITLE : SET_TITLE}
        setSuccessFn={account.methods.moneyPwdSetSuccess}
        onClose={() => {
          // The modal's open prop follows this flag, so clearing it is what hides the modal. A
          // successful save is reported through moneyPwdSetSuccess instead.
          account.methods.atSetOpenModal('moneyPwd', false);
          toMy();
        }}
      />
      <IframChannelModal />
      <RechargeModal />
      <ImHistoryModal />
      <SuccessModal />
    </>
  );
});

/**
 * Two tiles of 48% and the left one's margin of 4% fill a row exactly; anything wider would wrap
 * to one tile per row. tileActive changes only the border's colour, not its width, so selecting a
 * tile doesn't shift the grid. The tile's hidden overflow also trims the check mark to the rounded
 * corner.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  webCover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  spinner: { height: p2d(600), alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#ffffff', borderRadius: p2d(16), padding: p2d(24) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: p2d(24) },
  headerSide: { flexDirection: 'row', alignItems: 'center', gap: p2d(10) },
  headerTitle: { fontSize: p2d(30), fontWeight: 'bold', color: palette.text },
  tutorialLink: { fontSize: p2d(24), color: palette.accent },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: '48%',
    alignItems: 'center',
    paddingVertical: p2d(20),
    marginBottom: p2d(20),
    borderRadius: p2d(12),
    borderWidth: 1,
    borderColor: 'rgba(221, 234, 252, 1)',
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  tileLeft: { marginRight: '4%' },
  tileActive: { borderColor: '#4e8dff' },
  check: { position: 'absolute', top: 0, left: 0 },
  tileName: { marginTop: p2d(12), fontSize: p2d(26), color: palette.text },
  badge: { marginTop: p2d(6), fontSize: p2d(20), color: '#ff4d4f' },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: p2d(8), paddingTop: p2d(8) },
  moreText: { fontSize: p2d(26), color: palette.accent },
  tips: { backgroundColor: '#ffffff', borderRadius: p2d(16), padding: p2d(24), marginTop: p2d(24) },
  tipsHead: { flexDirection: 'row', alignItems: 'center', gap: p2d(10), marginBottom: p2d(12) },
  tipsTitle: { fontSize: p2d(28), fontWeight: 'bold', color: palette.text },
  tip: { fontSize: p2d(24), color: palette.textSecondary, lineHeight: p2d(40), marginBottom: p2d(8) },
  otcTitle: { fontSize: p2d(26), color: '#ff4d4f', fontWeight: 'bold', marginVertical: p2d(10) },
  link: { fontSize: p2d(24), color: palette.accent, textDecorationLine: 'underline' },
  promptText: { fontSize: p2d(28), color: palette.text, lineHeight: p2d(44), textAlign: 'center' },
  promptBtns: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: p2d(30) },
});

export default Recharge;
