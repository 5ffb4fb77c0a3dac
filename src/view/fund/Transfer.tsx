/*
 * Draws the fund transfer screen and passes taps and keystrokes to a shared transfer context.
 * Wallets, form fields and limits are read from that context, while local state holds the open
 * flags of the prompt, the two pickers and the password modal. Edits leave through
 * `atSetTransferForm`, one field per call, and come back as a redraw of the observer component. A
 * new giving wallet is written here on the out side alone; the context then brings the receiving
 * wallet and the transferable cash in line. Submitting is left to `handleSubmit`, and
 * `errorMessage` fills the line above the button.
 */
import { NavigationContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import styled from 'styled-components/native';

import { CapitalPageContainer } from '../../components/CapitalPageContainer';
import { RightArrow } from '../../components/icons';
import { Loading } from '../../components/Loading';
import { MoneyPwdModal } from '../../components/MoneyPwdModal';
import { MyInput, MyInputNum, MyInputPwd } from '../../components/MyInput';
import { MyLabel } from '../../components/MyLabel';
import { ThemeBtn } from '../../components/ThemeBtn';
import { useTransferContext } from '../../context/fund/TransferContext';
import { walletCashText as cashText } from '../../context/fund/transferRules';
import { openTab } from '../../context/navigation';
import { ROUTERPATH } from '../../router/paths';
import { CommonStore } from '../../store/CommonStore';
import { serverFigureText } from '../../utils/money';
import { p2d } from '../../utils/p2d';
import { TransferBindTipModal } from './transfer/TransferBindTipModal';
import { WalletPicker } from './transfer/WalletPicker';
import { WalletBadge, walletLogos } from './transfer/walletLogos';

/** A card's gradient by its index mod 5: top-right colour first, bottom-left second. */
export const walletCardColors: readonly (readonly [string, string])[] = [
  ['#ff6756', '#ffa45e'],
  ['#6868ff', '#5cbcff'],
  ['#7c5eec', '#ee70e9'],
  ['#ff4d4d', '#ff79ed'],
  ['#119ad0', '#26f08e'],
];

/**
 * Left and right colours shared by the 转出 and 转入 labels. `as const` keeps the type a fixed pair of
 * literals rather than a string array of unknown length.
 */
const labelColors = ['#69b2ff', '#1866f6'] as const;

/**
 * Coordinates are in the 32-unit view box, so `p2d` scales the outer size alone. Later shapes
 * cover earlier ones: the sheet, its text lines, then the pen over the lower right corner.
 */
function FormIcon() {
  return (
    <Svg width={p2d(32)} height={p2d(32)} viewBox="0 0 32 32">
      <Rect x={4} y={3} width={20} height={26} rx={4} fill="#d9e8ff" stroke="#1866f6" strokeWidth={2.4} />
      <Path d="M9 11 H19 M9 16 H19 M9 21 H14" stroke="#1866f6" strokeWidth={2.4} strokeLinecap="round" />
      <Path d="M21 25 L28 15 L30.5 17 L23.5 27 L20.5 28 Z" fill="#1866f6" />
    </Svg>
  );
}

/**
 * One path holds both arrows. The shaft at x=12 has its head at the top (y=6), the one at x=24 has
 * its head at the bottom (y=30), and each head is two short strokes that start at the tip.
 */
function SwapIcon() {
  return (
    <Svg width={p2d(36)} height={p2d(36)} viewBox="0 0 36 36">
      <Path
        d="M12 6 V28 M12 6 L6 12 M12 6 L18 12 M24 30 V8 M24 30 L18 24 M24 30 L30 24"
        stroke="#ffffff"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * `observer` redraws the component when an observable read during render changes, so such values
 * have to be read inside the body. A `TransferContextProvider` sits above it, as the test's render
 * shows.
 */
const TransferBody = observer(function TransferBody() {
  const { state, memo, methods } = useTransferContext();
  // `useContext` yields undefined where no navigator is above, while the `useNavigation` hook
  // would throw. That lets the page render without one, and `toMy` then falls back to the
  // navigation held in the store.
  const navigation = useContext(NavigationContext);
  // Closing the prompt leaves `accountState` as it is, so the prompt stays shut until that value
  // changes and the effect below runs again.
  const [tipOpen, setTipOpen] = useState(false);
  const [outOpen, setOutOpen] = useState(false);
  const [inOpen, setInOpen] = useState(false);
  const [pwdOpen, setPwdOpen] = useState(false);
  const form = state.transferForm;
  // Feeds the four red figures of the notice. The page can render before the wallet response has
  // arrived; the test then expects 0 in all four places.
  const limits = state.transferCashMap;
  // The code field depends on this store flag and the password field on `state.isUsePwd`, so
  // either can appear without the other.
  const twostep = CommonStore.twostepThirdTransfer;

  useEffect(() => {
    // A value of 1 or less opens nothing. The test's answers with code -3 and -2 both show the
    // prompt, so both reach this point as a number above 1.
    if (state.accountState > 1) setTipOpen(true);
  }, [state.accountState]);

  const toMy = () => openTab(navigation ?? CommonStore.navigation, ROUTERPATH.MY);
  // Moves the receiving wallet to the giving side and leaves the other side to the context. With
  // 中心钱包 out and AG钱包 in, the out side becomes AG钱包 and the context then puts 中心钱包 on the in side.
  // Both in fields are read before `turnOut` is written, because that write can change them.
  const swap = () => {
    methods.atSetTransferForm('turnOutCn', form.turnInCn);
    methods.atSetTransferForm('turnOut', form.turnIn);
  };

  // The pickers, prompt and modal come after the page container, so they are drawn over it. The
  // pickers stay mounted and are switched by `visible`, and the test expects a row highlighted
  // before a cancel to be highlighted again on reopening. The bind prompt is mounted just while
  // `tipOpen` is set.
  return (
    <View style={styles.page}>
      <CapitalPageContainer title="转账" testID="page.transfer">
        <Cards testID="transfer.cards">
          {state.walletList.map((wallet, index) => {
            // The modulo keeps the index inside the palette for a list of any length, which is
            // what justifies the `!`. The sixth wallet has index 5, and 5 % 5 = 0 gives it the
            // first pair again.
            const [topRight, bottomLeft] = walletCardColors[index % walletCardColors.length]!;
            return (
              <Card key={wallet.cbId} testID={`transfer.card.${wallet.cbId}`}>
                <LinearGradient
                  testID={`transfer.card.${wallet.cbId}.colors.${index % walletCardColors.length}`}
                  colors={[topRight, bottomLeft]}
                  start={{ x: 1, y: 0 }}
                  end={{ x: 0, y: 1 }}
                  style={styles.cardFill}
                />
                <WalletBadge cbId={wallet.cbId} cbName={wallet.cbName} logos={walletLogos} />
                <CardText>
                  <CardName numberOfLines={1}>{wallet.cbName}</CardName>
                  <CardCash numberOfLines={1}>{cashText(wallet.cash)}</CardCash>
                </CardText>
              </Card>
            );
          })}
        </Cards>

        <Heading>
          <FormIcon />
          <HeadingText>请填写转账信息</HeadingText>
        </Heading>

        <PickerBlock>
          <PickerRows>
            <PickerRow testID="transfer.out" accessibilityRole="button" onPress={() => setOutOpen(true)}>
              <SideLabel colors={labelColors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
                <SideLabelText>转出</SideLabelText>
              </SideLabel>
              <PickerValue numberOfLines={1}>{form.turnOutCn}</PickerValue>
              <RightArrow />
            </PickerRow>
            <RowLine />
            <PickerRow testID="transfer.in" accessibilityRole="button" onPress={() => setInOpen(true)}>
              <SideLabel colors={labelColors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
                <SideLabelText>转入</SideLabelText>
              </SideLabel>
              <PickerValue numberOfLines={1}>{form.turnInCn}</PickerValue>
              <RightArrow />
            </PickerRow>
          </PickerRows>
          <SwapColumn>
            <Connector />
            <SwapTouch testID="transfer.swap" accessibilityRole="button" accessibilityLabel="交换" onPress={swap}>
              <SwapIcon />
            </SwapTouch>
          </SwapColumn>
        </PickerBlock>

        {state.isUsePwd ? (
          <Field>
            <MyLabel txt="资金密码" marginBottom={16} />
            <MyInputPwd
              testID="transfer.pwd"
              placeholder="请输入资金密码"
              value={form.pwd}
              onChangeText={(text) => methods.atSetTransferForm('pwd', text)}
            />
          </Field>
        ) : null}
        {twostep ? (
          <Field>
            <MyLabel txt="验证码" marginBottom={16} />
            <MyInput
              testID="transfer.code"
              placeholder="请输入谷歌验证码"
              value={form.googleCode}
              onChangeText={(text) => methods.atSetTransferForm('googleCode', text)}
            />
          </Field>
        ) : null}
        <Field>
          <MyLabel txt="转账金额" marginBottom={16} />
          <MyInputNum
            testID="transfer.amount"
            placeholder="请输入转账金额"
            value={form.amount}
            onChange={(text) => methods.atSetTransferForm('amount', text)}
          />
        </Field>
        <CashLine testID="transfer.cash">
          可转金额：<CashValue>{form.turnOutCash}</CashValue>
        </CashLine>

        {methods.errorMessage ? <ErrorLine testID="transfer.error">{methods.errorMessage}</ErrorLine> : null}

        <BtnWrap>
          <ThemeBtn
            testID="transfer.submit"
            btnText="确 定"
            width={580}
            height={92}
            fontSize={32}
            onPress={() => void methods.handleSubmit()}
          />
        </BtnWrap>

        <Notice testID="transfer.notice">
          <NoticeTitle>注意事项:</NoticeTitle>
          <NoticeText>
            1. 中心钱包向游戏钱包转账金额最低<Red>{serverFigureText(limits.lotteryMinTransfer)}</Red>元， 最高
            <Red>{serverFigureText(limits.lotteryMaxTransfer)}</Red>元；游戏钱包向中心钱包转账金额最低
            <Red>{serverFigureText(limits.thirdMinTransfer)}</Red>
            元， 最高<Red>{serverFigureText(limits.thirdMaxTransfer)}</Red>元
          </NoticeText>
          <NoticeText>2. 游戏钱包只能和中心钱包进行转账操作，各游戏钱包间不能直接互转</NoticeText>
        </Notice>
      </CapitalPageContainer>

      {state.isLoading ? <Loading testID="transfer.loading" /> : null}

      <WalletPicker
        testID="walletPicker.out"
        visible={outOpen}
        list={state.walletList}
        checkedId={form.turnOut}
        logos={walletLogos}
        onClose={() => setOutOpen(false)}
        onConfirm={(wallet) => {
          // Closing comes before the comparison, so confirming the unchanged wallet still
          // dismisses the picker.
          setOutOpen(false);
          // the wallet that already gives changes nothing
          if (wallet.cbId === form.turnOut) return;
          // Name and id must be written as a pair: the row shows `turnOutCn`, while the picker's
          // check mark and the comparison above use `turnOut`.
          methods.atSetTransferForm('turnOutCn', wallet.cbName);
          methods.atSetTransferForm('turnOut', wallet.cbId);
        }}
      />
      <WalletPicker
        testID="walletPicker.in"
        visible={inOpen}
        list={memo.TurnInList}
        checkedId={form.turnIn}
        logos={walletLogos}
        onClose={() => setInOpen(false)}
        onConfirm={(wallet) => {
          // There is no early return for an unchanged wallet here, so confirming it writes the
          // same name and id again. The choices come from `memo.TurnInList`, which depends on the
          // giving wallet: with AG钱包 out, the test finds 中心钱包 as the single row.
          setInOpen(false);
          methods.atSetTransferForm('turnInCn', wallet.cbName);
          methods.atSetTransferForm('turnIn', wallet.cbId);
        }}
      />
      {tipOpen ? <TransferBindTipModal onClose={() => setTipOpen(false)} onOpenPwd={() => setPwdOpen(true)} /> : null}
      <MoneyPwdModal
        open={pwdOpen}
        onClose={() => {
          // Leaving the password modal also leaves this page for the My tab. The wallet list is
          // fetched again through `setSuccessFn`, which is separate from this handler.
          setPwdOpen(false);
          toMy();
        }}
        setSuccessFn={methods.getWalletList}
      />
    </View>
  );
});

/** The transfer page: wallet cards, the out and in wallets with a swap, the secrets and the amount. */
export function Transfer() {
  return <TransferBody />;
}

/**
 * `cardFill` stretches the gradient over the whole card. Being absolute, it takes no room in the
 * row, and being the first child it lies behind the badge and the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  cardFill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, borderRadius: p2d(20) },
});

const Cards = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
`;

/**
 * `overflow: hidden` clips the children to the rounded corners. The width is fixed, so the number
 * of cards per row follows from the space `Cards` has before it wraps.
 */
const Card = styled.View`
  width: ${p2d(336)}px;
  height: ${p2d(140)}px;
  margin-bottom: ${p2d(18)}px;
  padding: 0 ${p2d(24)}px;
  border-radius: ${p2d(20)}px;
  flex-direction: row;
  align-items: center;
  overflow: hidden;
`;

/**
 * `flex: 1` limits the text to the width left by the badge, which lets a long name be cut at one
 * line instead of pushing past the card.
 */
const CardText = styled.View`
  flex: 1;
  margin-left: ${p2d(18)}px;
`;

const CardName = styled.Text`
  font-size: ${p2d(26)}px;
  color: #ffffff;
  font-weight: 500;
`;

const CardCash = styled.Text`
  margin-top: ${p2d(8)}px;
  font-size: ${p2d(30)}px;
  color: #ffffff;
  font-weight: 700;
`;

const Heading = styled.View`
  flex-direction: row;
  align-items: center;
  margin: ${p2d(22)}px 0 ${p2d(20)}px;
`;

const HeadingText = styled.Text`
  margin-left: ${p2d(12)}px;
  font-size: ${p2d(30)}px;
  font-weight: 700;
  color: #2d2d2d;
`;

const PickerBlock = styled.View`
  flex-direction: row;
  background-color: #ffffff;
  border-radius: ${p2d(20)}px;
  border-width: ${p2d(2)}px;
  border-color: rgba(221, 234, 252, 1);
  margin-bottom: ${p2d(30)}px;
`;

/**
 * Takes the width that the fixed swap column leaves over.
 */
const PickerRows = styled.View`
  flex: 1;
  padding-left: ${p2d(24)}px;
`;

const PickerRow = styled.TouchableOpacity`
  height: ${p2d(100)}px;
  flex-direction: row;
  align-items: center;
  padding-right: ${p2d(16)}px;
`;

const RowLine = styled.View`
  height: 1px;
  background-color: #eef1f6;
`;

/**
 * Sets the size and shape; the colours and direction still have to be passed as props where it is
 * used.
 */
const SideLabel = styled(LinearGradient)`
  width: ${p2d(84)}px;
  height: ${p2d(44)}px;
  border-radius: ${p2d(8)}px;
  align-items: center;
  justify-content: center;
`;

const SideLabelText = styled.Text`
  font-size: ${p2d(24)}px;
  color: #ffffff;
  font-weight: 600;
`;

/**
 * Growing to fill the row pushes the arrow to the right edge, even while the wallet name is empty.
 */
const PickerValue = styled.Text`
  flex: 1;
  margin-left: ${p2d(24)}px;
  font-size: ${p2d(28)}px;
  color: #2d2d2d;
`;

const SwapColumn = styled.View`
  width: ${p2d(96)}px;
  align-items: center;
  justify-content: center;
  border-left-width: 1px;
  border-left-color: #eef1f6;
`;

/**
 * A vertical line behind the swap button. The two rows make the column about 200 design units
 * tall, so insets of 36 leave a line of about 128, and the 60-unit button covers its middle. It
 * has to stay before `SwapTouch` in the column, or it would be drawn across the button.
 */
const Connector = styled.View`
  position: absolute;
  top: ${p2d(36)}px;
  bottom: ${p2d(36)}px;
  width: ${p2d(3)}px;
  background-color: #c9dcfb;
`;

/**
 * The radius is half the side, 30 of 60, which makes the button a circle.
 */
const SwapTouch = styled.TouchableOpacity`
  width: ${p2d(60)}px;
  height: ${p2d(60)}px;
  border-radius: ${p2d(30)}px;
  background-color: #1866f6;
  align-items: center;
  justify-content: center;
`;

const Field = styled.View`
  margin-bottom: ${p2d(26)}px;
`;

const CashLine = styled.Text`
  font-size: ${p2d(26)}px;
  color: #676767;
`;

/**
 * Nested in `CashLine`, so it inherits the font size and overrides just colour and weight.
 */
const CashValue = styled.Text`
  color: #1866f6;
  font-weight: 600;
`;

const ErrorLine = styled.Text`
  margin-top: ${p2d(16)}px;
  font-size: ${p2d(26)}px;
  color: #ff4d4f;
`;

const BtnWrap = styled.View`
  align-items: center;
  margin: ${p2d(40)}px 0 ${p2d(36)}px;
`;

const Notice = styled.View`
  padding: ${p2d(24)}px;
  border-radius: ${p2d(16)}px;
  background-color: #f2f6fd;
`;

const NoticeTitle = styled.Text`
  font-size: ${p2d(26)}px;
  font-weight: 700;
  color: #2d2d2d;
  margin-bottom: ${p2d(10)}px;
`;

const NoticeText = styled.Text`
  font-size: ${p2d(24)}px;
  line-height: ${p2d(40)}px;
  color: #676767;
`;

/**
 * Used inside `NoticeText`, from which it takes its font size and line height.
 */
const Red = styled.Text`
  color: #ff4d4f;
`;

export default Transfer;
