/*
 * Asks the user to bind the account the current channel lacks, and on confirmation opens the
 * matching wallet list. The channel's key and display name come from the withdraw context.
 */
import { PromptModal } from '../../../components/PromptModal';
import { useWithdrawContext } from '../../../context/fund/WithdrawContext';
import type { ChannelKey } from '../../../context/fund/withdrawChannels';
import { useWithdrawNavigation } from './navigation';

export interface BindTipWalletModalProps {
  onClose?: () => void;
}

/** The wallet list a channel's missing account is bound on. */
export const walletListTypeOf = (key: ChannelKey | undefined): string | null => {
  // The five coin channels share one list, while wechat and alipay each have their own under their
  // key.
  if (key === 'usdt' || key === 'topay' || key === 'ebpay' || key === 'cnyt' || key === 'mpay') return 'usdt';
  if (key === 'wechat' || key === 'alipay') return key;
  return null;
};

/** The prompt of a channel whose account the user has not bound yet. */
export function BindTipWalletModal({ onClose }: BindTipWalletModalProps) {
  const { state } = useWithdrawContext();
  const { toWalletList } = useWithdrawNavigation();
  const { key, bindName = '' } = state.channelConfig;
  return (
    <PromptModal
      testID="withdrawWalletTip"
      title="系统提醒"
      content={`您尚未绑定${bindName}，立即前往绑定`}
      okText={`去绑定${bindName}`}
      okWidth={300}
      onClose={() => onClose?.()}
      onConfirm={() => {
        // Closes before navigating, so the prompt is not left over the page. A key without a list
        // type only closes it.
        onClose?.();
        const type = walletListTypeOf(key);
        if (type) toWalletList(type);
      }}
    />
  );
}

export default BindTipWalletModal;
