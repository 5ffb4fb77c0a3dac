/*
 * Shows the change-password drawer from two sources: the open flag and the message come from the
 * shared CommonStore, while the form instance, rules, initial values and submit logic come from
 * the useChangePassword hook. The submit button calls the form's submit(), which checks the rules
 * and then hands the values to handleSubmit or the failure to validatePwdFailed. The form is
 * rendered only while the drawer is open, so its fields unmount on each close.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';

import { type ChangePasswordValues, useChangePassword } from '../../hooks/user/useChangePassword';
import { CommonStore } from '../../store/CommonStore';
import { p2d } from '../../utils/p2d';
import { Loading } from '../Loading';
import { MyDrawer } from '../MyDrawer';
import { MyForm } from '../MyForm';
import { palette } from '../theme';
import { PasswordFields } from '../PasswordFields';

/**
 * Each name ties an input to its form value. The confirm prop below names newPassword and
 * confirmPassword again, so a rename must reach both places.
 */
const fields: { name: keyof ChangePasswordValues; label: string; placeholder: string }[] = [
  { name: 'oldPassword', label: '当前登录密码', placeholder: '请输入当前登录密码' },
  { name: 'newPassword', label: '新登录密码', placeholder: '长度6-16位，包含数字、字母' },
  { name: 'confirmPassword', label: '新登录密码确认', placeholder: '请再次输入新登录密码' },
];

/** The change-password drawer "修改登录密码", mounted once above every screen. */
export const ChangePwdModal = observer(function ChangePwdModal() {
  const { state, methods } = useChangePassword();
  // Read inside the observer's render so that MobX tracks it and a store change draws the drawer
  // again.
  const { isOpen, msg } = CommonStore.changePassword;
  return (
    <MyDrawer
      visible={isOpen}
      title="修改登录密码"
      onClose={methods.handleClose}
      cover={state.isLoading ? <Loading testID="changePwd.loading" /> : null}
      testID="changePwd"
    >
      {isOpen ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          <MyForm<ChangePasswordValues>
            form={state.changeForm}
            initialValues={state.changeInitValue}
            padding={30}
            onFinish={(values) => void methods.handleSubmit(values)}
            onFinishFailed={state.validatePwdFailed}
          >
            {msg ? <Message testID="changePwd.msg">{msg}</Message> : null}
            <PasswordFields<ChangePasswordValues>
              fields={fields}
              rules={state.rules}
              confirm={{ field: 'confirmPassword', of: 'newPassword' }}
              testID="changePwd"
              busy={state.isLoading}
              onSubmit={() => state.changeForm.submit()}
              buttonTop={80}
            />
          </MyForm>
        </ScrollView>
      ) : null}
    </MyDrawer>
  );
});

const Message = styled.Text`
  text-align: center;
  color: ${palette.error};
  font-size: ${p2d(24)}px;
  margin-bottom: ${p2d(30)}px;
`;

export default ChangePwdModal;
