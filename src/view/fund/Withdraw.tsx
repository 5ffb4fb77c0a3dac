/*
 * Draws the withdrawal screen from small observers around one shared context.
 * `state.isHadBankCard` is the gate: 1 shows the tabs, form and tips, a larger number opens a
 * prompt instead, and other values do neither. A tab click stores its key through
 * `atSetActiveTab`, and the form area looks that key up in a table. When `memo.bindWallet.isShow`
 * is set, the form is hidden and a second prompt opens, which waits until the first one is shut.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CapitalPageContainer } from '../../components/CapitalPageContainer';
import { GradientTabs } from '../../components/GradientTabs';
import { useOpenLink } from '../../components/hooks/useOpenLink';
import { Loading } from '../../components/Loading';
import { MoneyPwdModal } from '../../components/MoneyPwdModal';
import { UsdtTutorial } from '../../components/UsdtTutorial';
import { useWithdrawContext } from '../../context/fund/WithdrawContext';
import type { ChannelKey } from '../../context/fund/withdrawChannels';
import { CommonStore } from '../../store/CommonStore';
import { BindTipWalletModal } from './withdraw/BindTipWalletModal';
import { Crypto, Usdt } from './withdraw/CoinForms';
import { Iframe } from './withdraw/Iframe';
import { useWithdrawNavigation } from './withdraw/navigation';
import { Opjs, Rmb } from './withdraw/Opjs';
import { Opjs2 } from './withdraw/Opjs2';
import {
  ChannelContentWrap,
  ChannelTabWrap,
  icons,
  UsdtTutoriaWrap,
  UsdtTutoriaWrapText,
  WithdrawHeader,
  WithdrawHeaderBalance,
  WithdrawHeaderTitle,
  WithdrawWrap,
  WithdrawWrapHeader,
  WithdrawWrapHeaderTitle,
  WithdrawWrapHeaderTitleText,
} from './withdraw/styles';
import { WithdrawBindTipModal } from './withdraw/WithdrawBindTipModal';
import { WithdrawTips } from './withdraw/WithdrawTips';

/**
 * Maps a channel key to a function that creates its form. The record is partial, so a channel
 * without an entry is allowed and leaves the form area empty.
 */
const FORMS: Partial<Record<ChannelKey, () => ReactNode>> = {
  opjs: () => <Opjs />,
  opjs2: () => <Opjs2 />,
  rmb: () => <Rmb />,
  // These three share one element type as well, so switching among them keeps the same `Iframe`
  // instance and its local state.
  opjs3: () => <Iframe />,
  wechat: () => <Iframe />,
  alipay: () => <Iframe />,
  usdt: () => <Usdt />,
  // one element type for the four, so the form stays mounted between them
  topay: () => <Crypto />,
  ebpay: () => <Crypto />,
  cnyt: () => <Crypto />,
  mpay: () => <Crypto />,
};

/** The balance header; it alone redraws with the balance. */
const BalanceHeader = observer(function BalanceHeader() {
  return (
    <WithdrawHeader testID="withdraw.header">
      <WithdrawHeaderTitle>可提现金额(元)</WithdrawHeaderTitle>
      <WithdrawHeaderBalance testID="withdraw.balance">{`¥${CommonStore.balance}`}</WithdrawHeaderBalance>
    </WithdrawHeader>
  );
});

/** The pop-out icon, while a provider page is open; it opens that page's https address outside. */
const PopOut = observer(function PopOut() {
  // The hook has to run before the early return below, since React requires the same hooks on each
  // render.
  const { openLink } = useOpenLink();
  const url = CommonStore.iframeUrlObj.withdraw;
  if (!url) return null;
  return (
    <TouchableOpacity
      testID="withdraw.popOut"
      accessibilityRole="button"
      accessibilityLabel="在浏览器中打开"
      onPress={() => openLink({ url })}
    >
      <icons.popupWhite />
    </TouchableOpacity>
  );
});

