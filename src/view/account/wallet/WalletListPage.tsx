/*
 * Shows the bound wallets of the family named in the route and starts the flow that adds another.
 * The route's type says which page this is, while the context's walletType says which kind the add
 * flow is working on, and the two may differ for a while. Effects push the route's type into the
 * context on entry and again once the dialogs are closed. The cards follow the route's type; the
 * title, add label and tips follow the context. Dialog visibility is shared context state, except
 * for the crypto sheet, which is local.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import styled from 'styled-components/native';

import { Loading } from '../../../components/Loading';
import { MoneyPwdModal } from '../../../components/MoneyPwdModal';
import { MyLabel } from '../../../components/MyLabel';
import { PageContainer } from '../../../components/PageContainer';
import { palette } from '../../../components/theme';
import Toast from '../../../components/Toast';
import { useWalletContext } from '../../../context/wallet/WalletContext';
import {
  type BankCard as BankCardRecord,
  type BoundAddress,
  type BoundCash,
  boundList,
  type CardKind,
  coinPlatforms,
  kindOf,
  kindsOfFamily,
} from '../../../context/wallet/walletList';
import { LIMIT_REACHED } from '../../../context/wallet/walletRules';
import { p2d } from '../../../utils/p2d';
import { BankCard, CashCard, CryptoCard } from './Cards';
import { CryptoPicker } from './CryptoPicker';
import { NoticeModal, VerifyMoneyModal, VerifyNameModal, VerifyTwoStepModal } from './modals';
import { AddIcon } from './pictures';
import { SetWalletModal } from './SetWalletModal';

// the cards of each sort of wallet
const cardOf = {
  // The casts are unchecked, so a renderer must be given the list that boundList returns for a
  // kind with the same card value. The satisfies clause makes the compiler ask for an entry here
  // when CardKind gains a member.
  bank: (data: readonly unknown[]) => <BankCard data={data as BankCardRecord[]} />,
  crypto: (data: readonly unknown[]) => <CryptoCard data={data as BoundAddress[]} />,
  cash: (data: readonly unknown[]) => <CashCard data={data as BoundCash[]} />,
} satisfies Record<CardKind, (data: readonly unknown[]) => React.ReactNode>;

/**
 * Both fields are optional because the route can be opened without params.
 */
export interface WalletListParams {
  type?: string;
  /**
   * Route name that the back button navigates to; when absent, no handler is passed to
   * PageContainer.
   */
  onBackPage?: string;
}

