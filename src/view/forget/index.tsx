/*
 * Draws the recovery screen from a step number held by useForget, which also owns the form values,
 * the requests and the error text. Inputs report changes to the hook, the main button calls its
 * submit handler, and the new state decides which block is drawn next. Step 1 asks for the
 * account, 2 lists the ways, 2.1 and 2.2 take the security answer or the mailed code, 3 takes the
 * new password and 4 confirms. The component holds no state of its own; the one thing it does
 * without the hook is go to the login page.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Loading, MyInput, MyInputPwd, MyLabel, PageContainer, ThemeBtn } from '../../components';
import { RightArrow } from '../../components/icons';
import { type ForgetForm, questionLabel, type RecoveryWay, useForget } from '../../hooks/user/useForget';
import { ROUTERPATH } from '../../router/paths';
import { p2d } from '../../utils/p2d';
import { RecoveryWayIcon, RecoverySuccessPicture } from '../login/icons';
import {
  CaptchaImage,
  CaptchaTouch,
  CenterRow,
  FieldEnd,
  FieldWithEnd,
  ForgetBody,
  ForgetError,
  ForgetField,
  ResendText,
  SuccessText,
  SuccessWrap,
  WayArrow,
  WayCard,
  WayLeft,
  WayName,
  WayUnavailable,
} from '../login/styles';

export interface ForgetProps {
  /**
   * Optional, so the login button calls it with ?. and does nothing when the prop is absent.
   */
  navigation?: NavigationProp<ParamListBase>;
  /**
   * Accepted as part of the props but not read by Forget.
   */
  route?: unknown;
}

/**
 * Right padding for inputs that share their row with the captcha picture or the resend text, so
 * typed text stops short of them.
 */
const endSpace = { paddingRight: p2d(190) } as const;