const ChannelTabs = observer(function ChannelTabs() {
  const { state, methods } = useWithdrawContext();
  // `findIndex` gives -1 when the active key is not in the list, for instance while it is still
  // empty, and `Math.max` turns that into 0. This moves the highlight alone to the first tab; the
  // form still follows `activeTab`.
  const index = Math.max(
    0,
    state.channelList.findIndex((c) => c.key === state.activeTab),
  );
  return (
    <ChannelTabWrap testID="withdraw.tabs">
      <GradientTabs
        testID="withdraw.tabBar"
        tabs={state.channelList}
        page={index}
        onTabClick={(tab) => methods.atSetActiveTab(tab.key)}
      />
    </ChannelTabWrap>
  );
});

const ChannelForm = observer(function ChannelForm() {
  const { state, memo } = useWithdrawContext();
  // The empty string means no channel is active yet. Testing it here also narrows the type, so
  // that the lookup below takes a real channel key.
  if (memo.bindWallet.isShow || state.activeTab === '') return null;
  // The entry is called as a plain function and not rendered as a component. React therefore sees
  // the form's own type, and two channels with the same form keep it mounted; as components, the
  // separate arrow functions would count as different types and remount it on each switch.
  return <>{FORMS[state.activeTab]?.() ?? null}</>;
});

const WithdrawScreen = observer(function WithdrawScreen() {
  const { state, memo, methods } = useWithdrawContext();
  const { toMy } = useWithdrawNavigation();
  const [tutorialOpen, setTutorialOpen] = useState(false);
  const [tipOpen, setTipOpen] = useState(false);
  // Can be set while the other prompt is open. The render below checks `!tipOpen` too, so the
  // wallet prompt appears once the first is closed.
  const [walletTipOpen, setWalletTipOpen] = useState(false);
  const [pwdOpen, setPwdOpen] = useState(false);

  // Closing the prompt does not change `isHadBankCard`, so it stays shut until that value changes.
  useEffect(() => {
    if (state.isHadBankCard > 1) setTipOpen(true);
  }, [state.isHadBankCard]);
  // The dependency is the `bindWallet` object and not its flag. A new object whose `isShow` is
  // still true therefore opens the prompt again after it was dismissed.
  useEffect(() => {
    if (memo.bindWallet.isShow) setWalletTipOpen(true);
  }, [memo.bindWallet]);

  return (
    <View style={styles.page}>
      <CapitalPageContainer title="提款" testID="page.withdraw" HeaderDom={<BalanceHeader />} rightIcons={<PopOut />}>
        {state.isHadBankCard === 1 ? (
          <WithdrawWrap testID="withdraw.body">
            <WithdrawWrapHeader>
              <WithdrawWrapHeaderTitle>
                <icons.withdraw />
                <WithdrawWrapHeaderTitleText>请填写取款信息</WithdrawWrapHeaderTitleText>
              </WithdrawWrapHeaderTitle>
              <UsdtTutoriaWrap
                testID="withdraw.tutorial"
                accessibilityRole="button"
                onPress={() => setTutorialOpen(true)}
              >
                <icons.questionMark />
                <UsdtTutoriaWrapText>USDT充提教程</UsdtTutoriaWrapText>
              </UsdtTutoriaWrap>
            </WithdrawWrapHeader>
            <ChannelTabs />
            <ChannelContentWrap>
              <ChannelForm />
            </ChannelContentWrap>
            <WithdrawTips />
          </WithdrawWrap>
        ) : null}
      </CapitalPageContainer>

      {state.isLoading ? <Loading testID="withdraw.loading" /> : null}

      {tipOpen ? <WithdrawBindTipModal onClose={() => setTipOpen(false)} onOpenPwd={() => setPwdOpen(true)} /> : null}
      {walletTipOpen && !tipOpen ? <BindTipWalletModal onClose={() => setWalletTipOpen(false)} /> : null}
      <MoneyPwdModal
        open={pwdOpen}
        onClose={() => {
          // Dismissing the password modal also leaves the page for the My tab. Reloading the
          // withdrawal settings is a separate path, through `setSuccessFn`.
          setPwdOpen(false);
          toMy();
        }}
        setSuccessFn={methods.getWithdrawConfig}
      />
      <UsdtTutorial visible={tutorialOpen} onClose={() => setTutorialOpen(false)} />
    </View>
  );
});

/** The withdrawal page: the balance, the channels as tabs, the active channel's form, prompts and drawers. */
export function Withdraw() {
  return <WithdrawScreen />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default Withdraw;
