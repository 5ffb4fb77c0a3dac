import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import styled from 'styled-components/native';

import { PromptModal } from '../../../components/PromptModal';
import { useTransferContext } from '../../../context/fund/TransferContext';
import { openTab } from '../../../context/navigation';
import { ROUTERPATH } from '../../../router/paths';
import { CommonStore } from '../../../store/CommonStore';
import { p2d } from '../../../utils/p2d';

export interface TransferBindTipModalProps {
  onClose?: () => void;
  onOpenPwd?: () => void;
}

/** The prompt of an account that cannot transfer yet: no fund password (3) or an account at risk (4). */
export function TransferBindTipModal({ onClose, onOpenPwd }: TransferBindTipModalProps) {
  const { state } = useTransferContext();
  const navigation = useContext(NavigationContext);
  const toMy = () => openTab(navigation ?? CommonStore.navigation, ROUTERPATH.MY);

  if (state.accountState === 3) {
    return (
      <PromptModal
        testID="transferTip"
        title="系统提醒"
        content={
          <Content>
            为了您的资金安全，首次提款前请<Strong>设置资金密码</Strong>
          </Content>
        }
        okText="设置资金密码"
        onConfirm={() => {
          onClose?.();
          onOpenPwd?.();
        }}
        onClose={toMy}
      />
    );
  }
  return (
    <PromptModal
      testID="transferTip"
      title="系统提醒"
      content="账号存在风险暂无法提现，如有疑问请联系客服"
      okText="确定"
      onConfirm={toMy}
      onClose={toMy}
    />
  );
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

export default TransferBindTipModal;
