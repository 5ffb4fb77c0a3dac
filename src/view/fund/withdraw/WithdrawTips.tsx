/*
 * Draws a fixed warning box from the shared style sheet; it takes no props and reads no state, so
 * its text does not vary with the channel form above it.
 */
import { icons, TipsWrap, TipsWrapContentText, TipsWrapTitle, TipsWrapTitleText } from './styles';

export const WITHDRAW_TIPS =
  '因目前国内数字货币交易所风险措施加强，推荐您在进行usdt充值或提币的时候不要使用数字货币交易所，如火币、币安、okex的交易所钱包，可使用其他钱包进行中转，以免因交易所风控原因造成资金冻结。（请注意，使用钱包中转可能需要额外支付矿工费。）';

/** The warm tips under every channel form. */
export function WithdrawTips() {
  return (
    <TipsWrap testID="withdraw.tips">
      <TipsWrapTitle>
        <icons.tip />
        <TipsWrapTitleText>温馨提示：</TipsWrapTitleText>
      </TipsWrapTitle>
      <TipsWrapContentText>{WITHDRAW_TIPS}</TipsWrapContentText>
    </TipsWrap>
  );
}

export default WithdrawTips;
