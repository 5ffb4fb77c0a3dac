import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView } from 'react-native';
import styled from 'styled-components/native';

import { MyDrawer, MyForm, MyFormItem, MyInput, MyLabel, ThemeBtn } from '../../../components';
import type { MyInputProps } from '../../../components/MyInput';
import { useAccountContext } from '../../../context/account/AccountContext';
import { p2d } from '../../../utils/p2d';
import { BtnRow, FieldGroup } from '../styles';

const readyColors = ['#69b2ff', '#1866f6'] as const;
const waitingColors = ['#edf2f6', '#d6dbe4'] as const;

/** "获取验证码", or the seconds left before another code may be asked for; a tap while counting does nothing. */
export function CodeButton({ second, onPress }: { second: number; onPress: () => void }) {
  const ready = second <= 0;
  return (
    <Pressable
      testID="email.codeBtn"
      accessibilityRole="button"
      accessibilityState={{ disabled: !ready }}
      onPress={ready ? onPress : undefined}
    >
      <CodeBtnFace colors={ready ? readyColors : waitingColors} start={{ x: 1, y: 0 }} end={{ x: 0, y: 0 }}>
        <CodeBtnText>{ready ? '获取验证码' : `${second}秒后重发`}</CodeBtnText>
      </CodeBtnFace>
    </Pressable>
  );
}

/** The code input with the code button inside its right end. */
function CodeField({ second, onSend, ...input }: MyInputProps & { second: number; onSend: () => void }) {
  return (
    <CodeWrap>
      <MyInput {...input} />
      <CodeBtnSlot>
        <CodeButton second={second} onPress={onSend} />
      </CodeBtnSlot>
    </CodeWrap>
  );
}

/** Binds a security e-mail address, or changes the bound one in two passes, with codes sent by e-mail. */
export function SetMailModal() {
  const { state, methods } = useAccountContext();
  const bound = state.userInfo.securityEmail !== '';
  return (
    <MyDrawer
      visible={state.openModal.email}
      title={bound ? '修改电子邮箱' : '绑定电子邮箱'}
      onClose={() => methods.atSetOpenModal('email', false)}
      testID="email"
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <MyForm
          form={state.emailForm}
          initialValues={state.formInitValue.email}
          padding={30}
          onFinish={(values) => void methods.getBindEmail(values as { email: string; code: string })}
          onFinishFailed={methods.validateBindEmailFailed}
        >
          <FieldGroup>
            <MyLabel txt="电子邮箱" marginBottom={16} />
            <MyFormItem name="email" rules={state.formRules.email}>
              <MyInput
                testID="email.email"
                keyboardType="email-address"
                autoCapitalize="none"
                placeholder="请输入电子邮箱地址"
              />
            </MyFormItem>
          </FieldGroup>
          <FieldGroup>
            <MyLabel txt="验证码" marginBottom={16} />
            <MyFormItem name="code" rules={state.formRules.code}>
              <CodeField
                testID="email.code"
                placeholder="请输入验证码"
                second={state.second}
                onSend={() => void methods.getEmailVerifyCode()}
              />
            </MyFormItem>
          </FieldGroup>
          <BtnRow>
            <ThemeBtn
              testID="email.submit"
              btnText="确认"
              width={580}
              height={92}
              fontSize={32}
              disabled={state.isLoading}
              onPress={() => state.emailForm.submit()}
            />
          </BtnRow>
        </MyForm>
      </ScrollView>
    </MyDrawer>
  );
}

const CodeWrap = styled.View`
  position: relative;
`;

const CodeBtnSlot = styled.View`
  position: absolute;
  right: ${p2d(10)}px;
  top: ${p2d(12)}px;
`;

const CodeBtnFace = styled(LinearGradient)`
  padding: ${p2d(10)}px ${p2d(20)}px;
  border-radius: ${p2d(10)}px;
`;

const CodeBtnText = styled.Text`
  color: #ffffff;
  font-size: ${p2d(24)}px;
`;

export default SetMailModal;
