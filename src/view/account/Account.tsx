/*
 * Draws five setting rows from the account context's user record and the global store's
 * money-password flag, and mounts the dialogs those rows lead to. A tap edits nothing here: it
 * writes to CommonStore or calls a context method, and the changed state comes back through the
 * next render. The dialogs stay mounted beside the page, with their visibility decided by shared
 * state instead of by local state of this screen.
 */
import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { Loading, PageContainer } from '../../components';
import MoneyPwdModal from '../../components/MoneyPwdModal';
import { CHANGE_TITLE, SET_TITLE } from '../../components/MoneyPwdModal/moneyPwdFlow';
import { useAccountContext } from '../../context/account/AccountContext';
import { CommonStore } from '../../store/CommonStore';
import { SecurityQuestionModal } from '../login/SecurityQuestionModal';
import { Col } from './Col';
import { SetGoogleModal } from './modals/SetGoogleModal';
import { SetMailModal } from './modals/SetMailModal';
import { SetTwoStepModal } from './modals/SetTwoStepModal';
import { AccountWrap } from './styles';

/** The account-settings screen "账户设置": which protections are set, and the drawers that set them. */
export function Account() {
  // AccountScreen is a const declared further down. It is read only when Account renders, after
  // the module has finished loading, so the order of the two does not matter.
  return <AccountScreen />;
}

// redraws when the money-password flag of the global store changes
const AccountScreen = observer(function AccountScreen() {
  const { state, methods } = useAccountContext();
  const { userInfo } = state;
  // This read has to happen during the observer's render, since MobX tracks only what is read
  // there. The flag, not the user record, decides the row's text, its warning mark and the
  // drawer's title.
  const havePayPassword = CommonStore.havePayPassword;
  // Any non-empty string counts as set: '' gives the warning mark and "立即设置", while '3,8' has
  // length 3 and gives "修改".
  const hasQuestions = userInfo.securityQuestion.length > 0;
  const hasEmail = userInfo.securityEmail !== '';
  // On iOS the 'position' behavior puts the children into an inner container, which needs its own
  // fill style to take the full height. Elsewhere behavior is undefined and the outer style is
  // enough.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'position' : undefined}
      contentContainerStyle={styles.fill}
      keyboardVerticalOffset={-200}
    >
      <PageContainer title="账户设置" testID="page.account">
        <View style={styles.fill}>
          <AccountWrap>
            <Col
              testID="account.loginPwd"
              title="登录密码"
              msg="修改"
              onPress={() => CommonStore.setChangePassword({ isOpen: true, type: 3, msg: '' })}
            />
            <Col
              testID="account.moneyPwd"
              title="资金密码"
              msg={havePayPassword ? '修改' : '立即设置'}
              showDanger={!havePayPassword}
              onPress={() => methods.atSetOpenModal('moneyPwd', true)}
            />
            <Col
              testID="account.questions"
              title="密保问题"
              msg={hasQuestions ? '修改' : '立即设置'}
              showDanger={!hasQuestions}
              onPress={methods.handleSecurityQuestionModal}
            />
            <Col
              testID="account.email"
              title="电子邮箱"
              msg={hasEmail ? '修改' : '立即绑定'}
              showDanger={!hasEmail}
              onPress={() => methods.atSetOpenModal('email', true)}
            />
            <Col
              testID="account.google"
              title="谷歌验证"
              msg={userInfo.twostep ? '安全设置' : '立即绑定'}
              showDanger={!userInfo.twostep}
              onPress={methods.openGoogleAuth}
            />
          </AccountWrap>
          {state.isLoading ? <Loading testID="account.loading" /> : null}
        </View>
      </PageContainer>
      <MoneyPwdModal
        open={state.openModal.moneyPwd}
        title={havePayPassword ? CHANGE_TITLE : SET_TITLE}
        onClose={() => methods.atSetOpenModal('moneyPwd', false)}
        setSuccessFn={methods.moneyPwdSetSuccess}
      />
      <SecurityQuestionModal onOk={() => void methods.handleSecurity()} okDisabled={state.isLoading} />
      <SetMailModal />
      <SetTwoStepModal />
      <SetGoogleModal />
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default Account;
