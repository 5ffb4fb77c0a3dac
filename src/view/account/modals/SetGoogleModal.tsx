/*
 * Draws the drawer that binds an authenticator app, showing one of three blocks according to the
 * step number in the account context. One button below the blocks serves all steps: it calls
 * handleGoogleAuthStep, and the forms of steps 1 and 3 hand their checked values back to the
 * context through onFinish. Step, secret, QR address, form and loading flag all live in the
 * context, so this component keeps no state of its own and changes step only when the context
 * does.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import styled from 'styled-components/native';

import { MyDrawer, MyForm, MyFormItem, MyInput, MyInputPwd, MyLabel, ThemeBtn, useOpenLink } from '../../../components';
import { palette } from '../../../components/theme';
import Toast from '../../../components/Toast';
import { googleAuthAndroidUrl, googleAuthIosUrl } from '../../../config';
import { useAccountContext } from '../../../context/account/AccountContext';
import { copyText } from '../../../platform/clipboard';
import { p2d } from '../../../utils/p2d';
import { AndroidMark, IosMark } from '../icons';
import { BtnRow, CardRowWrap, CardText, CardWrap, DrawerBody, HintText, MarkFrame } from '../styles';

/**
 * The two hints differ in where to look for the app: any app market here, the App Store in the one
 * below.
 */
const ANDROID_HINT = '应用市场搜索 “谷歌身份验证器” 或 “Google Authenticator” ，或点击下方链接，下载安装谷歌验证器';
const IOS_HINT = '打开App Store搜索“谷歌身份验证器”或“Google Authenticator”，或点击下方链接，下载安装谷歌验证器';

/**
 * Step 2 gives "已安装，前往绑定" and step 3 gives "确认"; step 1 and any other number fall through to
 * "下一步".
 */
const buttonText = (step: number) => (step === 2 ? '已安装，前往绑定' : step === 3 ? '确认' : '下一步');

/** Puts exactly the secret on the clipboard; the secret itself never reaches a toast or a log line. */
export function copySecret(secret: string): Promise<void> {
  // Both outcomes are handled in the one then call, so a refused copy still ends in a resolved
  // promise and the button can drop the result with void. The success toast appears only after the
  // clipboard has accepted the text. On failure the log gets the error's message, or the word
  // "refused" when the rejected value is not an Error; the secret is not passed to either call.
  return copyText(secret).then(
    () => void Toast.success('复制成功'),
    (error: unknown) => console.log('[copySecret]', error instanceof Error ? error.message : 'refused'),
  );
}

/**
 * One download card, used once for each platform: a picture, the hint and a button that hands the
 * address to openLink. Both cards are shown on either platform, since the authenticator may be
 * installed on another phone than this one.
 */
function DownloadCard({ mark, text, url, testID }: { mark: ReactNode; text: string; url: string; testID: string }) {
  const { openLink } = useOpenLink();
  return (
    <CardRowWrap>
      <MarkFrame>{mark}</MarkFrame>
      <View>
        <CardText>{text}</CardText>
        <DownloadBtnRow>
          <ThemeBtn
            testID={testID}
            btnText="手动点击，下载安装"
            width={300}
            height={60}
            fontSize={24}
            style={{ marginLeft: 0 }}
            onPress={() => openLink({ url })}
          />
        </DownloadBtnRow>
      </View>
    </CardRowWrap>
  );
}

