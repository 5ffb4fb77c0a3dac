import { observer } from 'mobx-react-lite';
import styled from 'styled-components/native';

import { MyDrawer, ThemeBtn, useOpenLink } from '../../../components';
import { palette } from '../../../components/theme';
import { useAccountContext } from '../../../context/account/AccountContext';
import { CommonStore } from '../../../store/CommonStore';
import { p2d } from '../../../utils/p2d';
import { SuccessMark } from '../icons';
import { BtnRow } from '../styles';

/** Tells a user whose authenticator is bound how to have it removed: through customer service. */
export const SetTwoStepModal = observer(function SetTwoStepModal() {
  const { state, methods } = useAccountContext();
  const { openLink } = useOpenLink();
  return (
    <MyDrawer
      visible={state.openModal.twostep}
      title="谷歌验证"
      onClose={() => methods.atSetOpenModal('twostep', false)}
      testID="twostep"
    >
      <MarkWrap>
        <SuccessMark />
      </MarkWrap>
      <Line>您已绑定谷歌安全验证</Line>
      <Line>如需解绑，请联系客服</Line>
      <BtnRow style={{ marginTop: p2d(48) }}>
        <ThemeBtn
          testID="twostep.service"
          btnText="联系客服"
          width={580}
          height={92}
          fontSize={32}
          onPress={() => openLink({ url: CommonStore.serviceUrl, errorMsg: '装置无法开启客服' })}
        />
      </BtnRow>
    </MyDrawer>
  );
});

const MarkWrap = styled.View`
  align-items: center;
  margin-top: ${p2d(56)}px;
  margin-bottom: ${p2d(22)}px;
`;

const Line = styled.Text`
  text-align: center;
  color: ${palette.textSecondary};
  font-size: ${p2d(28)}px;
  margin-bottom: ${p2d(32)}px;
`;

export default SetTwoStepModal;
