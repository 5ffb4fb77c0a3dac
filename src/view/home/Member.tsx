/*
 * Draws Home's member box in one of two forms, chosen by CommonStore.logined: logged out, a button
 * to the login page; logged in, the name over the balance. As an observer it draws again when the
 * store fields it reads change, so a login, a logout or a new balance shows at once.
 */
import { observer } from 'mobx-react-lite';

import { MemberAvatar } from '../../assets/home/icons';
import { navigateTo } from '../../context/navigation';
import { useNavigationHandle } from '../../hooks/useNavigationHandle';
import { ROUTERPATH } from '../../router/paths';
import { CommonStore } from '../../store/CommonStore';
import {
  MemberInfo,
  MemberInfoLoginBalance,
  MemberInfoLoginUserName,
  MemberInfoNotLoginSubTitle,
  MemberInfoNotLoginTitle,
  MemberWrap,
} from './styles';

/** The login prompt, or the user's name and main-wallet balance as the store holds it. */
export const Member = observer(function Member() {
  const navigation = useNavigationHandle();
  const { logined, userName, balance } = CommonStore;
  if (!logined) {
    return (
      <MemberWrap
        testID="home.member"
        accessibilityRole="button"
        onPress={() => navigateTo(navigation, ROUTERPATH.LOGIN)}
      >
        <MemberAvatar />
        <MemberInfo>
          <MemberInfoNotLoginTitle>您还未登录</MemberInfoNotLoginTitle>
          <MemberInfoNotLoginSubTitle>登陆/注册后查看</MemberInfoNotLoginSubTitle>
        </MemberInfo>
      </MemberWrap>
    );
  }
  // Nothing opens from this form, so the wrap is disabled. The balance is not rounded or padded: 0
  // shows as ￥0 and '1234.5' as ￥1234.5.
  return (
    <MemberWrap testID="home.member" disabled activeOpacity={1}>
      <MemberAvatar active />
      <MemberInfo>
        <MemberInfoLoginUserName>{userName}</MemberInfoLoginUserName>
        <MemberInfoLoginBalance testID="home.member.balance">{`￥${String(balance)}`}</MemberInfoLoginBalance>
      </MemberInfo>
    </MemberWrap>
  );
});

export default Member;
