/*
 * Draws the wallet's pop-ups: a prompt that sends the user to bind a bank card first, and three
 * identity checks. The checks differ in flag, title, fields and handler, and share one body that
 * puts a form inside a PromptModal. Confirm submits that form, the form applies its rules, and the
 * values go to the context handler given as onFinish. The form instance, its rules, the error text
 * and the closing of a modal come from the wallet context, so these components keep no state of
 * their own.
 */
import styled from 'styled-components/native';

import { MyForm, MyFormItem } from '../../../components/MyForm';
import { MyInput, MyInputPwd } from '../../../components/MyInput';
import { PromptModal } from '../../../components/PromptModal';
import { palette } from '../../../components/theme';
import { useWalletContext, type VerifyValues } from '../../../context/wallet/WalletContext';
import { kindOf } from '../../../context/wallet/walletList';
import { p2d } from '../../../utils/p2d';

/** A kind other than a bank card needs a bank card first. */
export function NoticeModal() {
  const { state, methods } = useWalletContext();
  return (
    <PromptModal
      testID="wallet.notice"
      title="您尚未绑定银行卡"
      content={`为了您的资金安全，${state.walletType.title ?? ''}前，请先绑定银行卡`}
      okText="去绑定银行卡"
      onClose={() => methods.atSetOpenModal('notice', false)}
      onConfirm={() => {
        // The notice is closed first, so its flag has already been cleared when addCardsBtn starts
        // the bank-card flow.
        methods.atSetOpenModal('notice', false);
        methods.addCardsBtn(kindOf('bank'));
      }}
    />
  );
}

type VerifyField = 'moneyPwd' | 'name' | 'code';
/**
 * Keyed by VerifyField, so a new field name does not compile until it has an input here. Each
 * entry is a function because the testID carries the flag of the modal it sits in.
 */
const fieldViews: Record<VerifyField, (testID: string) => React.ReactElement> = {
  moneyPwd: (testID) => <MyInputPwd testID={testID} placeholder="请输入资金密码" />,
  name: (testID) => <MyInput testID={testID} placeholder="请输入真实姓名" />,
  code: (testID) => <MyInput testID={testID} placeholder="请输入验证码" keyboardType="number-pad" />,
};

/**
 * All three checks submit the same verifyForm, so the fields list alone decides which inputs are
 * registered and which rules apply.
 */
function VerifyModal({
  flag,
  title,
  fields,
  onFinish,
}: {
  flag: 'verifyMoney' | 'verifyName' | 'verifyTwoStep';
  title: string;
  fields: VerifyField[];
  onFinish: (values: VerifyValues) => unknown;
}) {
  const { state, methods } = useWalletContext();
  return (
    <PromptModal
      testID={`wallet.${flag}`}
      title={title}
      okText="确认"
      onClose={() => methods.atSetOpenModal(flag, false)}
      onConfirm={() => {
        // Drops the message of the previous attempt before submitting, so an old error does not
        // stand beside newly entered values.
        methods.setErrorMessage('');
        state.verifyForm.submit();
      }}
    >
      <MyForm<VerifyValues>
        form={state.verifyForm}
        name={flag}
        onFinish={(values) => void onFinish(values)}
        onFinishFailed={methods.validateVerifyFormFailed}
      >
        {fields.map((name) => (
          <FieldGap key={name}>
            <MyFormItem<VerifyValues> name={name} rules={state.formRules[name]}>
              {fieldViews[name](`wallet.${flag}.${name}`)}
            </MyFormItem>
          </FieldGap>
        ))}
      </MyForm>
      {state.errorMessage ? (
        <ErrorMessageWrap testID={`wallet.${flag}.error`}>{state.errorMessage}</ErrorMessageWrap>
      ) : null}
    </PromptModal>
  );
}

export function VerifyMoneyModal() {
  const { methods } = useWalletContext();
  return (
    <VerifyModal
      flag="verifyMoney"
      title="请先验证资金密码"
      fields={['moneyPwd']}
      onFinish={methods.handleVerifyMoneyPwd}
    />
  );
}

export function VerifyNameModal() {
  const { methods } = useWalletContext();
  return (
    <VerifyModal
      flag="verifyName"
      title="请先验证资金密码"
      fields={['moneyPwd', 'name']}
      onFinish={methods.handleVerifyRealName}
    />
  );
}

export function VerifyTwoStepModal() {
  const { methods } = useWalletContext();
  return (
    <VerifyModal
      flag="verifyTwoStep"
      title="请先进行谷歌验证"
      fields={['code']}
      onFinish={methods.handleVerifyTwoStep}
    />
  );
}

const FieldGap = styled.View`
  margin-bottom: ${p2d(20)}px;
  width: ${p2d(520)}px;
`;

export const ErrorMessageWrap = styled.Text`
  color: ${palette.error};
  text-align: center;
  font-size: ${p2d(24)}px;
  margin-top: ${p2d(4)}px;
`;