/** One wallet family: its bound wallets, its add button and its warm tips, with the add flow's dialogs. */
export function WalletListPage() {
  const { state, memo, methods } = useWalletContext();
  const route = useRoute<RouteProp<Record<string, WalletListParams | undefined>, string>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const type = route.params?.type;
  const onBackPage = route.params?.onBackPage;
  const [cryptoVisible, setCryptoVisible] = useState(false);
  // Taken out of methods so that the hooks below depend on these two functions and not on the
  // object holding them. A function that changed identity at each render would make the entry
  // effect switch and load again each time.
  const { switchCardsBtn, getCryptoWalletList } = methods;

  /** The four coin platforms' lists, each asked for without waiting for the others. */
  const handleGetCryptoWalletList = useCallback(() => {
    for (const platform of coinPlatforms) getCryptoWalletList(platform);
  }, [getCryptoWalletList]);

  // On entry the shared selection is moved to this page's family; without a type it stays as it
  // was. The per-platform lists are requested for the digital page alone.
  useEffect(() => {
    if (!type) return;
    switchCardsBtn(type);
    if (type === 'usdt') handleGetCryptoWalletList();
  }, [type, switchCardsBtn, handleGetCryptoWalletList]);

  // after the bank-card-first detour, the page returns to its own family once every dialog is closed
  const anyOpen = Object.values(state.openModal).some(Boolean);
  // Families are compared, not kinds, so a digital kind chosen in the sheet still counts as the
  // page's own. On the alipay page with "bank" current, the families differ and ownFamily is
  // false.
  const current = state.walletType.type;
  const ownFamily = kindOf(current)?.family === type;
  // The focus test keeps a list page that is mounted but out of sight from changing the shared
  // selection. Waiting for anyOpen to clear leaves the detour's kind current while its dialogs are
  // in use. After the switch ownFamily becomes true, which stops the effect from repeating.
  useEffect(() => {
    if (focused && type && current && !anyOpen && !ownFamily) switchCardsBtn(type);
  }, [focused, type, current, anyOpen, ownFamily, switchCardsBtn]);

  const { configMap, bankConfig, walletType } = state;
  // Undefined when the current type matches no known kind; the add section is then hidden and
  // onAdd does nothing.
  const kind = kindOf(walletType.type);

  // Adds to the context's current kind, not to the route's type. While the detour makes "bank"
  // current on the digital page, the sheet is skipped and a bank card is added directly.
  const onAdd = () => {
    if (!kind) return;
    // the digital page chooses its kind in the sheet, which tests that kind's limit
    if (type === 'usdt' && kind.card !== 'bank') {
      setCryptoVisible(true);
      return;
    }
    // The notice can appear on the digital page with "bank" current and full; on other pages the
    // button is already hidden when isShowAddBtn is false.
    if (memo.isShowAddBtn) methods.addCardsBtn(kind);
    else Toast.fail(LIMIT_REACHED);
  };

  // The digital page keeps its button even when the current kind is full, since another kind may
  // still have room.
  const showAdd = type === 'usdt' || memo.isShowAddBtn;
  const onBack = onBackPage ? () => navigation.navigate(onBackPage) : undefined;

  return (
    <Screen>
      <PageContainer title={walletType.wapTitle ?? ''} testID="page.wallet_list" onBack={onBack}>
        <KeyboardAvoidingView
          style={{ flex: 1 }}
          behavior={Platform.OS === 'ios' ? 'position' : undefined}
          keyboardVerticalOffset={Platform.OS === 'ios' ? -200 : 0}
        >
          <ScrollView contentContainerStyle={{ padding: p2d(30) }}>
            {/* the page's own family's cards, also while the bank-card-first detour makes "bank" current */}
            {kindsOfFamily(type).map((own) => (
              <Fragment key={own.type}>{cardOf[own.card](boundList(own, configMap, bankConfig.bankCards))}</Fragment>
            ))}
            {showAdd && kind ? (
              <AddSection>
                <MyLabel txt={walletType.wapLabel} marginBottom={20} />
                <AddButton testID="wallet.add" accessibilityRole="button" activeOpacity={0.8} onPress={onAdd}>
                  <AddIcon />
                  <AddText>添加</AddText>
                </AddButton>
              </AddSection>
            ) : null}
            {memo.tipsTxt.length > 0 ? (
              <Notice testID="wallet.tips">
                <NoticeHead>*温馨提示:</NoticeHead>
                {memo.tipsTxt.map((line, i) => (
                  <NoticeRow key={line}>
                    <NoticeNo>{`${i + 1}.`}</NoticeNo>
                    <NoticeText>{line}</NoticeText>
                  </NoticeRow>
                ))}
              </Notice>
            ) : null}
          </ScrollView>
        </KeyboardAvoidingView>
        {state.isLoading ? <Loading /> : null}
      </PageContainer>
      {/* the sheet, drawers and dialogs lie over the whole page, title bar included */}
      <CryptoPicker visible={cryptoVisible} setCryptoVisible={setCryptoVisible} />
      <SetWalletModal />
      <MoneyPwdModal
        open={state.openModal.moneyPwd}
        onClose={() => methods.atSetOpenModal('moneyPwd', false)}
        setSuccessFn={methods.moneyPwdSetSuccess}
      />
      {state.openModal.notice ? <NoticeModal /> : null}
      {state.openModal.verifyMoney ? <VerifyMoneyModal /> : null}
      {state.openModal.verifyName ? <VerifyNameModal /> : null}
      {state.openModal.verifyTwoStep ? <VerifyTwoStepModal /> : null}
    </Screen>
  );
}

const Screen = styled.View`
  flex: 1;
`;

const AddSection = styled.View`
  margin-top: ${p2d(10)}px;
  margin-bottom: ${p2d(30)}px;
`;

const AddButton = styled.TouchableOpacity`
  height: ${p2d(80)}px;
  border-radius: ${p2d(16)}px;
  background-color: #ffffff;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const AddText = styled.Text`
  font-size: ${p2d(28)}px;
  color: ${palette.accent};
  margin-left: ${p2d(12)}px;
`;

const Notice = styled.View`
  margin-top: ${p2d(10)}px;
`;

const NoticeHead = styled.Text`
  font-size: ${p2d(24)}px;
  color: ${palette.error};
  margin-bottom: ${p2d(10)}px;
`;

const NoticeRow = styled.View`
  flex-direction: row;
  margin-bottom: ${p2d(8)}px;
`;

/**
 * The fixed width lines up the tip texts whatever their number.
 */
const NoticeNo = styled.Text`
  width: ${p2d(36)}px;
  font-size: ${p2d(24)}px;
  color: ${palette.textSecondary};
`;

/**
 * flex: 1 holds the text to the rest of the row, so a long tip wraps beside its number.
 */
const NoticeText = styled.Text`
  flex: 1;
  font-size: ${p2d(24)}px;
  line-height: ${p2d(36)}px;
  color: ${palette.textSecondary};
`;

export default WalletListPage;
