import styled from 'styled-components/native';

import { PromptModal } from '../../components/PromptModal';
import { p2d } from '../../utils/p2d';

export const FIRST_WITHDRAW = '为了您的资金安全，首次提款前请';
const AT_RISK = '账号存在风险暂无法提现，如有疑问请联系客服';

interface TipProps {
  testID: string;
  /** The prompt's close: the way out of the page. */
  onLeave: () => void;
}

/** An account with no money password yet: the button closes the prompt, then opens the setting drawer. */
export function SetMoneyPwdTip({
  testID,
  onLeave,
  onClose,
  onOpenPwd,
}: TipProps & { onClose?: () => void; onOpenPwd?: () => void }) {
  return (
    <PromptModal
      testID={testID}
      title="系统提醒"
      content={
        <Content>
          {FIRST_WITHDRAW}
          <Strong>设置资金密码</Strong>
        </Content>
      }
      okText="设置资金密码"
      onConfirm={() => {
        onClose?.();
        onOpenPwd?.();
      }}
      onClose={onLeave}
    />
  );
}

/** An account at risk: either way out of the prompt leaves the page. */
export function AtRiskTip({ testID, onLeave }: TipProps) {
  return (
    <PromptModal
      testID={testID}
      title="系统提醒"
      content={AT_RISK}
      okText="确定"
      onConfirm={onLeave}
      onClose={onLeave}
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
