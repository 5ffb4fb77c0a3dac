/*
 * Draws the login form and wires it to useLogin, which supplies both the values shown and the
 * functions called. Typed text and ticks go out through handleChange under a field name, while the
 * inputs and boxes show what state.login holds, so the screen keeps no copy of its own. Submitting
 * calls handleSubmit, and isLoading disables the button and brings up the loading view. The terms
 * sheet can also set isAgree, and the security-question drawer, mounted on first need, ends in
 * handleSecurity.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Loading } from '../../components/Loading';
import { MyInput } from '../../components/MyInput';
import { ThemeBtn } from '../../components/ThemeBtn';
import { TAB_ROUTER } from '../../context/navigation';
import { useLogin } from '../../hooks/user/useLogin';
import { page } from '../../router/page';
import { ROUTERPATH } from '../../router/paths';
import { QuestionStore } from '../../store/QuestionStore';
import { p2d } from '../../utils/p2d';
import { brandBackground } from '../../components/LaunchPicture';
import type { SecurityQuestionModalProps } from './SecurityQuestionModal';
import { AuthenticatorIcon, LockIcon, LoginLogo, PwdEye, TickBox, UserIcon } from './icons';
import {
  BelowRow,
  BrowseText,
  BrowseWrap,
  ErrorLine,
  EyeButton,
  FieldIcon,
  FieldRow,
  FormWrap,
  LinkText,
  LoginPage,
  LogoWrap,
  TermsLine,
  TickGroup,
  TickText,
} from './styles';
import { Terms } from './Terms';

/**
 * Made once at module level so that each render of the drawer uses the same component type. A type
 * made during render would look new to React every time, and the modal would be remounted with its
 * state lost.
 */
const LazySecurityQuestionModal = page('SecurityQuestionModal', null);

/** The security-question drawer comes with the other pages: it loads the first time it is asked for, then stays. */
const SecurityQuestionDrawer = observer(function SecurityQuestionDrawer(props: SecurityQuestionModalProps) {
  // A one-way latch: closed gives null, the first opening mounts the modal, and closing again
  // leaves it mounted. A ref is enough because it is written and read within the same render, so
  // no second render is needed to show the change.
  const asked = useRef(false);
  // Reading isOpen during render is what lets observer redraw the drawer when the store changes;
  // the ref itself triggers nothing.
  if (QuestionStore.isOpen) asked.current = true;
  return asked.current ? <LazySecurityQuestionModal {...props} /> : null;
});

/**
 * Both props are optional. The links call navigation with `?.`, so without it pressing them does
 * nothing, and route is not read by the screen.
 */
export interface LoginProps {
  navigation?: NavigationProp<ParamListBase>;
  route?: unknown;
}

/**
 * The icon cell has a fixed width and the children follow it in the same row. The password field
 * passes two children, the input and the eye button, so a child that should fill the row has to
 * bring its own flex.
 */
function Field({ icon, children, testID }: { icon: ReactNode; children: ReactNode; testID?: string }) {
  return (
    <FieldRow testID={testID}>
      <FieldIcon>{icon}</FieldIcon>
      {children}
    </FieldRow>
  );
}