/** Password recovery: account and captcha, a recovery way, its proof, the new password, done. */
export default function Forget({ navigation }: ForgetProps) {
  // memo.btnTxt labels the main button, while showNextBtn decides whether that button is drawn at
  // all.
  const { state, memo, methods } = useForget();
  const { step, form, ways, imgSrc, second, errorMessage, isLoading, showNextBtn } = state;
  // Ties an input to one form value by name, and keyof ForgetForm makes a misspelt name a compile
  // error. Spread it after the fixed props, as in {...bind('answer')}.
  const bind = (name: keyof ForgetForm) => ({
    value: form[name],
    // Wraps the text in the shape of a web change event, which handleChange expects: typing 8371
    // into the captcha field sends { target: { name: 'capchaCode', value: '8371' } }.
    onChangeText: (value: string) => methods.handleChange({ target: { name, value } }),
  });

  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, so React would remount the input and it would lose focus after every
  // typed character.
  const field = (label: string, input: ReactNode) => (
    <ForgetField>
      <MyLabel txt={label} marginBottom={16} />
      {input}
    </ForgetField>
  );

  // the whole row opens its way; an unavailable one says why
  const wayCard = (way: RecoveryWay) => (
    <WayCard
      key={way.step}
      testID={`forget.way.${way.icon}`}
      accessibilityRole="button"
      accessibilityLabel={way.name}
      activeOpacity={0.7}
      onPress={() => methods.handleSetWays(way)}
    >
      <WayLeft>
        <RecoveryWayIcon icon={way.icon} />
        <WayName>{way.name}</WayName>
      </WayLeft>
      {way.disabled ? (
        <WayUnavailable>{way.notWroking}</WayUnavailable>
      ) : (
        <WayArrow testID={`forget.way.${way.icon}.go`}>
          <RightArrow />
        </WayArrow>
      )}
    </WayCard>
  );

  // The blocks compare step with exact numbers, so the hook has to set precisely 1, 2, 2.1, 2.2, 3
  // or 4; with another value just the error line and, if enabled, the main button remain. The
  // captcha appears once imgSrc is filled, and the resend text is empty when second reaches 0.
  // While a request runs, isLoading both disables the main button and shows the spinner, which
  // blocks a second submit.
  return (
    <PageContainer title="忘记密码" onBack={methods.handleGoBack} testID="forget">
      <ScrollView keyboardShouldPersistTaps="handled">
        <ForgetBody>
          {step === 1 ? (
            <>
              {field(
                '用户名：',
                <MyInput
                  testID="forget.userName"
                  placeholder="请输入用户名"
                  autoCapitalize="none"
                  {...bind('userName')}
                />,
              )}
              {field(
                '验证码：',
                <FieldWithEnd>
                  <MyInput
                    testID="forget.capchaCode"
                    placeholder="请输入验证码"
                    autoCapitalize="none"
                    style={endSpace}
                    {...bind('capchaCode')}
                  />
                  {imgSrc ? (
                    <FieldEnd>
                      <CaptchaTouch
                        testID="forget.captcha"
                        accessibilityRole="imagebutton"
                        accessibilityLabel="换一张验证码"
                        onPress={methods.createImageSrc}
                      >
                        <CaptchaImage source={{ uri: imgSrc }} resizeMode="stretch" />
                      </CaptchaTouch>
                    </FieldEnd>
                  ) : null}
                </FieldWithEnd>,
              )}
            </>
          ) : null}
          {step === 2 ? ways.map(wayCard) : null}
          {step === 2.1 ? (
            <>
              {field(
                '问题：',
                <MyInput
                  testID="forget.question"
                  placeholder="請輸入答案"
                  editable={false}
                  value={questionLabel(form.question)}
                />,
              )}
              {field('答案：', <MyInput testID="forget.answer" placeholder="請輸入答案" {...bind('answer')} />)}
            </>
          ) : null}
          {step === 2.2 ? (
            <>
              {field('邮箱验证：', <MyInput testID="forget.email" editable={false} value={form.email} />)}
              {field(
                '验证码：',
                <FieldWithEnd>
                  <MyInput
                    testID="forget.verifyCode"
                    placeholder="请输入验证码"
                    style={endSpace}
                    {...bind('verifyCode')}
                  />
                  <FieldEnd>
                    <ResendText testID="forget.resend" onPress={() => void methods.getVerifyCodeWithMail()}>
                      {second > 0 ? `${second}s后 重新发送` : ''}
                    </ResendText>
                  </FieldEnd>
                </FieldWithEnd>,
              )}
            </>
          ) : null}
          {step === 3 ? (
            <>
              {field(
                '新密码：',
                <MyInputPwd testID="forget.password" placeholder="请输入新密码" {...bind('password')} />,
              )}
              {field(
                '确认新密码：',
                <MyInputPwd testID="forget.confirmPwd" placeholder="请再次输入新密码" {...bind('confirmPwd')} />,
              )}
            </>
          ) : null}
          {step === 4 ? (
            <SuccessWrap testID="forget.done">
              <RecoverySuccessPicture />
              <SuccessText>您的新密码已设置成功</SuccessText>
              <ThemeBtn
                testID="forget.toLogin"
                btnText="前往登录"
                width={580}
                height={92}
                fontSize={32}
                // back to the login page below rather than a second one on top
                onPress={() => navigation?.navigate(ROUTERPATH.LOGIN, undefined, { pop: true })}
              />
            </SuccessWrap>
          ) : null}
          <ForgetError testID="forget.error">{errorMessage}</ForgetError>
          {showNextBtn ? (
            <CenterRow>
              <ThemeBtn
                testID="forget.submit"
                btnText={memo.btnTxt}
                width={580}
                height={92}
                fontSize={32}
                disabled={isLoading}
                onPress={() => void methods.handleSubmit()}
              />
            </CenterRow>
          ) : null}
        </ForgetBody>
      </ScrollView>
      {isLoading ? <Loading /> : null}
    </PageContainer>
  );
}