/** Binds Google Authenticator in three steps: the money password, the app, then the secret and a code. */
export function SetGoogleModal() {
  const { state, methods } = useAccountContext();
  // The secret and the QR address are drawn at step 3 only. The secret is shown as plain
  // selectable text and goes to copySecret unchanged.
  const { step, secret, QRBarCodeURL } = state.googleAuthStep;
  // Steps 1 and 3 use the same form object, which works because their forms are never mounted
  // together: payPassword belongs to the first and twoCode to the second. The button lies outside
  // both forms, so the context has to start the submit itself. It is disabled while a request is
  // running, which keeps a second tap from sending the step twice. The QR code is mounted only
  // when its address is not empty, since there is nothing to encode before that.
  return (
    <MyDrawer
      visible={state.openModal.google}
      title="绑定谷歌身份验证"
      onClose={methods.closeGoogleAuth}
      testID="google"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: p2d(60) }}>
        {step === 1 ? (
          <MyForm
            form={state.googleForm}
            padding={30}
            onFinish={(values) => void methods.validateMoneyPwd(values as { payPassword: string })}
            onFinishFailed={methods.validateGoogleFailed}
          >
            <MyLabel txt="验证资金密码" marginBottom={16} />
            <MyFormItem name="payPassword" rules={state.formRules.moneyPwd}>
              <MyInputPwd testID="google.payPassword" placeholder="请输入资金密码" />
            </MyFormItem>
          </MyForm>
        ) : null}
        {step === 2 ? (
          <DrawerBody testID="google.step2">
            <MyLabel txt="Android手机下载" marginBottom={16} />
            <DownloadCard
              mark={<AndroidMark />}
              text={ANDROID_HINT}
              url={googleAuthAndroidUrl}
              testID="google.android"
            />
            <MyLabel txt="IOS手机下载" marginBottom={16} style={{ marginTop: p2d(30) }} />
            <DownloadCard mark={<IosMark />} text={IOS_HINT} url={googleAuthIosUrl} testID="google.ios" />
          </DrawerBody>
        ) : null}
        {step === 3 ? (
          <>
            <DrawerBody testID="google.step3" style={{ paddingBottom: 0 }}>
              <MyLabel txt="方法1：输入密钥绑定" marginBottom={16} />
              <CardRowWrap $gap={16}>
                <SecretLabel>秘钥</SecretLabel>
                <SecretText testID="google.secret" selectable>
                  {secret}
                </SecretText>
                <ThemeBtn
                  testID="google.copy"
                  btnText="复制"
                  width={88}
                  height={48}
                  radius={10}
                  fontSize={24}
                  style={{ marginRight: 0 }}
                  onPress={() => void copySecret(secret)}
                />
              </CardRowWrap>
              <HintText $gap={30}>打开谷歌验证器，点击“开始设置→手动输入验证码”，输入平台用户名及上方密钥</HintText>
              <MyLabel txt="方法2：扫描二维码绑定" marginBottom={16} />
              <CardWrap>
                <HintText>打开谷歌验证器，点击“开始设置→扫描条形码”，扫描下方二维码</HintText>
                <QrWrap testID="google.qr">
                  {QRBarCodeURL ? (
                    <QRCode value={QRBarCodeURL} size={p2d(200)} color="#000000" backgroundColor="#ffffff" />
                  ) : null}
                </QrWrap>
              </CardWrap>
            </DrawerBody>
            <MyForm
              form={state.googleForm}
              padding={30}
              onFinish={(values) => void methods.handleBindAuthStep(values as { twoCode: string })}
              onFinishFailed={methods.validateGoogleFailed}
            >
              <MyLabel txt="验证动态密码" marginBottom={16} />
              <MyFormItem name="twoCode" rules={state.formRules.code}>
                <MyInput testID="google.twoCode" keyboardType="number-pad" placeholder="请输入谷歌动态验证码" />
              </MyFormItem>
              <HintText style={{ marginTop: p2d(16) }}>
                添加后，在输入框内输入谷歌动态密码，并点击“提交”按钮，即可绑定成功
              </HintText>
            </MyForm>
          </>
        ) : null}
        <BtnRow style={step === 1 ? { marginTop: p2d(50) } : undefined}>
          <ThemeBtn
            testID="google.next"
            btnText={buttonText(step)}
            width={580}
            height={92}
            fontSize={32}
            disabled={state.isLoading}
            onPress={methods.handleGoogleAuthStep}
          />
        </BtnRow>
      </ScrollView>
    </MyDrawer>
  );
}

/**
 * The row direction lets the button keep its own width at the left edge under the hint.
 */
const DownloadBtnRow = styled.View`
  margin-top: ${p2d(16)}px;
  flex-direction: row;
`;

const SecretLabel = styled.Text`
  color: ${palette.textSecondary};
  font-size: ${p2d(24)}px;
  margin-right: ${p2d(16)}px;
`;

/**
 * Takes the width left over between the label and the copy button, so a long secret wraps instead
 * of pushing the button out of the card.
 */
const SecretText = styled.Text`
  flex: 1;
  color: ${palette.error};
  font-size: ${p2d(24)}px;
`;

/**
 * This frame is drawn even while the QR address is empty; only the code inside it waits for the
 * address.
 */
const QrWrap = styled.View`
  align-items: center;
  margin-top: ${p2d(20)}px;
`;

export default SetGoogleModal;