/** The login screen: form, terms, remembered login and the ways to recovery and to Home. */
export default function Login({ navigation }: LoginProps) {
  const { state, methods } = useLogin();
  // isLoading also reaches the drawer as okDisabled, so the form's submit and the security answer
  // are held back by the same flag. isUseGoogleAuth decides whether the code row exists at all,
  // not merely whether it is enabled.
  const { login, isLoading, isUseGoogleAuth, errorMessage, showPwd, visible } = state;

  // Later siblings draw over earlier ones, so the gradient comes first and the loading view, terms
  // and drawer come last. A tap outside the controls dismisses the keyboard. The browse strip lies
  // over the form's lower edge, and its "box-none" lets touches beside the text through to what is
  // below.
  return (
    <LoginPage testID="login">
      <LinearGradient colors={brandBackground} style={StyleSheet.absoluteFill} />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <KeyboardAvoidingView
          style={{ flex: 1 }}
          behavior={Platform.OS === 'ios' ? 'position' : undefined}
          keyboardVerticalOffset={-200}
          contentContainerStyle={{ flex: 1 }}
        >
          <SafeAreaView style={{ flex: 1, justifyContent: 'center' }}>
            <LogoWrap>
              <Pressable testID="login.logo" onPress={() => methods.setLogoCount((n) => n + 1)}>
                <LoginLogo />
              </Pressable>
            </LogoWrap>
            <FormWrap>
              <Field icon={<UserIcon />}>
                <MyInput
                  testID="login.userName"
                  placeholder="请输入用户名"
                  autoCapitalize="none"
                  autoCorrect={false}
                  value={login.userName}
                  onChangeText={(text) => methods.handleChange('userName', text)}
                  style={inputStyle}
                />
              </Field>
              <Field icon={<LockIcon />}>
                <MyInput
                  testID="login.password"
                  placeholder="请输入登录密码"
                  type={showPwd ? 'text' : 'password'}
                  autoCapitalize="none"
                  autoCorrect={false}
                  value={login.password}
                  onChangeText={(text) => methods.handleChange('password', text)}
                  style={inputStyle}
                />
                <EyeButton
                  testID="login.password.eye"
                  accessibilityRole="button"
                  accessibilityLabel={showPwd ? '隐藏密码' : '显示密码'}
                  onPress={() => methods.setShowPwd((shown) => !shown)}
                >
                  <PwdEye open={showPwd} />
                </EyeButton>
              </Field>
              {isUseGoogleAuth ? (
                <Field icon={<AuthenticatorIcon />} testID="login.googleAuthRow">
                  <MyInput
                    testID="login.googleAuth"
                    placeholder="请输入谷歌验证码"
                    keyboardType="number-pad"
                    value={login.googleAuth}
                    onChangeText={(text) => methods.handleChange('googleAuth', text)}
                    style={inputStyle}
                  />
                </Field>
              ) : null}
              <TermsLine>
                <TickGroup
                  testID="login.agree"
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: login.isAgree }}
                  onPress={() => methods.handleChange('isAgree', !login.isAgree)}
                >
                  <TickBox ticked={login.isAgree} />
                  <TickText>我已阅读并同意</TickText>
                </TickGroup>
                <LinkText testID="login.terms" onPress={() => methods.setVisible(true)}>
                  《游戏网站使用者条款》
                </LinkText>
              </TermsLine>
              <ErrorLine testID="login.error">{errorMessage}</ErrorLine>
              <ThemeBtn
                testID="login.submit"
                btnText="登录"
                width={580}
                height={92}
                fontSize={32}
                disabled={isLoading}
                onPress={() => void methods.handleSubmit()}
              />
              <BelowRow>
                <TickGroup
                  testID="login.remember"
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: login.isRem }}
                  onPress={() => methods.handleChange('isRem', !login.isRem)}
                >
                  <TickBox ticked={login.isRem} />
                  <TickText>记住密码</TickText>
                </TickGroup>
                <LinkText testID="login.forget" onPress={() => navigation?.navigate(ROUTERPATH.FORGET)}>
                  忘记密码？
                </LinkText>
              </BelowRow>
            </FormWrap>
          </SafeAreaView>
        </KeyboardAvoidingView>
      </TouchableWithoutFeedback>
      <BrowseWrap pointerEvents="box-none">
        <BrowseText
          testID="login.browse"
          onPress={() => navigation?.navigate(TAB_ROUTER, { screen: ROUTERPATH.HOME }, { pop: true })}
        >
          先去逛逛&gt;
        </BrowseText>
      </BrowseWrap>
      {isLoading ? <Loading /> : null}
      <Terms
        visible={visible}
        onClose={() => methods.setVisible(false)}
        onChange={(accepted) => methods.handleChange('isAgree', accepted)}
      />
      <SecurityQuestionDrawer onOk={() => void methods.handleSecurity()} okDisabled={isLoading} />
    </LoginPage>
  );
}

/**
 * Shared by the three inputs and kept outside the component, so its reference is the same on every
 * render. The height matches FieldRow's 92, and the transparent background lets the row's white
 * show. With flex 1 an input takes what the row leaves: 630 - 96 = 534 design px beside the icon,
 * or 444 when the 90 px eye button is there too.
 */
const inputStyle = {
  flex: 1,
  height: p2d(92),
  borderWidth: 0,
  borderRadius: 0,
  backgroundColor: 'transparent',
} as const;
