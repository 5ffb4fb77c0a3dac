/*
 * Draws the form with which an agent registers a lower-level account, while its data and logic
 * stay in the open-account context. The form instance, initial values, validation rules and
 * account types all come from state. Values that pass the rules go to handleRegisterLower, and a
 * failed check goes to validateLowerFailed. The captcha picture appears only once state.imgSrc is
 * filled, and a tap on it calls createImageSrc for another. Field names such as userName and
 * authCode must match the keys of LowerFormValues, since the submitted values are gathered under
 * them.
 */
import { observer } from 'mobx-react-lite';

import { MyFormItem, MyInput, MyInputPwd } from '../../../components';
import { useOpenAccountContext } from '../../../context/teamCenter/OpenAccountContext';
import type { LowerFormValues } from '../../../context/teamCenter/openAccount/openAccountRules';
import { LabelledRow, OpenForm, PointRows, SelectRow } from './formParts';
import { CaptchaField, InputImage, InputImageWrap } from './styles';

/** The register form of the tab "注册下级". */
export const Account = observer(function Account() {
  // The fields of state are read during the draw, inside observer, so a change to an observable
  // one such as imgSrc redraws the form.
  const { state, methods } = useOpenAccountContext();
  return (
    <OpenForm<LowerFormValues>
      testID="openAccount.register"
      form={state.lowerForm}
      initialValues={state.lowerInitValue}
      onFinish={(values) => void methods.handleRegisterLower(values)}
      onFinishFailed={methods.validateLowerFailed}
      submitTestID="register.submit"
      submitText="立即开户"
    >
      <SelectRow
        label="请选择开户类型"
        name="userType"
        testID="register.userType"
        columns={state.canOpenType}
        placeholder="请选择开户类型"
      />
      <LabelledRow label="用户名">
        <MyFormItem name="userName" rules={state.rules.userName}>
          <MyInput
            testID="register.userName"
            autoCapitalize="none"
            autoCorrect={false}
            placeholder="字母或下划线开头，5~15位，可以包含数字"
          />
        </MyFormItem>
      </LabelledRow>
      <LabelledRow label="密码">
        <MyFormItem name="password" rules={state.rules.password}>
          <MyInputPwd testID="register.password" placeholder="密码长度6~16位，必须包含数字、字母" />
        </MyFormItem>
      </LabelledRow>
      <LabelledRow label="验证码">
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
      </LabelledRow>
      <PointRows testIDPrefix="register" />
    </OpenForm>
  );
});

export default Account;
