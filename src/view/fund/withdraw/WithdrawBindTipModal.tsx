import styled from 'styled-components/native';

import { PromptModal } from '../../../components/PromptModal';
import { useWithdrawContext } from '../../../context/fund/WithdrawContext';
import { p2d } from '../../../utils/p2d';
import { useWithdrawNavigation } from './navigation';

export interface WithdrawBindTipModalProps {
  onClose?: () => void;
  onOpenPwd?: () => void;
}

const FIRST = '为了您的资金安全，首次提款前请';

/** The prompt of an account that cannot withdraw: no bank card (2), no money password (3), at risk (4). */
export function WithdrawBindTipModal({ onClose, onOpenPwd }: WithdrawBindTipModalProps) {
  const { state } = useWithdrawContext();
  const { toMy, toWalletList } = useWithdrawNavigation();
  const common = { testID: 'withdrawTip', title: '系统提醒', onClose: toMy } as const;
  switch (state.isHadBankCard) {
    case 2:
      return (
        <PromptModal
          {...common}
          content={`${FIRST}绑定提款银行卡`}
          okText="去绑定银行卡"
          onConfirm={() => toWalletList('bank')}
        />
      );
    case 3:
      return (
        <PromptModal
          {...common}
          content={
            <Content>
              {FIRST}
              <Strong>设置资金密码</Strong>
            </Content>
          }
          okText="设置资金密码"
          onConfirm={() => {
            onClose?.();
            onOpenPwd?.();
          }}
        />
      );
    case 4:
      return (
        <PromptModal {...common} content="账号存在风险暂无法提现，如有疑问请联系客服" okText="确定" onConfirm={toMy} />
      );
    default:
      return <PromptModal {...common} content={FIRST} okText="确定" onConfirm={toMy} />;
  }
}

const Content = styled.Text`
  font-size: ${p2d(28)}px;
  line-height: ${p2d(44)}px;
  color: #676767;
  text-align: center;
`;

const Strong = styled.Text`
  color: #1866f6;
  font-weight: 600;
`;

export default WithdrawBindTipModal;
