import { observer } from 'mobx-react-lite';

import { MyForm, MyFormItem, MyInput, MyInputPwd, MyLabel, MySelect, ThemeBtn } from '../../../components';
import { useOpenAccountContext } from '../../../context/teamCenter/OpenAccountContext';
import type { LowerFormValues } from '../../../context/teamCenter/openAccount/openAccountRules';
import { BtnWrap, CaptchaField, FieldRow, FormWrap, InputImage, InputImageWrap, InputWrap, ScrollView } from './styles';

/** The register form of the tab "注册下级". */
export const Account = observer(function Account() {
  const { state, methods } = useOpenAccountContext();
  return (
    <FormWrap testID="openAccount.register">
      <ScrollView>
        <MyForm
          form={state.lowerForm}
          initialValues={state.lowerInitValue}
          onValuesChange={(changed: Partial<LowerFormValues>) => {
            if ('userType' in changed) methods.onChangeUserType(changed.userType);
          }}
          onFinish={(values) => void methods.handleRegisterLower(values as unknown as LowerFormValues)}
          onFinishFailed={methods.validateLowerFailed}
        >
          <InputWrap>
            <FieldRow>
              <MyLabel txt="请选择开户类型" marginBottom={16} />
              <MyFormItem name="userType">
                <MySelect testID="register.userType" columns={state.canOpenType} placeholder="请选择开户类型" />
              </MyFormItem>
            </FieldRow>
            <FieldRow>
              <MyLabel txt="用户名" marginBottom={16} />
              <MyFormItem name="userName" rules={state.rules.userName}>
                <MyInput
                  testID="register.userName"
                  autoCapitalize="none"
                  autoCorrect={false}
                  placeholder="字母或下划线开头，5~15位，可以包含数字"
                />
              </MyFormItem>
            </FieldRow>
            <FieldRow>
              <MyLabel txt="密码" marginBottom={16} />
              <MyFormItem name="password" rules={state.rules.password}>
                <MyInputPwd testID="register.password" placeholder="密码长度6~16位，必须包含数字、字母" />
              </MyFormItem>
            </FieldRow>
            <FieldRow>
              <MyLabel txt="验证码" marginBottom={16} />
              <CaptchaField>
                <MyFormItem name="authCode" rules={state.rules.authCode}>
                  <MyInput testID="register.authCode" autoCapitalize="none" placeholder="请输入验证码" />
                </MyFormItem>
                {state.imgSrc ? (
                  <InputImageWrap
                    testID="register.captcha"
                    accessibilityRole="button"
                    accessibilityLabel="换一张验证码"
                    onPress={state.createImageSrc}
                  >
                    <InputImage source={{ uri: state.imgSrc }} resizeMode="stretch" />
                  </InputImageWrap>
                ) : null}
              </CaptchaField>
            </FieldRow>
            <FieldRow>
              <MyLabel txt="彩票返点" marginBottom={16} />
              <MyFormItem name="point">
                <MySelect testID="register.point" columns={state.selectPointList} placeholder="请选择彩票返点" />
              </MyFormItem>
            </FieldRow>
            <FieldRow>
              <MyLabel txt="游戏返点" marginBottom={16} />
              <MyFormItem name="pointOfThird">
                <MySelect
                  testID="register.pointOfThird"
                  columns={state.selectThirdtPointList}
                  placeholder="请选择游戏返点"
                />
              </MyFormItem>
            </FieldRow>
          </InputWrap>
          <BtnWrap>
            <ThemeBtn
              testID="register.submit"
              btnText="立即开户"
              width={620}
              height={92}
              fontSize={32}
              disabled={state.isLoading}
              onPress={() => state.lowerForm.submit()}
            />
          </BtnWrap>
        </MyForm>
      </ScrollView>
    </FormWrap>
  );
});

export default Account;
