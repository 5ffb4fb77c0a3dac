/*
 * Shows a newly opened account's name, password and address in a drawer, and copies the prepared
 * message to the clipboard. Visibility and texts come from the context; only the revealed flag is
 * kept here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { MyDrawer, ThemeBtn, Toast } from '../../../components';
import { EyeIcon } from '../../../components/icons';
import { useOpenAccountContext } from '../../../context/teamCenter/OpenAccountContext';
import { copyText } from '../../../platform/clipboard';
import { BtnWrap, CopyLine, CopyMessage, CopyWrap, RevealTouch } from './styles';

/**
 * The same six dots stand for a password of any length, so the mask does not give the length away.
 */
const MASK = '••••••';

/** The new account's credentials: the password stays masked until the agent reveals it. */
export const CopyModal = observer(function CopyModal() {
  const { state, methods } = useOpenAccountContext();
  const { userName, password, link, msg } = state.copyMessage;
  const [revealed, setRevealed] = useState(false);
  // The component stays mounted while the drawer is closed, so without this reset the next
  // account's password would open already revealed.
  useEffect(() => {
    if (!state.openCopyModal) setRevealed(false);
  }, [state.openCopyModal]);

  // Copies msg, not the lines on screen, so a masked password does not affect it.
  const copyAndClose = async () => {
    try {
      await copyText(msg);
    } catch {
      console.log('[CopyModal] the clipboard refused the text');
      // On a refused copy the drawer stays open and no success is shown, so the agent can try
      // again.
      return;
    }
    Toast.success('复制成功');
    methods.handleCloseCopyModal();
  };

  return (
    <MyDrawer
      visible={state.openCopyModal}
      title="开户成功"
      onClose={methods.handleCloseCopyModal}
      isSerivce={false}
      testID="copyModal"
    >
      <CopyWrap>
        <CopyMessage testID="copyModal.userName">账号：{userName}</CopyMessage>
        <CopyLine>
          <CopyMessage testID="copyModal.password">密码：{revealed ? password : MASK}</CopyMessage>
          <RevealTouch
            testID="copyModal.reveal"
            accessibilityRole="button"
            accessibilityLabel={revealed ? '隐藏密码' : '显示密码'}
            onPress={() => setRevealed((r) => !r)}
          >
            <EyeIcon open={revealed} />
          </RevealTouch>
        </CopyLine>
        <CopyMessage testID="copyModal.link">网址：{link}</CopyMessage>
      </CopyWrap>
      <BtnWrap>
        <ThemeBtn
          testID="copyModal.copy"
          btnText="复制并关闭"
          width={580}
          height={92}
          fontSize={32}
          onPress={() => void copyAndClose()}
        />
      </BtnWrap>
    </MyDrawer>
  );
});

export default CopyModal;
