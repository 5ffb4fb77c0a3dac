/*
 * Shows the profile held by the account context in four rows, two of them plain text and two that
 * can open a drawer. A tap only sets an open flag through atSetOpenModal; the drawers are mounted
 * beside the page, and the rows redraw once the context holds a new record.
 */
import { StyleSheet, View } from 'react-native';

import { Loading, PageContainer } from '../../components';
import { useAccountContext } from '../../context/account/AccountContext';
import { Col } from './Col';
import { SetNickNameModal, SetRealNameModal } from './modals/SetNameModals';
import { NameWrap } from './styles';

/** The edit-profile screen "编辑资料": user name, registration time, nickname and payee name. */
export function Name() {
  const { state, methods } = useAccountContext();
  const { userInfo } = state;
  // The payee name can be entered here only while it is empty: with '' the row shows "暂未设置" and
  // opens the drawer, while with '李·四' it gets no onPress, so Col draws neither an arrow nor a
  // touchable.
  const snSet = userInfo.sn !== '';
  return (
    <View style={styles.fill}>
      <PageContainer title="编辑资料" testID="page.account_name">
        <View style={styles.fill}>
          <NameWrap>
            <Col testID="name.userName" title="用户名" msg={userInfo.userName} />
            <Col testID="name.registerTime" title="注册时间" msg={userInfo.registerTime} />
          </NameWrap>
          <Col
            testID="name.nickName"
            title="昵称"
            msg={userInfo.nickName}
            onPress={() => methods.atSetOpenModal('nickName', true)}
          />
          <Col
            testID="name.sn"
            title="真实姓名"
            msg={snSet ? userInfo.sn : '暂未设置'}
            onPress={snSet ? undefined : () => methods.atSetOpenModal('realName', true)}
          />
          {state.isLoading ? <Loading testID="name.loading" /> : null}
        </View>
      </PageContainer>
      <SetNickNameModal />
      <SetRealNameModal />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default Name;
